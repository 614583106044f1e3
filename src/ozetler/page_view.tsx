import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { PageController } from './page_controller';

/** Movement before a touch counts as a drag, and in which direction. */
const DRAG_SLOP_PX = 8;
/** Only the last moments of a drag give its release speed. */
const VELOCITY_WINDOW_MS = 100;
const SETTLE_MS = 300;
const SETTLE_CURVE = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

interface Gesture {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** Where the pages stood, relative to the current page, when the finger came down. */
  base: number;
  dragging: boolean;
  offset: number;
  samples: Array<{ t: number; x: number }>;
}

function releaseVelocity(samples: readonly { t: number; x: number }[], now: number): number {
  const recent = samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const last = recent.at(-1);
  if (!first || !last || recent.length < 2) return 0;
  return last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
}

/**
 * A horizontal page view. Only the page in view and its two neighbours are built; a horizontal
 * drag moves the pages with the finger and the release snaps to a page. Vertical drags are left
 * to the browser, so a page may scroll its own content.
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
  const [page, setPage] = useState(controller.page);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);

  const place = (offset: number, animate: boolean, at = controller.page) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${SETTLE_MS}ms ${SETTLE_CURVE}` : 'none';
    el.style.transform = `translateX(calc(${-at * 100}% + ${offset}px))`;
  };

  useLayoutEffect(() => {
    place(0, false);
    // Only the first placing; afterwards the gestures move the track.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once a sideways drag is ours, its touch moves are not the browser's to scroll with; that also
  // keeps the browser from flinging afterwards, which would swallow the next tap (the back arrow).
  // Pointer events come before the touch events of the same move, so the decision is made.
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const touchMove = (e: TouchEvent) => {
      if (gesture.current?.dragging && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', touchMove, { passive: false });
    return () => el.removeEventListener('touchmove', touchMove);
  }, []);

  const width = () => viewport.current?.clientWidth ?? 0;

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (gesture.current || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, base: 0, dragging: false, offset: 0, samples: [] };
  };

  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (!g.dragging) {
      if (Math.abs(dy) > DRAG_SLOP_PX && Math.abs(dy) >= Math.abs(dx)) {
        gesture.current = null; // a vertical scroll of the page
        return;
      }
      if (Math.abs(dx) <= DRAG_SLOP_PX) return;
      g.dragging = true;
      g.base = currentOffset();
      viewport.current?.setPointerCapture?.(e.pointerId);
    }
    g.offset = controller.clampDrag(g.base + dx, width(), itemCount);
    g.samples.push({ t: e.timeStamp, x: e.clientX });
    if (g.samples.length > 20) g.samples.shift();
    place(g.offset, false);
  };

  const end = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.dragging) return;
    const velocity = cancelled ? 0 : releaseVelocity(g.samples, e.timeStamp);
    const before = controller.page;
    const after = controller.settle(g.offset, velocity, width(), itemCount);
    place(0, true, after);
    if (after !== before) {
      setPage(after);
      onPageChanged(after);
    }
  };

  // Keyboards leaf with the arrow keys (one page, as a swipe), and scroll a page's column.
  const key = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const dir = ({ ArrowRight: 1, PageDown: 1, ArrowLeft: -1, PageUp: -1 } as Record<string, number>)[e.key];
    if (dir !== undefined) {
      e.preventDefault();
      const w = width();
      if (gesture.current || w === 0) return;
      const before = controller.page;
      const after = controller.settle(-dir * w, 0, w, itemCount);
      if (after === before) return;
      place(0, true, after);
      setPage(after);
      onPageChanged(after);
      return;
    }
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      const scroller = track.current?.querySelector<HTMLElement>(`[data-page="${controller.page}"] > *`);
      if (!scroller) return;
      e.preventDefault();
      scroller.scrollBy({ top: (e.key === 'ArrowDown' ? 0.8 : -0.8) * scroller.clientHeight });
    }
  };

  // Where the track stands now relative to the current page, in px (mid-settle, say).
  const currentOffset = (): number => {
    const el = track.current;
    if (!el) return 0;
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return m.m41 + controller.page * width();
  };

  const mounted: number[] = [];
  for (let i = Math.max(0, page - 1); i <= Math.min(itemCount - 1, page + 1); i++) mounted.push(i);

  return (
    <div
      ref={viewport}
      className="page-view"
      role="region"
      aria-label={label}
      tabIndex={0}
      onKeyDown={key}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={(e) => end(e, false)}
      onPointerCancel={(e) => end(e, true)}
    >
      <div ref={track} className="page-view__track">
        {mounted.map((i) => (
          <div
            key={i}
            className="page-view__page"
            style={{ left: `${i * 100}%` }}
            role="group"
            aria-label={pageLabel(i)}
            aria-hidden={i !== page || undefined}
            inert={i !== page || undefined}
            data-page={i}
          >
            {itemBuilder(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
