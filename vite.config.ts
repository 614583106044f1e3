import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyMeta } from './tools/vite-csp-plugin.ts';
import { privacyPolicyPage } from './tools/vite-privacy-plugin.ts';
import { serviceWorker } from './tools/vite-sw-plugin.ts';
import { readAdsConfig } from './src/platform/build_settings.ts';

export default defineConfig({
  base: './',
  // The ads settings are checked before anything is built: a bad one never reaches a device.
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    privacyPolicyPage(),
    serviceWorker(),
    { name: 'ads-build-settings', configResolved: (config) => void readAdsConfig(config.env) },
  ],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
});
