// The build settings, checked in one place: by the build (a Vite plugin), which hands the app
// only the checked values. Defaults are the ads service's public test values, so a development
// build never requests live ads; a release build (VITE_RELEASE=true) refuses them. Plain
// TypeScript with no Vite or app imports, so the build can load it; the app never imports it, so
// a release bundle holds no test id at all.

import type { AdRequestConfiguration } from './types';

type AdContentRating = AdRequestConfiguration['maxAdContentRating'];
const RATINGS: readonly AdContentRating[] = ['G', 'PG', 'T', 'MA'];

/** The SDK's request configuration (child-directed for the whole app, a highest rating) and the ad unit. */
export interface AdsConfig extends AdRequestConfiguration {
  readonly interstitialAdUnitId: string;
}

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const TEST_INTERSTITIAL_ID = 'ca-app-pub-3940256099942544/1033173712';
/** The publisher of every public test id of the ads service. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544/';

/** The privacy policy's contact line until the publisher sets one (example.com is never anyone's). */
export const PRIVACY_CONTACT_PLACEHOLDER = 'iletisim@example.com';
/** The privacy policy's publisher until one is set; the Android release check looks for it too. */
export const PUBLISHER_PLACEHOLDER = 'YAYINCI ADI (VITE_PUBLISHER_NAME ayarlanmadı)';

const setting = (env: BuildEnv, name: string): string | undefined => {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A true/false setting: true, false, 1 or 0; anything else is a problem named after it. */
function flag(env: BuildEnv, name: string, fallback: boolean, problems: string[]): boolean {
  const value = setting(env, name) ?? String(fallback);
  if (value === 'true' || value === '1') return true;
  if (value !== 'false' && value !== '0') problems.push(`${name} is "${value}"; it must be true or false`);
  return false;
}

function stop(what: string, problems: readonly string[]): void {
  if (problems.length > 0) throw new Error(`Invalid ${what} (see README, ${what.startsWith('ads') ? 'Ads settings' : 'Publishing'}):\n- ${problems.join('\n- ')}`);
}

/**
 * The ads settings from the build environment. A value that is set but not understood stops
 * the app with an error naming the setting, rather than reaching the ads SDK as something else.
 */
export function readAdsConfig(env: BuildEnv): AdsConfig {
  const problems: string[] = [];
  const release = flag(env, 'VITE_RELEASE', false, problems);

  const id = setting(env, 'VITE_ADMOB_INTERSTITIAL_ID') ?? TEST_INTERSTITIAL_ID;
  if (!/^ca-app-pub-\d+\/\d+$/.test(id)) {
    problems.push(`VITE_ADMOB_INTERSTITIAL_ID is "${id}"; an ad-unit id reads ca-app-pub-<publisher>/<unit>, digits only`);
  } else if (release && id.startsWith(TEST_PUBLISHER)) {
    problems.push('VITE_ADMOB_INTERSTITIAL_ID is a test ad unit of the ads service; a release build (VITE_RELEASE=true) needs your own');
  }

  const childDirected = flag(env, 'VITE_ADS_CHILD_DIRECTED', true, problems);

  const rating = setting(env, 'VITE_ADS_MAX_CONTENT_RATING') ?? 'G';
  const maxAdContentRating = RATINGS.find((r) => r === rating);
  if (!maxAdContentRating) {
    problems.push(`VITE_ADS_MAX_CONTENT_RATING is "${rating}"; it must be one of ${RATINGS.join(', ')}`);
  } else if (maxAdContentRating === 'MA' && childDirected) {
    problems.push('VITE_ADS_MAX_CONTENT_RATING is MA in a child-directed build; children are never shown MA ads');
  }

  stop('ads build settings', problems);
  return { interstitialAdUnitId: id, childDirected, maxAdContentRating: maxAdContentRating ?? 'G' };
}

/** Whether this is a build to upload (VITE_RELEASE). */
export function readRelease(env: BuildEnv): boolean {
  const problems: string[] = [];
  const release = flag(env, 'VITE_RELEASE', false, problems);
  stop('ads build settings', problems);
  return release;
}

/** Who publishes the app and how parents reach them, as the privacy policy page names them. */
export interface PrivacySettings {
  readonly contact: string;
  readonly publisher: string;
}

/**
 * The privacy policy page's publisher (VITE_PUBLISHER_NAME, a person's or a company's name) and
 * contact. A release build needs the publisher's own, not the placeholders.
 */
export function readPrivacySettings(env: BuildEnv): PrivacySettings {
  const problems: string[] = [];
  const release = flag(env, 'VITE_RELEASE', false, problems);
  const named = setting(env, 'VITE_PUBLISHER_NAME')?.trim();
  const publisher = named || PUBLISHER_PLACEHOLDER;
  // Written into HTML as text: letters of any script, digits, spaces and common name punctuation.
  if (named && !/^[\p{L}\p{M}\p{N} .,'’&()-]{2,80}$/u.test(named)) {
    problems.push(`VITE_PUBLISHER_NAME is "${named}"; it must be a name of 2 to 80 letters, digits, spaces and . , ' & ( ) -`);
  } else if (release && !named) {
    problems.push('VITE_PUBLISHER_NAME is not set; a release build (VITE_RELEASE=true) names who publishes the app');
  }
  let contact = PRIVACY_CONTACT_PLACEHOLDER;
  try {
    contact = readPrivacyContact(env);
  } catch (error) {
    problems.push(...(error as Error).message.split('\n- ').slice(1));
  }
  stop('privacy build setting', problems);
  return { contact, publisher };
}

/**
 * The contact line of the privacy policy page (VITE_PRIVACY_CONTACT), an e-mail address. A
 * release build needs the publisher's own, not the placeholder.
 */
export function readPrivacyContact(env: BuildEnv): string {
  const problems: string[] = [];
  const release = flag(env, 'VITE_RELEASE', false, problems);
  const contact = setting(env, 'VITE_PRIVACY_CONTACT') ?? PRIVACY_CONTACT_PLACEHOLDER;
  if (!/^[^\s@<>"'&]+@[^\s@<>"'&]+\.[a-z]{2,}$/i.test(contact)) {
    problems.push(`VITE_PRIVACY_CONTACT is "${contact}"; it must be an e-mail address`);
  } else if (release && contact === PRIVACY_CONTACT_PLACEHOLDER) {
    problems.push('VITE_PRIVACY_CONTACT is not set; a release build (VITE_RELEASE=true) needs the address parents can write to');
  }
  stop('privacy build setting', problems);
  return contact;
}
