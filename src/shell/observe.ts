// Optional platform helpers with a fallback each, so an older engine (or one whose helper
// refuses) behaves the same, only a little less promptly.
import { debugLog } from '../platform/log';

/**
 * Calls `changed` whenever the element's size may have changed: through a ResizeObserver, or
 * where there is none or it refuses (its constructor or `observe` throws), on the window's
 * resize. Returns the stop.
 */
export function observeSize(el: Element, changed: () => void): () => void {
  const win = el.ownerDocument.defaultView;
  const RO = win?.ResizeObserver;
  if (typeof RO === 'function') {
    try {
      const sizes = new RO(() => changed());
      sizes.observe(el);
      return () => sizes.disconnect();
    } catch (error) {
      debugLog('size observer', error);
    }
  }
  win?.addEventListener('resize', changed);
  return () => win?.removeEventListener('resize', changed);
}

/** Quiet time after the last scroll event that counts as the end of a scroll without `scrollend`. */
export const SCROLL_QUIET_MS = 150;

/**
 * Calls `ended` when a scroll of the element has come to rest: its `scrollend` event where the
 * engine has one (Chromium 114 on), else a pause in its scroll events with no finger down.
 */
export function onScrollEnd(el: HTMLElement, ended: () => void): () => void {
  if ('onscrollend' in (el as object)) {
    el.addEventListener('scrollend', ended);
    return () => el.removeEventListener('scrollend', ended);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let touching = 0;
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (touching === 0) ended();
    }, SCROLL_QUIET_MS);
  };
  const down = (e: TouchEvent) => {
    touching = e.touches.length;
  };
  const up = (e: TouchEvent) => {
    touching = e.touches.length;
    if (touching === 0) wait();
  };
  el.addEventListener('scroll', wait, { passive: true });
  el.addEventListener('touchstart', down, { passive: true });
  el.addEventListener('touchend', up, { passive: true });
  el.addEventListener('touchcancel', up, { passive: true });
  return () => {
    clearTimeout(timer);
    el.removeEventListener('scroll', wait);
    el.removeEventListener('touchstart', down);
    el.removeEventListener('touchend', up);
    el.removeEventListener('touchcancel', up);
  };
}
