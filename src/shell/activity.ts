import { GoogleAds } from '../google_ads/google_ads';
import { debugLog } from '../platform/log';
import { checkInternetConnection, showNoInternetFlushbar } from './connectivity';
import { ScreenState } from './screen';
import type { ScreenContext } from './services';

/**
 * What every activity screen and summary viewer shares: its own interstitial ad, loaded first
 * when it opens; the connectivity check with its notice; the title-bar back arrow; and the leaving
 * rule. A screen adds its own opening steps before and after the check, and its own end dialogs.
 */
export abstract class ActivityState extends ScreenState {
  readonly _googleAds: GoogleAds;

  constructor(ctx: ScreenContext) {
    super(ctx);
    this._googleAds = new GoogleAds(ctx.platform.ads, ctx.platform.consent);
  }

  /** Opening: load the ad, the screen's own steps, check the connection, the screen's later steps. */
  protected open(): void {
    this.whenLeaving();
    this._googleAds.loadInterstitalAd();
    this.beforeCheck();
    this._checkInternetConnection();
    this.afterCheck();
    this.changed();
  }

  /** The screen's opening steps between loading the ad and the connectivity check. */
  protected beforeCheck(): void {}

  /** The screen's opening steps after the connectivity check. */
  protected afterCheck(): void {}

  /**
   * The title-bar back arrow: show the ad and close the top route. It acts while nothing but a
   * transparent layer (the offline notice) lies over the screen, which it then closes and the
   * screen follows; under a dialog, or once the screen has gone, a tap does nothing.
   */
  back(): void {
    if (!this.isOpen || this.ctx.stack.isCovered(this.ctx.route)) return;
    this.showAd();
    this.ctx.stack.pop();
  }

  _checkInternetConnection(): void {
    checkInternetConnection(this.ctx, () => this._showNoInternetFlushbar());
  }

  _showNoInternetFlushbar(): void {
    showNoInternetFlushbar(this.ctx);
  }

  /**
   * The leaving rule: whenever the screen's route closes, by whatever cause (the back arrow, the
   * system back, the offline notice), show the ad and close the page it was opened from
   * (the unit menu), so the pupil lands on the home menu.
   */
  private whenLeaving(): void {
    const { stack, route } = this.ctx;
    const from = stack.entries
      .slice(0, stack.entries.indexOf(route))
      .filter((r) => r.kind === 'page')
      .pop();
    route.onClosed(() => {
      // A screen closed by its own fault leaves without its ad and closes nothing more.
      if (route.faulted) return;
      this.showAd();
      // The top route, when it is that page or a layer left on it (its notice); never another
      // page, such as the home menu when a fault has closed the unit menu already.
      const top = stack.top;
      if (top && (top === from || top.kind !== 'page') && top.options.menu !== 'home') stack.pop();
    });
  }

  /** An ad may fail, and leaving never waits on it: its failure is logged and the pupil goes on. */
  private showAd(): void {
    try {
      this._googleAds.showInterstitalAd();
    } catch (error) {
      debugLog('ad', error);
    }
  }
}
