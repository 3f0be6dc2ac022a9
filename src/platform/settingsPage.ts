import { debugLog } from './log';
import { isNative } from './native';

/** Opens the app's own page in the system settings, where the guest can allow the location. */
export async function openAppSettings(): Promise<void> {
  if (!isNative()) {
    // A web page has no settings page of its own; the browser's site settings are the guest's.
    debugLog('app settings page: not available in a browser');
    return;
  }
  const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
  await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
}
