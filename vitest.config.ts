import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readAdsConfig } from './src/platform/build_settings.ts';

// Node 20 lacks Map.groupBy, which the test reporter uses when it prints failures.
const mapWithGroupBy = Map as unknown as { groupBy?: unknown };
if (typeof mapWithGroupBy.groupBy !== 'function') {
  mapWithGroupBy.groupBy = <K, V>(items: Iterable<V>, key: (item: V, index: number) => K): Map<K, V[]> => {
    const groups = new Map<K, V[]>();
    let i = 0;
    for (const item of items) {
      const k = key(item, i++);
      const list = groups.get(k);
      if (list) list.push(item);
      else groups.set(k, [item]);
    }
    return groups;
  };
}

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
