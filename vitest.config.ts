import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readAdsConfig } from './src/platform/build_settings.ts';

export default defineConfig({
  plugins: [react()],
  // The tests run with the development build's ads settings: the test ids.
  define: { __NIVORA_ADS__: JSON.stringify(readAdsConfig({})) },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
