// The ads SDK and the consent service, both behind the one AdMob plugin. Nothing else in the
// app imports the plugin.
import {
  AdMob,
  AdmobConsentDebugGeography,
  AdmobConsentStatus,
  MaxAdContentRating,
  type AdmobConsentInfo,
  type AdmobConsentRequestOptions,
} from '@capacitor-community/admob';
import type {
  AdRequest,
  AdRequestConfiguration,
  AdsSdk,
  ConsentRequestParameters,
  ConsentService,
  DebugGeography,
  FormError,
  InterstitialAd,
} from '../types';

const RATINGS: Record<AdRequestConfiguration['maxAdContentRating'], MaxAdContentRating> = {
  G: MaxAdContentRating.General,
  PG: MaxAdContentRating.ParentalGuidance,
  T: MaxAdContentRating.Teen,
  MA: MaxAdContentRating.MatureAudience,
};

/**
 * The plugin holds one prepared interstitial for the whole app: every load prepares it anew,
 * and every show asks the plugin to show whatever it holds at that moment.
 */
const preparedInterstitial: InterstitialAd = {
  // Nothing prepared, or already shown: the plugin refuses, and that is no error of ours, so it
  // is swallowed without a log, as every ad that cannot show.
  show: () => AdMob.showInterstitial().catch(() => undefined),
};

export class AdMobAds implements AdsSdk {
  initialize(config: AdRequestConfiguration): Promise<void> {
    // The request configuration is global: every later ad request is child-directed (or not)
    // and capped at the rating, with no per-request extras.
    return AdMob.initialize({
      initializeForTesting: false,
      tagForChildDirectedTreatment: config.childDirected,
      maxAdContentRating: RATINGS[config.maxAdContentRating],
    });
  }

  loadInterstitial(adUnitId: string, request: AdRequest): Promise<InterstitialAd> {
    // The default request has nothing to pass; a load never waits for initialisation.
    void request;
    return AdMob.prepareInterstitial({ adId: adUnitId }).then(() => preparedInterstitial);
  }
}

const GEOGRAPHIES: Record<DebugGeography, AdmobConsentDebugGeography> = {
  disabled: AdmobConsentDebugGeography.DISABLED,
  eea: AdmobConsentDebugGeography.EEA,
  notEea: AdmobConsentDebugGeography.NOT_EEA,
};

/** A rejected plugin call as the consent page's form error (only its message is used). */
export function toFormError(error: unknown): FormError {
  const e = (error ?? {}) as { message?: unknown; code?: unknown };
  const message = typeof e.message === 'string' && e.message !== '' ? e.message : String(error);
  const code = e.code;
  const numeric = typeof code === 'number' ? code : typeof code === 'string' && /^-?\d+$/.test(code) ? Number(code) : NaN;
  if (Number.isInteger(numeric)) return { errorCode: numeric, message };
  // The form call rejects with a fixed text and puts the SDK's own message in the code.
  if (typeof code === 'string' && code !== '') return { errorCode: 0, message: `${message}: ${code}` };
  return { errorCode: 0, message };
}

export class AdMobConsent implements ConsentService {
  /** The latest answer of the plugin: status, whether ads may be requested, the forms available. */
  private info: AdmobConsentInfo | null = null;
  /** The request of the last update, to read the answer again after the privacy options form. */
  private options: AdmobConsentRequestOptions | null = null;

  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    const { debugGeography, testIdentifiers } = params.consentDebugSettings;
    const options: AdmobConsentRequestOptions = {
      debugGeography: GEOGRAPHIES[debugGeography],
      testDeviceIdentifiers: [...testIdentifiers],
    };
    // Passed on only when the caller set it; an absent tag stays absent.
    if (params.tagForUnderAgeOfConsent !== undefined) options.tagForUnderAgeOfConsent = params.tagForUnderAgeOfConsent;
    this.options = options;
    // Two-argument then: a throw inside onSuccess never turns into a second callback.
    AdMob.requestConsentInfo(options).then(
      (info) => {
        this.info = info;
        onSuccess();
      },
      (error: unknown) => onFailure(toFormError(error)),
    );
  }

  canRequestAds(): boolean {
    return this.info?.canRequestAds === true;
  }

  privacyOptionsAvailable(): boolean {
    // The plugin's package does not export this enum's values; its REQUIRED is this string.
    return this.info?.privacyOptionsRequirementStatus === ('REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus']);
  }

  showPrivacyOptionsForm(callback: (error: FormError | null) => void): void {
    const options = this.options;
    AdMob.showPrivacyOptionsForm()
      // The form changes the consent choice; the plugin says what it is now only on a new update.
      .then(() => (options ? AdMob.requestConsentInfo(options).then((info) => void (this.info = info)) : undefined))
      .then(
        () => callback(null),
        (error: unknown) => callback(toFormError(error)),
      );
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.info?.isConsentFormAvailable === true);
  }

  loadAndShowConsentFormIfRequired(callback: (error: FormError | null) => void): void {
    if (this.info?.status !== AdmobConsentStatus.REQUIRED) {
      // Not required (already answered, or outside the regulated area): nothing to show.
      void Promise.resolve().then(() => callback(null));
      return;
    }
    AdMob.showConsentForm().then(
      (info) => {
        this.info = info;
        callback(null);
      },
      (error: unknown) => callback(toFormError(error)),
    );
  }
}
