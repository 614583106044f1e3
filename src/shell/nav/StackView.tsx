import { memo, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { RouteContext } from '../services';
import type { PageStack, Route } from './stack';

const STANDARD_ENTER_MS = 300;
const STANDARD_EXIT_MS = 200;

interface Exiting {
  readonly route: Route;
  readonly index: number;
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
 * its state and its running animations; a page covered by a fully entered page above is not
 * rendered (content-visibility) and is inert.
 */
export function StackView({ stack }: { stack: PageStack }) {
  useSyncExternalStore(stack.subscribe, stack.getVersion, stack.getVersion);
  const routes = stack.entries;
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const [exiting, setExiting] = useState<readonly Exiting[]>([]);
  const previous = useRef<readonly Route[]>([]);

  useEffect(() => {
    const before = previous.current;
    previous.current = routes;
    const gone = before
      .map((route, index) => ({ route, index }))
      .filter((x) => !routes.includes(x.route) && exitMs(x.route) > 0);
    if (gone.length > 0) {
      setExiting((list) => [...list, ...gone]);
      for (const g of gone) {
        setTimeout(() => setExiting((list) => list.filter((x) => x.route !== g.route)), exitMs(g.route));
      }
    }
    for (const route of routes) {
      if (before.includes(route)) continue;
      const ms = enterMs(route);
      const done = () => setEntered((s) => (s.has(route.id) ? s : new Set(s).add(route.id)));
      if (ms === 0) done();
      else setTimeout(done, ms);
    }
  }, [routes]);

  // Closed routes stay drawn for their exit motion, where they stood.
  const drawn: Array<{ route: Route; exiting: boolean }> = routes.map((route) => ({ route, exiting: false }));
  for (const x of [...exiting].sort((a, b) => a.index - b.index)) {
    drawn.splice(Math.min(x.index, drawn.length), 0, { route: x.route, exiting: true });
  }

  return (
    <div className="stack">
      {drawn.map(({ route, exiting: isExiting }) => {
        const i = routes.indexOf(route);
        const above = i >= 0 ? routes.slice(i + 1) : [];
        const covered = !isExiting && above.some((r) => r.kind === 'page' && entered.has(r.id));
        const blocked = isExiting || above.some((r) => r.kind !== 'transparent');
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

function RouteLayer(props: { route: Route; stack: PageStack; exiting: boolean; covered: boolean; inert: boolean }) {
  const { route, stack, exiting, covered, inert } = props;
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
  const content = <RouteContent route={route} />;
  if (route.kind === 'dialog') {
    const dismiss = () => {
      if (!exiting && o.barrierDismissible && stack.isTop(route)) stack.pop();
    };
    return (
      <div className={cls} style={style} inert={inert || undefined} aria-hidden={inert || undefined}>
        <div className="dialog-barrier" data-testid="dialog-barrier" onClick={dismiss} />
        <div className="dialog-place">{content}</div>
      </div>
    );
  }
  return (
    <div className={cls} style={style} inert={inert || undefined} aria-hidden={inert || undefined}>
      {content}
    </div>
  );
}

// A route's content does not redraw when the stack around it changes.
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return <RouteContext.Provider value={route}>{route.render()}</RouteContext.Provider>;
});
