import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.nivora.fen4',
  appName: 'Nivora',
  webDir: 'dist',
  android: {},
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
