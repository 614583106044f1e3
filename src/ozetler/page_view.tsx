import { useEffect, useLayoutEffect, useRef, type KeyboardEvent as ReactKeyboardEvent, type ReactNode } from 'react';
import { motionSetting } from '../shell/motion';
import { observeSize, onScrollEnd } from '../shell/observe';
import type { PageController } from './page_controller';

/** Wheel events closer together than this are one turn of the wheel (or one stroke of a trackpad). */
const WHEEL_GESTURE_GAP_MS = 250;

interface WheelGesture {
  at: number;
  /** The gesture began where the page's own column could scroll that way: it is the column's. */
  readonly column: boolean;
  turned: boolean;
}

/**
 * A horizontal page view: a native scroll container that snaps to one page at a time and stops
 * at the first and the last page, so that a swipe, a trackpad, the keyboard and the platform's
 * scroll actions (a screen reader's, a switch's) all leaf it. Only the pages next to the one at
 * rest are built. A turn of the wheel, or a stroke of a trackpad, turns one page; a vertical one
 * scrolls the page's column instead where there is more of it that way.
 */
export function PageView(props: {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
  label: string;
  pageLabel: (index: number) => string;
}) {
  const { controller, itemCount, itemBuilder, onPageChanged, label, pageLabel } = props;
  const viewport = useRef<HTMLDivElement>(null);
  const latest = useRef({ itemCount, onPageChanged });
  latest.current = { itemCount, onPageChanged };

  // Opening (or drawing again after being covered) shows the page at rest; so does a new width.
  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    let width = -1;
    const place = () => {
      if (el.clientWidth === width) return; // a change of height only: a swipe may be under way
      width = el.clientWidth;
      el.scrollLeft = controller.page * width;
    };
    place();
    return observeSize(el, place);
  }, [controller]);

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const rest = (page: number) => {
      if (controller.restOn(page)) latest.current.onPageChanged(page);
    };
    const scrolled = () => {
      const { page, resting } = controller.at(el.scrollLeft, el.clientWidth, latest.current.itemCount);
      if (resting) rest(page);
    };
    // A scroll that stopped between pages (a scroll action of another length) goes on to one.
    const ended = () => {
      const w = el.clientWidth;
      const target = controller.settle(el.scrollLeft, w, latest.current.itemCount);
      if (Math.abs(el.scrollLeft - target * w) < 1) rest(target);
      else scrollToPage(el, target);
    };
    const gesture: { current: WheelGesture | null } = { current: null };
    const wheel = (e: WheelEvent) => {
      if (e.ctrlKey) return; // a pinch
      const sideways = e.shiftKey || Math.abs(e.deltaX) > Math.abs(e.deltaY);
      const delta = sideways ? e.deltaX || e.deltaY : e.deltaY;
      if (delta === 0) return;
      const dir = delta > 0 ? 1 : -1;
      let g = gesture.current;
      if (!g || e.timeStamp - g.at > WHEEL_GESTURE_GAP_MS) {
        g = { at: e.timeStamp, column: !sideways && columnCanScroll(el, controller.page, dir), turned: false };
        gesture.current = g;
      }
      g.at = e.timeStamp;
      if (g.column) return;
      e.preventDefault();
      if (g.turned) return;
      g.turned = true;
      scrollToPage(el, controller.step(dir, latest.current.itemCount));
    };
    // A sideways swipe past the first or the last page is nobody's: left to the browser, it would
    // pull the whole page (or go back in a browser's history). Its touch moves are kept from it.
    const touch: { current: { x: number; y: number; blocked: boolean | null } | null } = { current: null };
    const touchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      touch.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, blocked: null } : null;
    };
    const touchMove = (e: TouchEvent) => {
      const g = touch.current;
      const t = e.touches[0];
      if (!g || !t) return;
      if (g.blocked === null) {
        const dx = t.clientX - g.x;
        const dy = t.clientY - g.y;
        if (dx === 0 && dy === 0) return;
        const end = el.scrollWidth - el.clientWidth;
        g.blocked = Math.abs(dx) > Math.abs(dy) && ((dx > 0 && el.scrollLeft <= 0.5) || (dx < 0 && el.scrollLeft >= end - 0.5));
      }
      if (g.blocked && e.cancelable) e.preventDefault();
    };
    el.addEventListener('scroll', scrolled, { passive: true });
    const stopEnded = onScrollEnd(el, ended);
    el.addEventListener('wheel', wheel, { passive: false });
    el.addEventListener('touchstart', touchStart, { passive: true });
    el.addEventListener('touchmove', touchMove, { passive: false });
    return () => {
      el.removeEventListener('scroll', scrolled);
      stopEnded();
      el.removeEventListener('wheel', wheel);
      el.removeEventListener('touchstart', touchStart);
      el.removeEventListener('touchmove', touchMove);
    };
  }, [controller]);

  // Keyboards leaf with the arrow keys (one page, as a swipe), and scroll a page's column.
  const key = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const el = viewport.current;
    if (!el) return;
    const dir = ({ ArrowRight: 1, PageDown: 1, ArrowLeft: -1, PageUp: -1 } as Record<string, 1 | -1>)[e.key];
    if (dir !== undefined) {
      e.preventDefault();
      scrollToPage(el, controller.step(dir, itemCount));
      return;
    }
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      const column = pageColumn(el, controller.page);
      if (!column) return;
      e.preventDefault();
      column.scrollBy({ top: (e.key === 'ArrowDown' ? 0.8 : -0.8) * column.clientHeight });
    }
  };

  const page = controller.page;
  return (
    <div ref={viewport} className="page-view" role="region" aria-label={label} tabIndex={0} onKeyDown={key}>
      {Array.from({ length: itemCount }, (_, i) => {
        // Pages are built and dropped only at rest, and only the built ones are places to snap to:
        // however fast a fling, it ends one page on. (A change of the pages mid-swipe would make
        // the browser snap again, possibly further.)
        const built = Math.abs(i - page) <= 1;
        const hidden = i !== page || undefined;
        return (
          <div
            key={i}
            className={`page-view__page${built ? ' page-view__page--snap' : ''}`}
            role={built ? 'group' : undefined}
            aria-label={built ? pageLabel(i) : undefined}
            aria-hidden={hidden}
            inert={hidden}
            data-page={i}
          >
            {built && itemBuilder(i)}
          </div>
        );
      })}
    </div>
  );
}

function scrollToPage(el: HTMLElement, page: number): void {
  const left = page * el.clientWidth;
  // Under reduced motion a turned page is there at once.
  if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: motionSetting().reduced ? 'instant' : 'smooth' });
  else el.scrollLeft = left;
}

/** The scrolling column of page `page`, if its content is one. */
function pageColumn(el: HTMLElement, page: number): HTMLElement | null {
  const column = el.querySelector<HTMLElement>(`[data-page="${page}"] > *`);
  return column && column.scrollHeight > column.clientHeight ? column : null;
}

function columnCanScroll(el: HTMLElement, page: number, dir: 1 | -1): boolean {
  const c = pageColumn(el, page);
  if (!c) return false;
  return dir > 0 ? c.scrollTop + c.clientHeight < c.scrollHeight - 1 : c.scrollTop > 0;
}
