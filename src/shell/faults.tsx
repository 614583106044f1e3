// One fault in a screen closes that screen, never the app: the route boundaries, the guards around
// the shell's calls into screens, and where the pupil lands afterwards.
import { Component, useContext, type ContextType, type ReactNode } from 'react';
import type { FaultPoint } from '../platform';
import { debugLog } from '../platform/log';
import { at as itemAt } from './at';
import { showFailurePage } from './failure';
import type { PageStack, Route } from './nav/stack';
import { ServicesContext, type AppPages, type Clock, type ScreenContext } from './services';

/** A second fault of the same screen within this time takes the pupil to the home menu. */
export const REPEAT_WINDOW_MS = 60_000;

/** Where a screen failed: built, drawn, in a timer, an event handler or a platform callback. */
export type FaultPlace = Exclude<FaultPoint, 'tap'> | 'handler' | 'callback';

/** What closing a failed screen needs; without pages or clock it only closes. */
export interface FaultHost {
  readonly stack: PageStack;
  readonly pages?: AppPages;
  readonly clock?: Clock;
}

export function screenName(route: Route): string {
  return route.options.name ?? route.options.label ?? `${route.kind} ${route.id}`;
}

// When each screen last failed, per stack.
const lastFaults = new WeakMap<PageStack, Map<string, number>>();

function repeatedFault(host: FaultHost, name: string): boolean {
  const seen = lastFaults.get(host.stack) ?? new Map<string, number>();
  lastFaults.set(host.stack, seen);
  const now = (host.clock ?? { now: () => Date.now() }).now();
  const before = seen.get(name);
  seen.set(name, now);
  return before !== undefined && now - before < REPEAT_WINDOW_MS;
}

/**
 * Closes a failed screen without its ad and without its leaving rule: its page with the dialogs
 * and notice on it (a failing dialog takes down the page it belongs to). The pupil lands on the
 * menu below; on the home menu when nothing sensible is below or the screen failed twice within
 * a minute. A home menu that fails twice leaves only the failure page.
 */
export function closeFaulted(host: FaultHost, route: Route, place: FaultPlace, error: unknown): void {
  const { stack } = host;
  const routes = stack.entries;
  const at = routes.indexOf(route);
  if (at < 0 || route.faulted) {
    debugLog(`${screenName(route)}: failed again (${place}) after it closed`, error);
    return;
  }
  let start = at;
  while (start > 0 && routes[start]?.kind !== 'page') start--;
  let end = at + 1;
  while (end < routes.length && routes[end]?.kind !== 'page') end++;
  const owner = itemAt(routes, start);
  const name = screenName(owner);
  debugLog(`${name}: failed (${place})`, error);
  const repeated = repeatedFault(host, name);
  const gone = routes.slice(start, end);
  gone.forEach((r) => r.markFaulted());
  // Under other pages the pupil stays where they are.
  if (end < routes.length) {
    stack.discard(gone);
    return;
  }
  if (repeated && owner.options.menu === 'home') {
    showFailurePage();
    return;
  }
  const below = routes[start - 1] as Route | undefined;
  const menu = below?.kind === 'page' ? below.options.menu : undefined;
  if (menu === 'home' || (menu === 'unit' && !repeated)) {
    stack.discard(gone);
  } else if (menu === 'unit' && routes[start - 2]?.options.menu === 'home') {
    stack.discard([below!, ...gone]);
  } else {
    stack.discard(gone, owner.options.standIn?.() ?? host.pages?.home());
  }
}

/** Runs a screen's callback; a throw closes the screen as a fault instead of escaping. */
export function guarded(ctx: ScreenContext, place: FaultPlace, action: () => void): void {
  try {
    action();
  } catch (error) {
    closeFaulted(ctx, ctx.route, place, error);
  }
}

/** Throws where the simulated platform was told to make this screen fail. */
export function injectFault(ctx: Pick<ScreenContext, 'platform' | 'route'>, at: FaultPoint): void {
  const fault = ctx.platform.fault;
  if (fault && fault.at === at && fault.screen === ctx.route.options.name) {
    throw new Error(`injected fault: ${fault.screen} ${at}`);
  }
}

// Errors thrown while a screen's state was being built, told apart from those of its drawing.
const buildErrors = new WeakSet<object>();

/** Marks an error as thrown by a screen's state constructor. */
export function thrownInBuild(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) buildErrors.add(error);
  return error;
}

/** The boundary of one route: a screen that fails to build or draw is closed and drawn as nothing. */
export class RouteBoundary extends Component<{ route: Route; stack: PageStack; children: ReactNode }, { failed: boolean }> {
  static contextType = ServicesContext;
  declare context: ContextType<typeof ServicesContext>;
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const place = typeof error === 'object' && error !== null && buildErrors.has(error) ? 'build' : 'draw';
    closeFaulted(this.context ?? { stack: this.props.stack }, this.props.route, place, error);
  }

  render(): ReactNode {
    if (this.state.failed) return null;
    const { route, children } = this.props;
    const content = (
      <>
        <InjectedDrawFault route={route} />
        {children}
      </>
    );
    const platform = this.context?.platform;
    if (platform?.fault?.at !== 'tap' || platform.fault.screen !== route.options.name) return content;
    // A handler of the screen's own, as the screen's buttons have, that throws on every tap.
    return (
      <div style={{ display: 'contents' }} onClickCapture={(e) => {
          // The tap stops here, as a throwing handler's would: the closed screen's own buttons never hear it.
          e.stopPropagation();
          injectFault({ platform, route }, 'tap');
        }}>
        {content}
      </div>
    );
  }
}

/** Where the simulated platform makes a screen fail while it is drawn. */
function InjectedDrawFault({ route }: { route: Route }): null {
  const services = useContext(ServicesContext);
  if (services) injectFault({ platform: services.platform, route }, 'draw');
  return null;
}

/** The boundary of the whole app: what fails outside every route leaves the failure page. */
export class RootBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog('app: failed', error);
    showFailurePage();
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The React root's error options: a fault caught by a boundary is contained, so the debug log
 * rather than an error tells of it; one that nothing caught has unmounted the app, and the
 * failure page takes its place.
 */
export function rootErrorOptions(doc: Document = document) {
  return {
    onCaughtError: (error: unknown) => debugLog('caught by a boundary', error),
    // React drew again past a fault of its own (error #520 and the like): the app's log, not the console's errors.
    onRecoverableError: (error: unknown) => debugLog('recovered', error),
    onUncaughtError: (error: unknown) => {
      debugLog('app: failed', error);
      showFailurePage(doc);
    },
  };
}

// Event types whose handlers the screens use (taps, swipes, keys, the end of an animation).
const HANDLED_EVENTS = [
  'click',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'keydown',
  'keyup',
  'input',
  'change',
  'touchstart',
  'touchmove',
  'touchend',
  'animationend',
  'transitionend',
];

/**
 * React reports a throw in an event handler to the window as an error of its own. The target of
 * the event being handled, noted on its way in, tells which route's screen threw; that screen is
 * closed as a fault, and the error counts as handled. Other errors pass untouched.
 */
export function catchHandlerFaults(win: Window, host: FaultHost): () => void {
  let target: EventTarget | null = null;
  const note = (event: Event) => {
    target = event.target;
  };
  const forget = () => {
    target = null;
  };
  const onError = (event: ErrorEvent) => {
    const node = target as (Node & Partial<Element>) | null;
    const el = typeof node?.closest === 'function' ? (node as Element) : node?.parentElement;
    const id = el?.closest<HTMLElement>('[data-route]')?.dataset.route;
    const route = host.stack.entries.find((r) => String(r.id) === id);
    if (!route) return;
    event.preventDefault();
    closeFaulted(host, route, 'handler', event.error);
  };
  const doc = win.document;
  for (const type of HANDLED_EVENTS) {
    doc.addEventListener(type, note, { capture: true, passive: true });
    win.addEventListener(type, forget, { passive: true });
  }
  win.addEventListener('error', onError);
  return () => {
    for (const type of HANDLED_EVENTS) {
      doc.removeEventListener(type, note, { capture: true });
      win.removeEventListener(type, forget);
    }
    win.removeEventListener('error', onError);
  };
}
