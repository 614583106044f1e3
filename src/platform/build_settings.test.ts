import { describe, expect, test } from 'vitest';
import { readAdsConfig } from './build_settings';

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
});
