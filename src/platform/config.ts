import type { AdsConfig } from './build_settings';

/** The checked ads settings of this build, written in by the build (tools/vite-release-plugin.ts). */
declare const __NIVORA_ADS__: AdsConfig;
export const adsConfig: AdsConfig = __NIVORA_ADS__;

export const consentDebug = {
  testDeviceHashedIds: ['YOUR_TEST_DEVICE_HASHED_ID'],
  geography: 'eea',
} as const;
