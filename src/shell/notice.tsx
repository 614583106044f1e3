import { useRef, type PointerEvent } from 'react';
import { Route, type PageStack } from './nav/stack';
import { useRoute, type Clock } from './services';

export const NOTICE_DISPLAY_MS = 2000;
export const NOTICE_MOTION_MS = 1000;

/**
 * Shows a notice bar at the bottom as a transparent route over the current screen. Its words
 * reach screen readers through the shell's live region, which the caller speaks. The route
 * closes after 2 s (its exit motion then plays for 1 s) or at once on a downward swipe.
 */
export function showNoticeBar(stack: PageStack, clock: Clock, message: string): Route {
  const route: Route = new Route(() => <NoticeBar message={message} onSwipe={() => stack.remove(route)} />, {
    kind: 'transparent',
    transition: 'none',
    exitMs: NOTICE_MOTION_MS,
    label: message,
  });
  stack.push(route);
  clock.setTimeout(() => stack.remove(route), NOTICE_DISPLAY_MS);
  return route;
}

function NoticeBar({ message, onSwipe }: { message: string; onSwipe: () => void }) {
  const route = useRoute();
  const start = useRef<{ y: number; id: number } | null>(null);
  const down = (e: PointerEvent) => {
    start.current = { y: e.clientY, id: e.pointerId };
  };
  const move = (e: PointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    if (e.clientY - s.y > 24) {
      start.current = null;
      if (!route.isClosed) onSwipe();
    }
  };
  const up = () => {
    start.current = null;
  };

  return (
    <div className="notice-layer">
      <div
        className="notice-bar"
        role="region"
        aria-label="Bildirim"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        {message}
      </div>
    </div>
  );
}
