/** A scroll position this close to a page's place counts as resting on it (sub-pixel rounding). */
const REST_PX = 1;

/**
 * The page of a horizontal page view that scrolls natively, one page at a time. Any scroll
 * (a swipe, a wheel, a key, a screen reader's or a switch's scroll action) ends on a page: the
 * view snaps there, and this says which one, never more than one page from where it was.
 */
export class PageController {
  private _page: number;

  constructor(initialPage = 0) {
    this._page = initialPage;
  }

  /** The page the view rests on. */
  get page(): number {
    return this._page;
  }

  /** The page nearest the scroll position `offset` px over pages `width` px wide, and whether the view rests on it. */
  at(offset: number, width: number, itemCount: number): { page: number; resting: boolean } {
    if (width <= 0 || itemCount <= 0) return { page: this._page, resting: false };
    const page = clamp(Math.round(offset / width), itemCount);
    return { page, resting: Math.abs(offset - page * width) < REST_PX };
  }

  /**
   * Where a scroll that has ended at `offset` px goes: the page it rests on, else (a scroll
   * action of some other length) one page on from the current one in the scroll's direction.
   */
  settle(offset: number, width: number, itemCount: number): number {
    const { page, resting } = this.at(offset, width, itemCount);
    if (resting || width <= 0) return page;
    const position = offset / width;
    if (Math.abs(position - this._page) < 1e-6) return this._page;
    return this.step(position > this._page ? 1 : -1, itemCount);
  }

  /** The page one on (1) or one back (-1) from the current one, within the pages. */
  step(direction: 1 | -1, itemCount: number): number {
    return clamp(this._page + direction, itemCount);
  }

  /** The view has come to rest on `page`; true if that is another page. */
  restOn(page: number): boolean {
    if (page === this._page) return false;
    this._page = page;
    return true;
  }
}

function clamp(page: number, itemCount: number): number {
  return Math.min(itemCount - 1, Math.max(0, page));
}
