// Build settings of the ads setup. Defaults are the ads service's public test values, so a
// development build never requests live ads.
const env = import.meta.env as Record<string, string | undefined>;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export const adsConfig = {
  interstitialAdUnitId: env.VITE_ADMOB_INTERSTITIAL_ID || 'ca-app-pub-3940256099942544/1033173712',
  /** Child-directed treatment for the whole app (its users are nine- and ten-year-olds). */
  childDirected: flag(env.VITE_ADS_CHILD_DIRECTED, true),
  /** Highest ad content rating allowed: G, PG, T or MA. */
  maxAdContentRating: (env.VITE_ADS_MAX_CONTENT_RATING || 'G') as 'G' | 'PG' | 'T' | 'MA',
} as const;

export const consentDebug = {
  testDeviceHashedIds: ['YOUR_TEST_DEVICE_HASHED_ID'],
  geography: 'eea',
} as const;
