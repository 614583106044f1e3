import { adsConfig } from '../platform/config';
import type { AdsSdk, InterstitialAd } from '../platform';

/** One interstitial ad per screen: loaded when the screen opens, shown when the pupil leaves. */
export class GoogleAds {
  private _interstitialAd: InterstitialAd | null = null;

  constructor(
    private readonly sdk: AdsSdk,
    private readonly adUnitId: string = adsConfig.interstitialAdUnitId,
  ) {}

  /** Starts a load and returns at once; a failed load is ignored. */
  loadInterstitalAd(): void {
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
