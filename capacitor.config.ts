import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.nivora.fen4',
  appName: 'Nivora',
  webDir: 'dist',
  server: {
    // Shown in place of the app when the web view is below the minimum (public/webview-eski.html).
    errorPath: 'webview-eski.html',
  },
  android: {
    // The oldest engine the app is built and tested for: Chromium 106, the last Android System
    // WebView of Android 6. Below it Capacitor loads the page above instead of the app.
    minWebViewVersion: 106,
    // The web view fills the whole window, under both system bars; the page keeps its content
    // clear of them with the safe-area insets (MainActivity passes them in as well).
    adjustMarginsForEdgeToEdge: 'disable',
  },
  plugins: {
    // Transparent status bar with dark icons over the web view from the first frame on.
    StatusBar: {
      overlaysWebView: true,
      style: 'LIGHT',
      backgroundColor: '#00000000',
    },
  },
};

export default config;
