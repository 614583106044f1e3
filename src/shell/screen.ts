import { useEffect, useState, useSyncExternalStore } from 'react';
import { guarded, injectFault, thrownInBuild } from './faults';
import type { Route } from './nav/stack';
import { useScreenContext, type ScreenContext } from './services';

/**
 * The state and logic of one screen, apart from its drawing. A change of state ends with
 * `changed()`, which redraws the screen once.
 */
export abstract class ScreenState {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private started = false;
  private disposed = false;

  constructor(protected readonly ctx: ScreenContext) {
    injectFault(ctx, 'build');
    // A state made for a route that has already closed is released when it is started instead,
    // once the subclass's own fields exist.
    if (!ctx.route.isClosed) ctx.route.onClosed(() => this.close());
  }

  /** True while the screen's route is on the stack. */
  get isOpen(): boolean {
    return this.ctx.route.isOnStack;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** Runs the opening steps once, when the screen is first shown. */
  start(): void {
    if (this.started) return;
    if (!this.isOpen) {
      this.close();
      return;
    }
    this.started = true;
    this.open();
  }

  protected open(): void {}

  /** Releases what the screen owns; runs once, when its route closes. */
  protected dispose(): void {}

  protected changed(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /**
   * A one-shot timer whose action is dropped if the screen has closed meanwhile; an action that
   * throws closes the screen as a fault.
   */
  protected after(ms: number, action: () => void): void {
    this.ctx.clock.setTimeout(() => {
      if (!this.isOpen) return;
      guarded(this.ctx, 'timer', () => {
        injectFault(this.ctx, 'timer');
        action();
      });
    }, ms);
  }

  private close(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.dispose();
  }
}

// A route's screen state lives as long as the route, not as its drawing: a page drawn again
// after being covered is drawn from the same state.
const states = new WeakMap<Route, ScreenState>();

/**
 * Creates the screen's state once per route, starts it after the first draw, redraws on change.
 * The state's timers on the clock close the screen if they throw; a throw while building or
 * drawing reaches the route's boundary.
 */
export function useScreen<S extends ScreenState>(create: (ctx: ScreenContext) => S): S {
  const ctx = useScreenContext();
  const [state] = useState(() => {
    const kept = states.get(ctx.route);
    if (kept) return kept as S;
    try {
      const made = create(ctx);
      states.set(ctx.route, made);
      return made;
    } catch (error) {
      throw thrownInBuild(error);
    }
  });
  useEffect(() => {
    state.start();
  }, [state]);
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return state;
}

/** Screens that hold the device upright ask for it on every draw. */
export function usePortrait(): void {
  const { platform } = useScreenContext();
  useEffect(() => {
    platform.orientation.lockPortrait();
  });
}
