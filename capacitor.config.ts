import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvantik.students',
  appName: 'Orvantik',
  webDir: 'dist',
  plugins: {
    // Backend calls go through the native HTTP stack on the phone so the WebView's cross-origin rules do not block them.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
