import { ActivityState } from '../shell/activity';
import type { ScreenContext } from '../shell/services';
import { PageController } from './page_controller';
import type { OzetUnit } from './units';

/** Which page is shown, as the circle row says it and a listener hears it on leafing. */
export const sayfaSozu = (page: number, pages: number): string => `Sayfa ${page + 1} / ${pages}`;

/** The state of a summary viewer; the viewers differ only in their unit. */
export class OzetState extends ActivityState {
  /** Made when the screen opens; the page view waits for it. */
  _pageController: PageController | null = null;
  currentPage = 0;
  /** The number of pictures, kept by the viewers whose last page holds one picture only. */
  readonly resimSayisi: number | undefined;

  constructor(
    ctx: ScreenContext,
    readonly unit: OzetUnit,
  ) {
    super(ctx);
    const { picturesPerPage, pictures } = unit;
    this.resimSayisi = picturesPerPage === 2 && pictures.length % 2 === 1 ? pictures.length : undefined;
  }

  protected beforeCheck(): void {
    this._pageController = new PageController(this.currentPage);
  }

  /** The page view has come to rest on another page. */
  readonly onPageChanged = (index: number): void => {
    if (index === this.currentPage || !Number.isInteger(index) || index < 0 || index >= this.unit.pages) return;
    this.currentPage = index;
    this.ctx.announcer.announce(sayfaSozu(index, this.unit.pages));
    this.changed();
  };
}
