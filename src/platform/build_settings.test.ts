import { describe, expect, test } from 'vitest';
import { PRIVACY_CONTACT_PLACEHOLDER, PUBLISHER_PLACEHOLDER, readAdsConfig, readPrivacyContact, readPrivacySettings } from './build_settings';

describe('ads build settings', () => {
  test('unset or empty: the public test ad unit, child-directed, rating G', () => {
    const defaults = { interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712', childDirected: true, maxAdContentRating: 'G' };
    expect(readAdsConfig({})).toEqual(defaults);
    expect(readAdsConfig({ VITE_ADMOB_INTERSTITIAL_ID: '', VITE_ADS_CHILD_DIRECTED: '', VITE_ADS_MAX_CONTENT_RATING: '' })).toEqual(defaults);
  });

  test.each([
    [{ VITE_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-1234567890123456/9876543210' }, { interstitialAdUnitId: 'ca-app-pub-1234567890123456/9876543210' }],
    [{ VITE_ADS_CHILD_DIRECTED: 'false', VITE_ADS_MAX_CONTENT_RATING: 'T' }, { childDirected: false, maxAdContentRating: 'T' }],
    [{ VITE_ADS_CHILD_DIRECTED: '0', VITE_ADS_MAX_CONTENT_RATING: 'MA' }, { childDirected: false, maxAdContentRating: 'MA' }],
    [{ VITE_ADS_CHILD_DIRECTED: '1', VITE_ADS_MAX_CONTENT_RATING: 'PG' }, { childDirected: true, maxAdContentRating: 'PG' }],
  ])('%o is read as %o', (env, expected) => {
    expect(readAdsConfig(env)).toMatchObject(expected);
  });

  test.each([
    [{ VITE_ADS_MAX_CONTENT_RATING: 'g' }, 'VITE_ADS_MAX_CONTENT_RATING is "g"; it must be one of G, PG, T, MA'],
    [{ VITE_ADS_MAX_CONTENT_RATING: 'General' }, 'VITE_ADS_MAX_CONTENT_RATING is "General"'],
    [{ VITE_ADS_MAX_CONTENT_RATING: 'MA' }, 'MA in a child-directed build'],
    [{ VITE_ADS_CHILD_DIRECTED: 'yes' }, 'VITE_ADS_CHILD_DIRECTED is "yes"; it must be true or false'],
    [{ VITE_ADS_CHILD_DIRECTED: 'TRUE' }, 'VITE_ADS_CHILD_DIRECTED is "TRUE"'],
    [{ VITE_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-XXXXXXXXXXXXXXXX/ZZZZZZZZZZ' }, 'VITE_ADMOB_INTERSTITIAL_ID is "ca-app-pub-XXXXXXXXXXXXXXXX/ZZZZZZZZZZ"'],
  ])('%o stops with an error naming the setting', (env, message) => {
    expect(() => readAdsConfig(env)).toThrow(message);
  });

  test('every problem is named at once', () => {
    expect(() => readAdsConfig({ VITE_ADS_CHILD_DIRECTED: 'ja', VITE_ADS_MAX_CONTENT_RATING: 'X' })).toThrow(
      /CHILD_DIRECTED is "ja".*\n.*MAX_CONTENT_RATING is "X"/,
    );
  });

  const OWN_UNIT = 'ca-app-pub-1234567890123456/9876543210';

  test.each([
    [{ VITE_RELEASE: 'true' }, 'test ad unit of the ads service; a release build (VITE_RELEASE=true) needs your own'],
    [{ VITE_RELEASE: '1', VITE_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/1033173712' }, 'test ad unit'],
    [{ VITE_RELEASE: 'true', VITE_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/5224354917' }, 'test ad unit'],
    [{ VITE_RELEASE: 'yes', VITE_ADMOB_INTERSTITIAL_ID: OWN_UNIT }, 'VITE_RELEASE is "yes"; it must be true or false'],
  ])('a release configuration %o refuses the test ids', (env, message) => {
    expect(() => readAdsConfig(env)).toThrow(message);
  });

  test('a release with the publisher own ad unit builds; outside a release the test unit is fine', () => {
    expect(readAdsConfig({ VITE_RELEASE: 'true', VITE_ADMOB_INTERSTITIAL_ID: OWN_UNIT }).interstitialAdUnitId).toBe(OWN_UNIT);
    expect(readAdsConfig({ VITE_RELEASE: 'false' }).interstitialAdUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
  });
});

describe('privacy policy contact', () => {
  test.each([
    [{}, PRIVACY_CONTACT_PLACEHOLDER],
    [{ VITE_PRIVACY_CONTACT: 'veli.destek@nivora.app' }, 'veli.destek@nivora.app'],
    [{ VITE_PRIVACY_CONTACT: 'veli.destek@nivora.app', VITE_RELEASE: 'true' }, 'veli.destek@nivora.app'],
  ])('%o gives %s', (env, contact) => {
    expect(readPrivacyContact(env)).toBe(contact);
  });

  test.each([
    [{ VITE_RELEASE: 'true' }, 'VITE_PRIVACY_CONTACT is not set; a release build (VITE_RELEASE=true) needs'],
    [{ VITE_PRIVACY_CONTACT: 'Ayşe Öğretmen' }, 'VITE_PRIVACY_CONTACT is "Ayşe Öğretmen"; it must be an e-mail address'],
    [{ VITE_PRIVACY_CONTACT: '<script>@x.com' }, 'it must be an e-mail address'],
  ])('%o stops with an error naming the setting', (env, message) => {
    expect(() => readPrivacyContact(env)).toThrow(message);
  });
});

describe('privacy policy publisher', () => {
  const OWN = { VITE_PUBLISHER_NAME: 'Ayşe Yılmaz', VITE_PRIVACY_CONTACT: 'veli@nivora.app' };
  test('the placeholders outside a release; the publisher own name and address in one', () => {
    expect(readPrivacySettings({})).toEqual({ publisher: PUBLISHER_PLACEHOLDER, contact: PRIVACY_CONTACT_PLACEHOLDER });
    expect(readPrivacySettings({ ...OWN, VITE_RELEASE: 'true' })).toEqual({ publisher: 'Ayşe Yılmaz', contact: 'veli@nivora.app' });
  });

  test.each([
    [{ VITE_RELEASE: 'true', VITE_PRIVACY_CONTACT: 'veli@nivora.app' }, /VITE_PUBLISHER_NAME is not set; a release build/],
    [{ VITE_RELEASE: 'true' }, /VITE_PUBLISHER_NAME is not set.*\n- VITE_PRIVACY_CONTACT is not set/],
    [{ VITE_PUBLISHER_NAME: '<b>Nivora</b>' }, /VITE_PUBLISHER_NAME is "<b>Nivora<\/b>"; it must be a name/],
  ])('%o stops with every problem named', (env, message) => {
    expect(() => readPrivacySettings(env)).toThrow(message);
  });
});
