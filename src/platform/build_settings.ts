// The ads build settings, checked in one place: by the build (a Vite plugin) and once more when
// the app starts. Defaults are the ads service's public test values, so a development build
// never requests live ads. Plain TypeScript with no Vite or app imports, so the build can load it.

import type { AdRequestConfiguration } from './types';

type AdContentRating = AdRequestConfiguration['maxAdContentRating'];
const RATINGS: readonly AdContentRating[] = ['G', 'PG', 'T', 'MA'];

/** The SDK's request configuration (child-directed for the whole app, a highest rating) and the ad unit. */
export interface AdsConfig extends AdRequestConfiguration {
  readonly interstitialAdUnitId: string;
}

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const TEST_INTERSTITIAL_ID = 'ca-app-pub-3940256099942544/1033173712';

/**
 * The ads settings from the build environment. A value that is set but not understood stops
 * the app with an error naming the setting, rather than reaching the ads SDK as something else.
 */
export function readAdsConfig(env: BuildEnv): AdsConfig {
  const problems: string[] = [];
  const setting = (name: string): string | undefined => {
    const value = env[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };

  const id = setting('VITE_ADMOB_INTERSTITIAL_ID') ?? TEST_INTERSTITIAL_ID;
  if (!/^ca-app-pub-\d+\/\d+$/.test(id)) {
    problems.push(`VITE_ADMOB_INTERSTITIAL_ID is "${id}"; an ad-unit id reads ca-app-pub-<publisher>/<unit>, digits only`);
  }

  const childValue = setting('VITE_ADS_CHILD_DIRECTED') ?? 'true';
  const childDirected = childValue === 'true' || childValue === '1';
  if (!childDirected && childValue !== 'false' && childValue !== '0') {
    problems.push(`VITE_ADS_CHILD_DIRECTED is "${childValue}"; it must be true or false`);
  }

  const rating = setting('VITE_ADS_MAX_CONTENT_RATING') ?? 'G';
  const maxAdContentRating = RATINGS.find((r) => r === rating);
  if (!maxAdContentRating) {
    problems.push(`VITE_ADS_MAX_CONTENT_RATING is "${rating}"; it must be one of ${RATINGS.join(', ')}`);
  } else if (maxAdContentRating === 'MA' && childDirected) {
    problems.push('VITE_ADS_MAX_CONTENT_RATING is MA in a child-directed build; children are never shown MA ads');
  }

  if (problems.length > 0 || !maxAdContentRating) {
    throw new Error(`Invalid ads build settings (see README, Ads settings):\n- ${problems.join('\n- ')}`);
  }
  return { interstitialAdUnitId: id, childDirected, maxAdContentRating };
}
