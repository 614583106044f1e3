import { GoogleAds } from '../google_ads/google_ads';
import { backArrow, checkInternetConnection, showNoInternetFlushbar, whenLeaving } from '../shell/connectivity';
import { ScreenState } from '../shell/screen';
import type { ScreenContext } from '../shell/services';
import { PageController } from './page_controller';
import type { OzetUnit } from './units';

/** Which page is shown, as the circle row says it and a listener hears it on leafing. */
export const sayfaSozu = (page: number, pages: number): string => `Sayfa ${page + 1} / ${pages}`;

/** The state of a summary viewer; the seven viewers differ only in their unit. */
export abstract class OzetState extends ScreenState {
  /** Made when the screen opens; the page view waits for it. */
  _pageController: PageController | null = null;
  currentPage = 0;
  readonly _googleAds: GoogleAds;

  constructor(
    ctx: ScreenContext,
    readonly unit: OzetUnit,
  ) {
    super(ctx);
    this._googleAds = new GoogleAds(ctx.platform.ads);
  }

  protected open(): void {
    whenLeaving(this.ctx, () => this._googleAds.showInterstitalAd());
    this._googleAds.loadInterstitalAd();
    this._pageController = new PageController({ initialPage: this.currentPage, keepPage: true, viewportFraction: 1 });
    this.changed();
    this._checkInternetConnection();
  }

  /** The page view has come to rest on another page. */
  readonly onPageChanged = (index: number): void => {
    if (index === this.currentPage || !Number.isInteger(index) || index < 0 || index >= this.unit.pages) return;
    this.currentPage = index;
    this.ctx.announcer.announce(sayfaSozu(index, this.unit.pages));
    this.changed();
  };

  /** The title-bar back arrow. */
  back(): void {
    backArrow(this.ctx, () => this._googleAds.showInterstitalAd());
  }

  _checkInternetConnection(): void {
    checkInternetConnection(this.ctx, () => this._showNoInternetFlushbar());
  }

  _showNoInternetFlushbar(): void {
    showNoInternetFlushbar(this.ctx);
  }
}
