import { useContext } from 'react';
import { RouteContext } from '../services';
import type { Route } from './stack';

/**
 * How long a route has been drawn. Its endless motion is made anew each time the route is drawn
 * again and starts at this time, so it goes on where it was when the route was last covered.
 */
export class ShownTime {
  private total = 0;
  private since: number | null = null;

  resume(now: number): void {
    this.since ??= now;
  }

  pause(now: number): void {
    if (this.since === null) return;
    this.total += now - this.since;
    this.since = null;
  }

  at(now: number): number {
    return this.total + (this.since === null ? 0 : now - this.since);
  }
}

const times = new WeakMap<Route, ShownTime>();

export function shownTime(route: Route): ShownTime {
  let t = times.get(route);
  if (!t) {
    t = new ShownTime();
    times.set(route, t);
  }
  return t;
}

/** The drawn time of the route being drawn, in ms; 0 outside a route. */
export function useShownMs(): () => number {
  const route = useContext(RouteContext);
  return () => (route ? shownTime(route).at(performance.now()) : 0);
}
