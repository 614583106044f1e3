import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type FocusEvent } from 'react';
import { RouteBoundary } from '../faults';
import { nextFrame } from '../frame';
import { refocusTop, rememberFocus } from '../focus';
import { RouteContext } from '../services';
import { shownTime } from './shown';
import { drawnLayers, type Layer, type PageStack, type Route } from './stack';
import { restoreView, takeView, type ViewMemory } from './view_memory';

const STANDARD_ENTER_MS = 300;
const STANDARD_EXIT_MS = 200;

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
 * Draws the stack: the top route and whatever shows through it (see drawnLayers). A page under a
 * page that has fully entered keeps its state (the screens are state classes) but is not drawn
 * at all: no elements, no motion, no listeners. It is drawn again from its state, with its
 * scroll positions and remembered focus, as soon as it can be seen: when the page above starts
 * its exit motion.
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
    for (const id of entered.current) {
      if (!routes.some((r) => r.id === id)) entered.current.delete(id);
    }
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
        if (entered.current.has(route.id) || !route.isOnStack) return;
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

  const layers: Layer[] = routes.map((route) => ({ route, entered: entered.current.has(route.id), exiting: false }));
  for (const x of [...exiting.current].sort((a, b) => a.index - b.index)) {
    layers.splice(Math.min(x.index, layers.length), 0, { route: x.route, entered: true, exiting: true });
  }

  return (
    <div ref={root} className="stack">
      {drawnLayers(layers).map(({ route, exiting: isExiting }) => {
        const i = routes.indexOf(route);
        const above = i >= 0 ? routes.slice(i + 1) : [];
        // A dialog makes the page below inert at once; a page only once it has entered, so the
        // tap that opened it restyles nothing below.
        const blocked = isExiting || above.some((r) => r.kind === 'dialog' || (r.kind === 'page' && entered.current.has(r.id)));
        return <RouteLayer key={route.id} route={route} stack={stack} exiting={isExiting} inert={blocked} />;
      })}
    </div>
  );
}

const memories = new WeakMap<Route, ViewMemory>();

function RouteLayer(props: { route: Route; stack: PageStack; exiting: boolean; inert: boolean }) {
  const { route, stack, exiting, inert } = props;
  const layer = useRef<HTMLDivElement>(null);
  // Drawn, and drawn no more: the layer's scroll positions and focus are kept for its next
  // drawing, and the time of its endless motion stops. (A layout effect: its cleanup runs while
  // the layer is still in the document.)
  useLayoutEffect(() => {
    const el = layer.current;
    const memory = memories.get(route);
    if (el && memory) restoreView(el, memory);
    const time = shownTime(route);
    time.resume(performance.now());
    return () => {
      time.pause(performance.now());
      if (el && !route.isClosed) memories.set(route, takeView(el));
    };
  }, [route]);
  const o = route.options;
  const style = {
    '--enter-ms': `${enterMs(route)}ms`,
    '--exit-ms': `${exitMs(route)}ms`,
  } as CSSProperties;
  const cls = [
    'route',
    `route--${route.kind}`,
    `route--enter-${o.transition ?? 'standard'}`,
    // Drawn again after being covered: it is already in place, with no enter motion.
    memories.has(route) ? 'route--redrawn' : '',
    exiting ? 'route--exiting' : '',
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
          <div className="stage">
            <div className="dialog-place">{content}</div>
          </div>
        </>
      ) : (
        <div className="stage">{content}</div>
      )}
    </div>
  );
}

function DeferredContent({ route }: { route: Route }) {
  // Only the first drawing waits a frame; a page drawn again after being covered shows at once.
  const [ready, setReady] = useState(!route.options.deferContent || memories.has(route));
  useEffect(() => {
    if (ready) return;
    // A route closed before its first frame never builds its content. A frame that never comes
    // (its callback lost) must not leave the page empty: a timer stands in for it.
    return nextFrame(() => setReady(!route.isClosed));
  }, [ready, route]);
  return ready ? <RouteContent route={route} /> : null;
}

// A route's content does not redraw when the stack around it changes.
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return <RouteContext.Provider value={route}>{route.render()}</RouteContext.Provider>;
});
