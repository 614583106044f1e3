import type { ConsentRequestParameters, FormError } from '../platform';
import { consentDebug } from '../platform/config';
import { debugLog } from '../platform/log';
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

/**
 * The advertising-consent flow; every path ends in one move to the home menu, a throw in any of
 * its steps included (it counts as a failure: logged, then home).
 */
export class ConsentPageState extends ScreenState {
  private ended = false;

  protected open(): void {
    this._requestConsent();
  }

  _requestConsent(): void {
    const { consent } = this.ctx.platform;
    this.step(() =>
      consent.requestConsentInfoUpdate(
        consentRequestParameters(),
        () =>
          this.step(() =>
            consent.isConsentFormAvailable().then(
              (available) => this.step(() => (available ? this._loadAndShowForm() : this.end())),
              (error: unknown) => this.fail(error instanceof Error ? error.message : String(error)),
            ),
          ),
        (error: FormError) => this.step(() => this.fail(error.message)),
      ),
    );
  }

  _loadAndShowForm(): void {
    this.ctx.platform.consent.loadAndShowConsentFormIfRequired((error) =>
      this.step(() => (error ? this.fail(error.message) : this.end())),
    );
  }

  _navigateToHome(): void {
    if (!this.isOpen) return;
    this.ctx.stack.replace(this.ctx.pages.home());
  }

  /** Runs one step of the flow; one that throws ends the flow as a failure. */
  private step(action: () => void): void {
    try {
      action();
    } catch (error) {
      this.fail(error instanceof Error ? error.message : String(error));
    }
  }

  /** A failure: its message to the debug log, then home. */
  private fail(message: string): void {
    try {
      console.debug(message);
    } catch {
      // The log is a courtesy; the pupil goes on without it.
    }
    this.end();
  }

  /** The one move to the home menu, whatever comes after it; it never throws back into the service. */
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    try {
      this._navigateToHome();
    } catch (error) {
      debugLog('consent: home menu', error);
    }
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
