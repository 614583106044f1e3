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
    // WebView of Android 6, and the web build's floor too. Below it Capacitor loads the page above
    // instead of the app.
    minWebViewVersion: 106,
  },
  plugins: {
    // MainActivity alone owns the insets: the web view fills the whole window under both bars,
    // and it hands the bars' sizes to the page (--safe-*). The system-bars plugin only sets the
    // bars' icon colour, dark from the first frame on, then as each screen asks.
    SystemBars: {
      insetsHandling: 'disable',
      style: 'LIGHT',
    },
  },
};

export default config;
