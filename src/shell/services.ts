/*
 * Bundles what a screen needs from the app and hands it over through React context. One context
 * carries the app-wide services and another the current route. Both start as null, so the hooks
 * can turn a missing provider into a thrown error instead of passing null on. useScreenContext
 * joins the two into the single ScreenContext object, which tests can also build by hand without
 * React.
 */
import { createContext, useContext } from 'react';
import type { Platform } from '../platform';
import type { Announcer } from './announcer';
import type { PageStack, Route } from './nav/stack';

export interface Clock {
  setTimeout(callback: () => void, ms: number): unknown;
  now(): number;
}

/**
 * Each member looks its global up when called, so fake timers installed after this module loads
 * still take effect.
 */
export const realClock: Clock = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  now: () => performance.now(),
};

/** A source of uniform numbers in [0, 1). */
export type Random = () => number;

/** Pages that screens open without importing them (the home menu opens the screens). */
export interface AppPages {
  home(): Route;
}

export interface AppServices {
  readonly stack: PageStack;
  readonly platform: Platform;
  readonly clock: Clock;
  readonly random: Random;
  readonly pages: AppPages;
  /** The shell's one live region. */
  readonly announcer: Announcer;
}

export interface ScreenContext extends AppServices {
  readonly route: Route;
}

export const ServicesContext = createContext<AppServices | null>(null);
export const RouteContext = createContext<Route | null>(null);

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside the app');
  return services;
}

export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

export function useScreenContext(): ScreenContext {
  const services = useServices();
  const route = useRoute();
  // Spreading builds a new object on every call, so its identity is no good as an effect
  // dependency; the fields inside keep theirs.
  return { ...services, route };
}
