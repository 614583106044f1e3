import type { ConsentRequestParameters, FormError } from '../platform';
import { consentDebug } from '../platform/config';
import { ScreenState, useScreen } from '../shell/screen';
import { Spinner } from './SplashScreen';

export const CONSENT_LOADING_TEXT = 'Loading Privacy Options...';

export function consentRequestParameters(): ConsentRequestParameters {
  return {
    consentDebugSettings: {
      debugGeography: consentDebug.geography,
      testIdentifiers: [...consentDebug.testDeviceHashedIds],
    },
  };
}

/** The advertising-consent flow; every path ends in one move to the home menu. */
export class ConsentPageState extends ScreenState {
  protected open(): void {
    this._requestConsent();
  }

  _requestConsent(): void {
    const { consent } = this.ctx.platform;
    consent.requestConsentInfoUpdate(
      consentRequestParameters(),
      () => {
        consent.isConsentFormAvailable().then(
          (available) => (available ? this._loadAndShowForm() : this._navigateToHome()),
          (error: unknown) => {
            console.debug(error instanceof Error ? error.message : String(error));
            this._navigateToHome();
          },
        );
      },
      (error: FormError) => {
        console.debug(error.message);
        this._navigateToHome();
      },
    );
  }

  _loadAndShowForm(): void {
    this.ctx.platform.consent.loadAndShowConsentFormIfRequired((error) => {
      if (error) console.debug(error.message);
      this._navigateToHome();
    });
  }

  _navigateToHome(): void {
    if (!this.isOpen) return;
    this.ctx.stack.replace(this.ctx.pages.home());
  }
}

export function ConsentPage() {
  useScreen((ctx) => new ConsentPageState(ctx));
  return (
    <div className="consent gradient-bg" data-testid="consent">
      <main className="consent__column">
        <Spinner width={4} />
        <div className="splash__gap20" />
        <h1 className="consent__text" lang="en">
          {CONSENT_LOADING_TEXT}
        </h1>
      </main>
    </div>
  );
}
