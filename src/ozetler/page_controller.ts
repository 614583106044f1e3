/** A drag released faster than this (px per ms) turns the page whatever its distance. */
export const MIN_FLING_VELOCITY = 0.3;

/**
 * The page of a horizontal page view and the rules of its swipes: pages snap, a swipe moves one
 * page at most, and the first and last pages cannot be dragged past.
 */
export class PageController {
  private _page: number;

  constructor(initialPage = 0) {
    this._page = initialPage;
  }

  /** The page the view rests on, or is settling on. */
  get page(): number {
    return this._page;
  }

  /**
   * Limits a drag of `offset` px (positive: the finger moved right, towards the previous page)
   * to one page either way, and to nothing beyond the first and the last page.
   */
  clampDrag(offset: number, width: number, itemCount: number): number {
    const min = this._page >= itemCount - 1 ? 0 : -width;
    const max = this._page <= 0 ? 0 : width;
    const clamped = Math.min(max, Math.max(min, offset));
    return clamped === 0 ? 0 : clamped; // no -0
  }

  /**
   * Ends a drag released at `offset` px with `velocity` px/ms (positive: rightwards). A fling
   * turns towards its direction, a slow release snaps to the nearer page. Returns the new page.
   */
  settle(offset: number, velocity: number, width: number, itemCount: number): number {
    const from = this._page;
    const position = width > 0 ? from - this.clampDrag(offset, width, itemCount) / width : from;
    let target: number;
    if (velocity <= -MIN_FLING_VELOCITY) target = Math.floor(position + 1e-6) + 1;
    else if (velocity >= MIN_FLING_VELOCITY) target = Math.ceil(position - 1e-6) - 1;
    else target = Math.round(position);
    target = Math.min(from + 1, Math.max(from - 1, target));
    target = Math.min(itemCount - 1, Math.max(0, target));
    this._page = target;
    return target;
  }
}
