// The build settings that decide what goes to the store. Checked before anything is built, and
// handed to the app as one constant of checked values (__NIVORA_ADS__), so the app bundle never
// holds the test defaults it did not choose. Each build also writes a marker, nivora-build.json,
// which the Android release build reads to refuse a web build that was not made for release.
import { loadEnv, type Plugin } from 'vite';
import { readAdsConfig, readRelease } from '../src/platform/build_settings.ts';

export const BUILD_MARKER = 'nivora-build.json';

export function releaseSettings(): Plugin {
  let release = false;
  return {
    name: 'nivora-release-settings',
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir || config.root || process.cwd(), 'VITE_');
      return { define: { __NIVORA_ADS__: JSON.stringify(readAdsConfig(env)) } };
    },
    configResolved(config) {
      release = readRelease(config.env);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: BUILD_MARKER, source: `${JSON.stringify({ release })}\n` });
    },
  };
}
