import { Capacitor } from '@capacitor/core';

export type PhoneOS = 'android' | 'ios' | 'other';

/**
 * Which OS the phone runs. In a browser the device's own OS decides, so the web app
 * opened on an Android phone builds Google Maps links and on an iPhone Apple Maps links.
 */
export function phoneOS(): PhoneOS {
  const native = Capacitor.getPlatform();
  if (native === 'android' || native === 'ios') return native;
  return osFromUserAgent(navigator.userAgent, navigator.maxTouchPoints);
}

export function osFromUserAgent(ua: string, maxTouchPoints = 0): PhoneOS {
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  // iPadOS presents itself as a Mac; only the touch screen tells them apart.
  if (/Macintosh/i.test(ua) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

export const isAndroid = (): boolean => phoneOS() === 'android';
export const isIOS = (): boolean => phoneOS() === 'ios';
