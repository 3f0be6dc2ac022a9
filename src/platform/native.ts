import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS package; false in any browser, installed web app included. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
