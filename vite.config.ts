import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyMeta } from './tools/vite-csp-plugin.ts';
import { serviceWorker } from './tools/vite-sw-plugin.ts';

export default defineConfig({
  base: './',
  plugins: [react(), contentSecurityPolicyMeta(), serviceWorker()],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  preview: { host: '127.0.0.1' },
});
