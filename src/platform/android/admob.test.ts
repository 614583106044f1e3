import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMob } from '@capacitor-community/admob';
import { adsConfig, consentDebug } from '../config';
import type { ConsentRequestParameters, FormError } from '../types';
import { AdMobAds, AdMobConsent, toFormError } from './admob';

vi.mock(import('@capacitor-community/admob'), async (importOriginal) => ({
  ...(await importOriginal()),
  AdMob: {
    initialize: vi.fn(),
    prepareInterstitial: vi.fn(),
    showInterstitial: vi.fn(),
    requestConsentInfo: vi.fn(),
    showConsentForm: vi.fn(),
    showPrivacyOptionsForm: vi.fn(),
  } as never,
}));

const plugin = vi.mocked(AdMob);
const never = () => new Promise<never>(() => undefined);
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  for (const fn of Object.values(plugin)) vi.mocked(fn as () => unknown).mockReset();
});

describe('AdMob ads', () => {
  it('starts initialising with the app’s child-directed treatment and rating G, no test mode', () => {
    plugin.initialize.mockImplementation(never);
    void new AdMobAds().initialize({
      childDirected: adsConfig.childDirected,
      maxAdContentRating: adsConfig.maxAdContentRating,
    });
    // Made at once, before the SDK has answered anything.
    expect(plugin.initialize).toHaveBeenCalledExactlyOnceWith({
      initializeForTesting: false,
      tagForChildDirectedTreatment: true,
      maxAdContentRating: 'General',
    });
  });

  it.each([
    ['G', 'General'],
    ['PG', 'ParentalGuidance'],
    ['T', 'Teen'],
    ['MA', 'MatureAudience'],
  ] as const)('rating %s goes to the plugin as %s; a mixed audience turns the tag off', async (rating, expected) => {
    plugin.initialize.mockResolvedValue();
    await new AdMobAds().initialize({ childDirected: false, maxAdContentRating: rating });
    expect(plugin.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ tagForChildDirectedTreatment: false, maxAdContentRating: expected }),
    );
  });

  it('loads without waiting for initialisation, with the ad-unit id and nothing else', async () => {
    plugin.initialize.mockImplementation(never);
    plugin.prepareInterstitial.mockResolvedValue({ adUnitId: 'unit-1' });
    const ads = new AdMobAds();
    void ads.initialize({ childDirected: true, maxAdContentRating: 'G' });
    const ad = await ads.loadInterstitial('unit-1', {});
    expect(plugin.prepareInterstitial).toHaveBeenCalledExactlyOnceWith({ adId: 'unit-1' });
    expect(ad).toBeDefined();
  });

  it('prepares anew on every load, and a failed preparation fails the load', async () => {
    plugin.prepareInterstitial.mockResolvedValueOnce({ adUnitId: 'u' }).mockRejectedValueOnce(new Error('No fill'));
    const ads = new AdMobAds();
    await expect(ads.loadInterstitial('u', {})).resolves.toBeDefined();
    await expect(ads.loadInterstitial('u', {})).rejects.toThrow('No fill');
    expect(plugin.prepareInterstitial).toHaveBeenCalledTimes(2);
  });

  it('a show asks the plugin to show what it holds; a refusal is swallowed', async () => {
    plugin.prepareInterstitial.mockResolvedValue({ adUnitId: 'u' });
    plugin.showInterstitial
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.'));
    const ad = await new AdMobAds().loadInterstitial('u', {});
    await expect(ad.show()).resolves.toBeUndefined();
    await expect(ad.show()).resolves.toBeUndefined();
    expect(plugin.showInterstitial).toHaveBeenCalledTimes(2);
  });
});

describe('AdMob consent', () => {
  const params: ConsentRequestParameters = {
    consentDebugSettings: { debugGeography: consentDebug.geography, testIdentifiers: [...consentDebug.testDeviceHashedIds] },
  };
  const info = (status: string, isConsentFormAvailable?: boolean) =>
    ({ status, isConsentFormAvailable, canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }) as never;

  function request(consent: AdMobConsent, p: ConsentRequestParameters = params) {
    const onSuccess = vi.fn();
    const onFailure = vi.fn<(e: FormError) => void>();
    consent.requestConsentInfoUpdate(p, onSuccess, onFailure);
    return { onSuccess, onFailure };
  }

  it('asks with debug geography EEA, the placeholder test device and no under-age tag', () => {
    plugin.requestConsentInfo.mockImplementation(never);
    request(new AdMobConsent());
    const options = plugin.requestConsentInfo.mock.lastCall?.[0];
    expect(options).toEqual({ debugGeography: 1, testDeviceIdentifiers: ['YOUR_TEST_DEVICE_HASHED_ID'] });
    expect(options).not.toHaveProperty('tagForUnderAgeOfConsent');
  });

  it.each([
    ['disabled', 0],
    ['notEea', 2],
  ] as const)('maps debug geography %s to %i and passes a tag that was set', (geo, expected) => {
    plugin.requestConsentInfo.mockImplementation(never);
    request(new AdMobConsent(), {
      consentDebugSettings: { debugGeography: geo, testIdentifiers: [] },
      tagForUnderAgeOfConsent: false,
    });
    expect(plugin.requestConsentInfo).toHaveBeenNthCalledWith(1, {
      debugGeography: expected,
      testDeviceIdentifiers: [],
      tagForUnderAgeOfConsent: false,
    });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('an answer calls success once; form available %s -> %s', async (available, expected) => {
    plugin.requestConsentInfo.mockResolvedValue(info('REQUIRED', available));
    const consent = new AdMobConsent();
    const { onSuccess, onFailure } = request(consent);
    expect(onSuccess).not.toHaveBeenCalled();
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    await expect(consent.isConsentFormAvailable()).resolves.toBe(expected);
  });

  it('a failed request calls failure once with the message; no form is then available', async () => {
    plugin.requestConsentInfo.mockRejectedValue(Object.assign(new Error('Network error'), { code: undefined }));
    const consent = new AdMobConsent();
    const { onSuccess, onFailure } = request(consent);
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledExactlyOnceWith({ errorCode: 0, message: 'Network error' });
    await expect(consent.isConsentFormAvailable()).resolves.toBe(false);
  });

  it('a callback that throws does not bring the failure callback as well', async () => {
    plugin.requestConsentInfo.mockResolvedValue(info('OBTAINED', false));
    const onFailure = vi.fn();
    const swallow = (e: unknown) => void e;
    process.on('unhandledRejection', swallow);
    try {
      new AdMobConsent().requestConsentInfoUpdate(params, () => { throw new Error('page gone'); }, onFailure);
      await flush();
    } finally {
      process.off('unhandledRejection', swallow);
    }
    expect(onFailure).not.toHaveBeenCalled();
  });

  async function answered(status: string): Promise<AdMobConsent> {
    plugin.requestConsentInfo.mockResolvedValue(info(status, true));
    const consent = new AdMobConsent();
    request(consent);
    await flush();
    return consent;
  }

  it.each(['OBTAINED', 'NOT_REQUIRED', 'UNKNOWN'])('status %s: no form, one later callback without error', async (status) => {
    const consent = await answered(status);
    const callback = vi.fn();
    consent.loadAndShowConsentFormIfRequired(callback);
    expect(callback).not.toHaveBeenCalled();
    await flush();
    expect(callback.mock.calls).toEqual([[null]]);
    expect(plugin.showConsentForm).not.toHaveBeenCalled();
  });

  it('no answer yet: no form either', async () => {
    const callback = vi.fn();
    new AdMobConsent().loadAndShowConsentFormIfRequired(callback);
    await flush();
    expect(callback.mock.calls).toEqual([[null]]);
    expect(plugin.showConsentForm).not.toHaveBeenCalled();
  });

  it('status REQUIRED: the form is shown; its closing calls back once without error', async () => {
    const consent = await answered('REQUIRED');
    plugin.showConsentForm.mockResolvedValue(info('OBTAINED'));
    const callback = vi.fn();
    consent.loadAndShowConsentFormIfRequired(callback);
    expect(plugin.showConsentForm).toHaveBeenCalledTimes(1);
    await flush();
    expect(callback.mock.calls).toEqual([[null]]);
    // The form's answer replaces the status: asking again shows nothing more.
    const again = vi.fn();
    consent.loadAndShowConsentFormIfRequired(again);
    await flush();
    expect(plugin.showConsentForm).toHaveBeenCalledTimes(1);
    expect(again.mock.calls).toEqual([[null]]);
  });

  it('status REQUIRED: a form that fails calls back once with its error', async () => {
    const consent = await answered('REQUIRED');
    plugin.showConsentForm.mockRejectedValue(
      Object.assign(new Error('Error when show consent form'), { code: 'Publisher misconfiguration' }),
    );
    const callback = vi.fn();
    consent.loadAndShowConsentFormIfRequired(callback);
    await flush();
    expect(callback.mock.calls).toEqual([
      [{ errorCode: 0, message: 'Error when show consent form: Publisher misconfiguration' }],
    ]);
  });

  it('ads may be requested only on the plugin’s word: never before an answer, never after a failed update', async () => {
    const consent = new AdMobConsent();
    expect(consent.canRequestAds()).toBe(false);
    plugin.requestConsentInfo.mockRejectedValue(new Error('offline'));
    request(consent);
    await flush();
    expect(consent.canRequestAds()).toBe(false);
    plugin.requestConsentInfo.mockResolvedValue({ ...(info('REQUIRED', true) as object), canRequestAds: false } as never);
    request(consent);
    await flush();
    expect(consent.canRequestAds()).toBe(false);
    plugin.showConsentForm.mockResolvedValue(info('OBTAINED'));
    consent.loadAndShowConsentFormIfRequired(() => undefined);
    await flush();
    expect(consent.canRequestAds()).toBe(true);
  });

  it('the privacy options form, where required: its answer is read again with the same request', async () => {
    plugin.requestConsentInfo.mockResolvedValue({ ...(info('OBTAINED', true) as object), privacyOptionsRequirementStatus: 'REQUIRED' } as never);
    const consent = new AdMobConsent();
    request(consent);
    await flush();
    expect(consent.privacyOptionsAvailable()).toBe(true);
    plugin.showPrivacyOptionsForm.mockResolvedValue();
    plugin.requestConsentInfo.mockResolvedValue({ ...(info('OBTAINED', true) as object), canRequestAds: false } as never);
    const callback = vi.fn();
    consent.showPrivacyOptionsForm(callback);
    await flush();
    expect(callback.mock.calls).toEqual([[null]]);
    expect(plugin.requestConsentInfo).toHaveBeenCalledTimes(2);
    expect(plugin.requestConsentInfo.mock.calls[1]).toEqual(plugin.requestConsentInfo.mock.calls[0]);
    // Withdrawn in the form: no further ad request.
    expect(consent.canRequestAds()).toBe(false);
    expect(consent.privacyOptionsAvailable()).toBe(false);
  });

  it.each([
    [Object.assign(new Error('Bad request'), { code: '3' }), { errorCode: 3, message: 'Bad request' }],
    [Object.assign(new Error('Internal'), { code: 1 }), { errorCode: 1, message: 'Internal' }],
    [new Error('Trying to request consent info but the Activity is null'), { errorCode: 0, message: 'Trying to request consent info but the Activity is null' }],
    ['plain text', { errorCode: 0, message: 'plain text' }],
    [undefined, { errorCode: 0, message: 'undefined' }],
  ])('plugin rejection %# becomes a form error', (error, expected) => {
    expect(toFormError(error)).toEqual(expected);
  });
});
