import { adsConfig } from '../platform/config';
import type { AdsSdk, ConsentService, InterstitialAd } from '../platform';

/**
 * One interstitial ad per screen: loaded when the screen opens, shown when the pupil leaves. An
 * ad is requested only where the consent service allows it; otherwise the screen goes on as after
 * a failed load, with no ad.
 */
export class GoogleAds {
  private _interstitialAd: InterstitialAd | null = null;

  constructor(
    private readonly sdk: AdsSdk,
    private readonly consent: Pick<ConsentService, 'canRequestAds'>,
    private readonly adUnitId: string = adsConfig.interstitialAdUnitId,
  ) {}

  /** Starts a load and returns at once; a failed load is ignored. */
  loadInterstitalAd(): void {
    // Read before every request: consent may have been withdrawn since the last one.
    if (!this.consent.canRequestAds()) return;
    this.sdk.loadInterstitial(this.adUnitId, {}).then(
      (ad) => {
        this._interstitialAd = ad;
      },
      // A failed load is no error: that screen simply shows no ad, so it is swallowed unlogged.
      () => undefined,
    );
  }

  /** Asks the SDK to show the loaded ad, if any; does not wait, clear or reload. */
  showInterstitalAd(): void {
    const ad = this._interstitialAd;
    if (!ad) return;
    // What the SDK makes of the request (an ad already shown, say) is its own affair: swallowed
    // on purpose, unlogged.
    ad.show().catch(() => undefined);
  }
}
