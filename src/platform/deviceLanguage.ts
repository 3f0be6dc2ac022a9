import { debugLog } from './log';
import { isNative } from './native';

/**
 * The languages the phone is set to, most wanted first, as BCP 47 tags ("de-AT").
 * The phone packages ask the system (their web view may report only its own
 * language); a browser's list is the one it sends sites.
 */
export async function deviceLanguages(): Promise<readonly string[]> {
  if (isNative()) {
    try {
      const { Device } = await import('@capacitor/device');
      const { value } = await Device.getLanguageTag();
      if (value) return [value, ...browserLanguages()];
    } catch (err) {
      debugLog('device language not read', err);
    }
  }
  return browserLanguages();
}

function browserLanguages(): readonly string[] {
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}
