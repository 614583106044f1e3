import type { ConsentRequestParameters, ConsentService, FormError } from '../types';
import { overlayElement, type OverlayLayer } from './overlays';
import type { SimParams } from './params';

/**
 * A simulated consent service. Its outcome comes from the `consent` query parameter; with
 * `consent=form` it shows a real form page above the app. Ads may be requested once the
 * information is known and consent no longer required (`denied`: known, but ads refused), as
 * the real service answers; the privacy options form changes that answer.
 */
export class SimulatedConsent implements ConsentService {
  private status: 'unknown' | 'required' | 'obtained' | 'refused' = 'unknown';

  constructor(
    private readonly doc: Document,
    private readonly overlays: OverlayLayer,
    private readonly params: Pick<SimParams, 'consent' | 'consentDelayMs'>,
  ) {}

  requestConsentInfoUpdate(
    _params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    const mode = this.params.consent;
    if (mode === 'never') return;
    setTimeout(() => {
      if (mode === 'updatefail') {
        onFailure({ errorCode: 2, message: 'Consent information update failed: network unavailable' });
      } else {
        if (this.status === 'unknown') {
          this.status = mode === 'form' || mode === 'formerror' ? 'required' : mode === 'denied' ? 'refused' : 'obtained';
        }
        onSuccess();
      }
    }, this.params.consentDelayMs);
  }

  isConsentFormAvailable(): Promise<boolean> {
    return new Promise((resolve) =>
      setTimeout(() => resolve(this.params.consent !== 'notavailable' && this.params.consent !== 'denied'), 0),
    );
  }

  canRequestAds(): boolean {
    return this.status === 'obtained';
  }

  privacyOptionsAvailable(): boolean {
    return this.status !== 'unknown';
  }

  showPrivacyOptionsForm(callback: (error: FormError | null) => void): void {
    setTimeout(() => this.showForm(callback), this.params.consentDelayMs);
  }

  loadAndShowConsentFormIfRequired(callback: (error: FormError | null) => void): void {
    const mode = this.params.consent;
    setTimeout(() => {
      if (mode === 'formerror') {
        callback({ errorCode: 1, message: 'Consent form could not be loaded' });
      } else if (mode === 'form') {
        this.showForm(callback);
      } else {
        // The remaining modes need no form, which is reported as success: null means no error.
        callback(null);
      }
    }, this.params.consentDelayMs);
  }

  private showForm(callback: (error: FormError | null) => void): void {
    let answered = false;
    const el = overlayElement(this.doc, 'Gizlilik seçenekleri', 'consent-form');
    el.innerHTML = `
      <div class="consent-form__card">
        <h2 class="consent-form__title">Gizliliğinize değer veriyoruz</h2>
        <p class="consent-form__text">Nivora, uygulamayı ücretsiz sunabilmek için reklam gösterir.
          Reklam ortaklarımızın verileri nasıl kullanabileceğini seçebilirsiniz.</p>
        <button type="button" data-choice="accept" class="consent-form__button">Kabul et</button>
        <button type="button" data-choice="reject" class="consent-form__button consent-form__button--plain">Kabul etme</button>
      </div>`;
    const finish = (choice?: string) => {
      if (answered) return;
      answered = true;
      if (choice === 'accept') this.status = 'obtained';
      else if (choice === 'reject') this.status = 'refused';
      else if (this.status === 'required') this.status = 'obtained';
      close();
      callback(null);
    };
    // A dismissed form counts as answered without an error, and leaves an earlier answer as it was.
    const close = this.overlays.open(el, () => finish());
    el.querySelectorAll('button').forEach((b) => b.addEventListener('click', () => finish(b.dataset.choice)));
  }
}
