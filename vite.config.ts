import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyMeta } from './tools/vite-csp-plugin.ts';
import { privacyPolicyPage } from './tools/vite-privacy-plugin.ts';
import { floorCss } from './tools/vite-floor-css-plugin.ts';
import { releaseSettings } from './tools/vite-release-plugin.ts';

export default defineConfig({
  base: './',
  // The ads settings are checked before anything is built: a bad one never reaches a device.
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    // CSS the oldest engine would drop with nothing in its place fails the build.
    floorCss(),
    // Written before the worker is made, so the precache holds it.
    privacyPolicyPage(),
    // The installable web app's worker (Workbox): precaches the whole app for offline starts.
    // The page registers it itself (src/main/service_worker.ts): never inline, never in the
    // Android app; public/manifest.webmanifest is the app's own.
    VitePWA({
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff2,png,svg,wav,webmanifest,txt}'],
        // The Android app's page for a web view below the floor is no part of the web app.
        globIgnores: ['sw-legacy-caches.js', 'sw-icon-route.js', 'webview-eski.html'],
        // The pictures of the summaries are the largest files; none is near this.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Every start address, whatever its query, is the one page of the app.
        ignoreURLParametersMatching: [/.*/],
        navigateFallback: 'index.html',
        navigateFallbackAllowlist: [/\/(index\.html)?$/],
        cleanupOutdatedCaches: true,
        // A new build waits until the next start asks it to take over; the first one takes
        // the page at once, so the first visit already works offline.
        skipWaiting: false,
        clientsClaim: true,
        importScripts: ['sw-legacy-caches.js', 'sw-icon-route.js'],
      },
    }),
    releaseSettings(),
  ],
  build: {
    // The floor: Chromium 106, the last Android System WebView of Android 6 (see README, "Oldest
    // engine"). Newer syntax and CSS are lowered to it; built-ins are held to it by lint.
    target: 'chrome106',
    cssTarget: 'chrome106',
    assetsInlineLimit: 0,
  },
});
