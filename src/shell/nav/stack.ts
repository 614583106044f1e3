import type { ReactNode } from 'react';
import { debugLog } from '../../platform/log';

export type RouteKind = 'page' | 'dialog' | 'transparent';
export type Transition = 'standard' | 'fade' | 'none';

export interface RouteOptions {
  readonly kind?: RouteKind;
  /** How the route enters. */
  readonly transition?: Transition;
  /** Duration of the enter transition in ms (the standard one has its own). */
  readonly transitionMs?: number;
  /** Dialogs: whether a tap on the barrier closes them. */
  readonly barrierDismissible?: boolean;
  /** Accessible label of a dialog route. */
  readonly label?: string;
  /** How long the route stays drawn after it closed, for its exit motion. */
  readonly exitMs?: number;
  /**
   * Mount the content one frame after the route appears, so the frame right after the tap is
   * the start of the enter motion (the page is still transparent then) rather than waiting for
   * a whole page to be built and laid out.
   */
  readonly deferContent?: boolean;
  /** The screen's name, for the debug log and the fault switch of the simulated platform. */
  readonly name?: string;
  /** A menu page, where the pupil can land when a screen above it fails. */
  readonly menu?: 'home' | 'unit';
  /** The page that takes this one's place when it fails with nothing to land on (else the home menu). */
  readonly standIn?: () => Route;
}

let nextRouteId = 1;

/** One entry of the page stack: a page, a dialog or a transparent layer such as the notice bar. */
export class Route {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly closed: Promise<void>;
  private resolveClosed!: () => void;
  private closeListeners: Array<() => void> = [];
  private _isClosed = false;
  private _faulted = false;
  private _stack: PageStack | null = null;

  constructor(
    readonly render: () => ReactNode,
    readonly options: RouteOptions = {},
  ) {
    this.kind = options.kind ?? 'page';
    this.closed = new Promise<void>((resolve) => {
      this.resolveClosed = resolve;
    });
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  get isOnStack(): boolean {
    return !this._isClosed && this._stack !== null && this._stack.isOnStack(this);
  }

  /** Closed because it failed: its leaving rule does not run. */
  get faulted(): boolean {
    return this._faulted;
  }

  get isTop(): boolean {
    return this._stack?.top === this;
  }

  /** Runs `listener` once when the route is closed, whatever closed it; at once if it already is. */
  onClosed(listener: () => void): void {
    if (this._isClosed) {
      listener();
      return;
    }
    this.closeListeners.push(listener);
  }

  /** @internal */
  attach(stack: PageStack): void {
    this._stack = stack;
  }

  /** @internal */
  markFaulted(): void {
    this._faulted = true;
  }

  /** @internal */
  markClosed(): void {
    if (this._isClosed) return;
    this._isClosed = true;
    const listeners = this.closeListeners;
    this.closeListeners = [];
    this.resolveClosed();
    // One failing listener neither stops the others nor the stack operation that closed the route.
    for (const l of listeners) {
      try {
        l();
      } catch (error) {
        debugLog(`${this.options.name ?? this.kind}: closing`, error);
      }
    }
  }
}

/**
 * The app's one navigation stack. Dialogs and the notice bar are routes on it too. Every
 * operation finishes its change before any close listener runs, so a listener may navigate.
 */
export class PageStack {
  private routes: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;

  get length(): number {
    return this.routes.length;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The routes from bottom to top. */
  get entries(): readonly Route[] {
    return this.routes;
  }

  getVersion = (): number => this.version;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isOnStack(route: Route): boolean {
    return this.routes.includes(route);
  }

  isTop(route: Route): boolean {
    return this.top === route;
  }

  /** A page or dialog lies above `route` (a transparent layer, the offline notice, does not count). */
  isCovered(route: Route): boolean {
    const i = this.routes.indexOf(route);
    return i >= 0 && this.routes.slice(i + 1).some((r) => r.kind !== 'transparent');
  }

  push(route: Route): Route {
    if (route.isClosed || this.routes.includes(route)) throw new Error('route already used');
    route.attach(this);
    this.routes = [...this.routes, route];
    this.emit();
    return route;
  }

  /** Replaces the top route by `route`; the old top is closed. */
  replace(route: Route): Route {
    const old = this.top;
    route.attach(this);
    this.routes = old ? [...this.routes.slice(0, -1), route] : [route];
    this.emit();
    old?.markClosed();
    return route;
  }

  /** Closes the top route; does nothing on an empty stack. */
  pop(): void {
    const old = this.top;
    if (!old) return;
    this.routes = this.routes.slice(0, -1);
    this.emit();
    old.markClosed();
  }

  /** Closes `route` wherever it stands (a notice bar timing out under a newer route). */
  remove(route: Route): void {
    if (!this.routes.includes(route)) return;
    this.routes = this.routes.filter((r) => r !== route);
    this.emit();
    route.markClosed();
  }

  /**
   * Closes `gone` (a failed screen with what lies on it) in one change and puts `then` on top,
   * so the stack is never seen empty in between.
   */
  discard(gone: readonly Route[], then?: Route): void {
    const closing = this.routes.filter((r) => gone.includes(r));
    this.routes = this.routes.filter((r) => !gone.includes(r));
    if (then) {
      then.attach(this);
      this.routes = [...this.routes, then];
    }
    this.emit();
    for (const r of closing.reverse()) r.markClosed();
  }

  private emit(): void {
    this.version++;
    // As with close listeners: one that throws (a refused history call) neither stops the redraw
    // nor the closing that follows.
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch (error) {
        debugLog('page stack', error);
      }
    }
  }
}

/** A route as the view draws it: whether its enter motion has ended, whether it is closing. */
export interface Layer {
  readonly route: Route;
  readonly entered: boolean;
  readonly exiting: boolean;
}

/**
 * The layers that are drawn, bottom to top: the top one and whatever shows through it, down to
 * the first page that has fully entered and is not closing. Dialogs (their barrier), transparent
 * layers (the notice), a page still entering and a page in its exit motion all show what lies
 * below. Everything under that page is kept as state only, with nothing drawn.
 */
export function drawnLayers<L extends Layer>(layers: readonly L[]): L[] {
  const bottom = layers.findLastIndex((l) => l.route.kind === 'page' && l.entered && !l.exiting);
  return layers.slice(Math.max(0, bottom));
}
