import { memo, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type FocusEvent, type RefObject } from 'react';
import { RouteBoundary } from '../faults';
import { refocusTop, rememberFocus } from '../focus';
import { RouteContext } from '../services';
import type { PageStack, Route } from './stack';

const STANDARD_ENTER_MS = 300;
const STANDARD_EXIT_MS = 200;
/** How long deferred content waits for its frame before it is drawn anyway. */
const FRAME_FALLBACK_MS = 100;

interface Exiting {
  readonly route: Route;
  readonly index: number;
  scheduled: boolean;
}

function enterMs(route: Route): number {
  const o = route.options;
  if (o.transition === 'none' || route.kind === 'transparent') return 0;
  if (o.transition === 'fade') return o.transitionMs ?? STANDARD_ENTER_MS;
  return route.kind === 'dialog' ? 150 : STANDARD_ENTER_MS;
}

function exitMs(route: Route): number {
  if (route.options.exitMs !== undefined) return route.options.exitMs;
  if (route.options.transition === 'none') return 0;
  return route.kind === 'dialog' ? 120 : STANDARD_EXIT_MS;
}

/**
 * Draws the stack: every route stays mounted while it is on the stack, so a page below keeps
 * its state and its animations; a page covered by a fully entered page above is not rendered
 * (content-visibility), is inert, and its endless animations wait, paused, until it shows again.
 */
export function StackView({ stack }: { stack: PageStack }) {
  useSyncExternalStore(stack.subscribe, stack.getVersion, stack.getVersion);
  const routes = stack.entries;
  const [, redraw] = useState(0);
  const entered = useRef<Set<number>>(new Set());
  const exiting = useRef<Exiting[]>([]);
  const previous = useRef<readonly Route[]>([]);
  const fresh = useRef<Route[]>([]);
  const root = useRef<HTMLDivElement>(null);

  // Closed routes are found while drawing, so a closing page keeps its mounted content for its
  // exit motion instead of being mounted anew.
  if (previous.current !== routes) {
    const before = previous.current;
    previous.current = routes;
    const gone = before
      .map((route, index): Exiting => ({ route, index, scheduled: false }))
      .filter((x) => !routes.includes(x.route) && exitMs(x.route) > 0);
    exiting.current = [...exiting.current.filter((x) => !routes.includes(x.route)), ...gone];
    fresh.current = routes.filter((r) => !before.includes(r));
  }

  useEffect(() => {
    for (const x of exiting.current) {
      if (x.scheduled) continue;
      x.scheduled = true;
      setTimeout(() => {
        exiting.current = exiting.current.filter((e) => e !== x);
        redraw((n) => n + 1);
      }, exitMs(x.route));
    }
    for (const route of fresh.current) {
      const ms = enterMs(route);
      const done = () => {
        if (entered.current.has(route.id)) return;
        entered.current.add(route.id);
        redraw((n) => n + 1);
      };
      if (ms === 0) done();
      else setTimeout(done, ms);
    }
    fresh.current = [];
    // Timers finish on their own; a late one only redraws.
  }, [routes]);

  // Focus left on a page now covered, or in a closed dialog, goes to the top route.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    refocusTop(el.ownerDocument, [...el.children].filter((c): c is HTMLElement => c instanceof HTMLElement && !c.classList.contains('route--transparent')));
  });

  const drawn: Array<{ route: Route; exiting: boolean }> = routes.map((route) => ({ route, exiting: false }));
  for (const x of [...exiting.current].sort((a, b) => a.index - b.index)) {
    drawn.splice(Math.min(x.index, drawn.length), 0, { route: x.route, exiting: true });
  }

  return (
    <div ref={root} className="stack">
      {drawn.map(({ route, exiting: isExiting }) => {
        const i = routes.indexOf(route);
        const above = i >= 0 ? routes.slice(i + 1) : [];
        const covered = !isExiting && above.some((r) => r.kind === 'page' && entered.current.has(r.id));
        // A dialog makes the page below inert at once; a page only once it has entered, so the
        // tap that opened it restyles nothing below.
        const blocked = isExiting || covered || above.some((r) => r.kind === 'dialog');
        return (
          <RouteLayer
            key={route.id}
            route={route}
            stack={stack}
            exiting={isExiting}
            covered={covered}
            inert={blocked}
          />
        );
      })}
    </div>
  );
}

/**
 * An endless animation under a page that is not drawn cannot run on the compositor: the browser
 * would tick it on the main thread every frame for nothing, all through the activity above.
 */
function usePausedWhileCovered(layer: RefObject<HTMLDivElement | null>, covered: boolean): void {
  useEffect(() => {
    const el = layer.current;
    if (!covered || !el || typeof el.getAnimations !== 'function') return;
    const endless = el
      .getAnimations({ subtree: true })
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity);
    endless.forEach((a) => a.pause());
    return () => endless.forEach((a) => a.playState === 'paused' && a.play());
  }, [layer, covered]);
}

function RouteLayer(props: { route: Route; stack: PageStack; exiting: boolean; covered: boolean; inert: boolean }) {
  const { route, stack, exiting, covered, inert } = props;
  const layer = useRef<HTMLDivElement>(null);
  usePausedWhileCovered(layer, covered);
  const o = route.options;
  const style = {
    '--enter-ms': `${enterMs(route)}ms`,
    '--exit-ms': `${exitMs(route)}ms`,
  } as CSSProperties;
  const cls = [
    'route',
    `route--${route.kind}`,
    `route--enter-${o.transition ?? 'standard'}`,
    exiting ? 'route--exiting' : '',
    covered ? 'route--covered' : '',
  ]
    .filter(Boolean)
    .join(' ');
  const content = (
    <RouteBoundary route={route} stack={stack}>
      <DeferredContent route={route} />
    </RouteBoundary>
  );
  const remember = (e: FocusEvent) => rememberFocus(e.currentTarget, e.target);
  const dismiss = () => {
    if (!exiting && o.barrierDismissible && stack.isTop(route)) stack.pop();
  };
  return (
    <div
      ref={layer}
      className={cls}
      style={style}
      inert={inert || undefined}
      aria-hidden={inert || undefined}
      data-route={route.id}
      onFocus={remember}
    >
      {route.kind === 'dialog' ? (
        <>
          <div className="dialog-barrier" data-testid="dialog-barrier" onClick={dismiss} />
          <div className="dialog-place">{content}</div>
        </>
      ) : (
        content
      )}
    </div>
  );
}

function DeferredContent({ route }: { route: Route }) {
  const [ready, setReady] = useState(!route.options.deferContent);
  useEffect(() => {
    if (ready) return;
    // A route closed before its first frame never builds its content. A frame that never comes
    // (its callback lost) must not leave the page empty: a timer stands in for it.
    const show = () => setReady(!route.isClosed);
    const frames = typeof requestAnimationFrame === 'function';
    const frame = frames ? requestAnimationFrame(show) : 0;
    const timer = setTimeout(show, frames ? FRAME_FALLBACK_MS : 16);
    return () => {
      if (frames) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, route]);
  return ready ? <RouteContent route={route} /> : null;
}

// A route's content does not redraw when the stack around it changes.
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return <RouteContext.Provider value={route}>{route.render()}</RouteContext.Provider>;
});
