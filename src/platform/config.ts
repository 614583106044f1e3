import { readAdsConfig, type AdsConfig } from './build_settings';

/** The ads settings of this build, checked once at start: a setting it cannot use stops it here. */
export const adsConfig: AdsConfig = readAdsConfig(import.meta.env);

export const consentDebug = {
  testDeviceHashedIds: ['YOUR_TEST_DEVICE_HASHED_ID'],
  geography: 'eea',
} as const;
