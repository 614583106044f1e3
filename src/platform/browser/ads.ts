/*
 * Plays the part of an ads SDK in the browser. `initialize` only stores the request configuration;
 * `loadInterstitial` settles after the configured delay, and the ad it yields draws itself through
 * the shared overlay layer. The ad gets the configuration through a callback and reads it when
 * shown, so an `initialize` that comes after the load still counts. `show` resolves once the
 * window is open, not when the pupil closes it.
 */
import type { AdRequest, AdRequestConfiguration, AdsSdk, InterstitialAd } from '../types';
import { overlayElement, type OverlayLayer } from './overlays';
import type { SimParams } from './params';

/**
 * A simulated ads SDK: loads take a real delay and can be made to fail; a loaded interstitial
 * shows a full-screen test ad above the app that the pupil closes. Like the real SDK, an ad is
 * shown once; a second show of the same ad is refused.
 */
export class SimulatedAdsSdk implements AdsSdk {
  private config: AdRequestConfiguration | null = null;

  constructor(
    private readonly doc: Document,
    private readonly overlays: OverlayLayer,
    private readonly params: Pick<SimParams, 'ads' | 'adDelayMs'>,
  ) {}

  initialize(config: AdRequestConfiguration): Promise<void> {
    this.config = config;
    return Promise.resolve();
  }

  loadInterstitial(adUnitId: string, request: AdRequest): Promise<InterstitialAd> {
    void request;
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (this.params.ads === 'fail') reject(new Error('No fill'));
        else resolve(new SimulatedInterstitial(this.doc, this.overlays, adUnitId, () => this.config));
      }, this.params.adDelayMs);
    });
  }
}

class SimulatedInterstitial implements InterstitialAd {
  private used = false;

  constructor(
    private readonly doc: Document,
    private readonly overlays: OverlayLayer,
    private readonly adUnitId: string,
    private readonly config: () => AdRequestConfiguration | null,
  ) {}

  show(): Promise<void> {
    if (this.used) return Promise.reject(new Error('The ad has already been shown'));
    // Set before anything is drawn, so a second `show` rejects both while the ad is open and after
    // it was closed.
    this.used = true;
    const el = overlayElement(this.doc, 'Test reklamı', 'test-ad');
    const cfg = this.config();
    const treatment = cfg?.childDirected ? 'Çocuklara yönelik reklam' : 'Genel reklam';
    // With `childDirected` true and rating G the line reads "Çocuklara yönelik reklam · İçerik
    // derecesi G"; before `initialize` it is "Genel reklam" with no rating.
    const rating = cfg ? ` · İçerik derecesi ${cfg.maxAdContentRating}` : '';
    el.innerHTML = `
      <button type="button" class="test-ad__close" aria-label="Reklamı kapat">
        <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z"/></svg>
      </button>
      <div class="test-ad__body">
        <div class="test-ad__badge">Test Ad</div>
        <p class="test-ad__title">Test reklamı</p>
        <p class="test-ad__info"></p>
        <p class="test-ad__unit"></p>
      </div>`;
    // Set as text, not put into the template above, so characters in the rating or unit id are not
    // parsed as markup.
    el.querySelector('.test-ad__info')!.textContent = treatment + rating;
    el.querySelector('.test-ad__unit')!.textContent = this.adUnitId;
    // The arrow defers reading `close`, which has no value until `open` returns. The system back
    // and the button both end here, and a repeated close finds its entry gone and does nothing.
    const close = this.overlays.open(el, () => close());
    el.querySelector('button')!.addEventListener('click', () => close());
    return Promise.resolve();
  }
}
