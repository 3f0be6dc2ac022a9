import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumaris.guestguide',
  appName: 'Lumaris Villas',
  webDir: 'dist',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  plugins: {
    // From Android 15 on the app is drawn edge to edge: the page reaches under the system
    // bars and keeps its controls clear of them through env(safe-area-inset-*), as on an
    // iPhone. Dark icons on the white bars whatever the phone's theme, also after it changes.
    SystemBars: { insetsHandling: 'css', style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    // The white background and the page kept below the status bar hold on iOS and up to
    // Android 14; Android 15 and later draw edge to edge and ignore both.
    StatusBar: { style: 'LIGHT', backgroundColor: '#FFFFFF', overlaysWebView: false },
  },
};

export default config;
