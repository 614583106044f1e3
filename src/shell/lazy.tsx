import { lazy, Suspense, useEffect, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { useRoute, useServices } from './services';
import { debugLog, logFailure } from '../platform/log';

/** Stands in for a screen whose code could not be fetched: closes its route, as if never opened. */
function LoadFailed() {
  const route = useRoute();
  const { stack } = useServices();
  useEffect(() => {
    stack.remove(route);
  }, [route, stack]);
  return null;
}

/**
 * A screen fetched on first use. A failed fetch (offline before the app was cached, say) closes
 * the route instead of breaking the app, and the next opening tries again.
 */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code ahead of the first opening, so that opening builds at once. */
  preload(): void;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let current: LazyExoticComponent<ComponentType<P>> | null = null;
  const fetchOnce = () =>
    load().then((c) => {
      loaded = c;
      return c;
    });
  const make = () =>
    lazy(async () => {
      try {
        return { default: await fetchOnce() };
      } catch (error) {
        debugLog('screen code', error);
        current = null;
        return { default: LoadFailed as ComponentType<P> };
      }
    });
  const Lazy = (props: P) => {
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    current ??= make();
    const Screen = current;
    return (
      <Suspense fallback={<div className="page-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
  Lazy.preload = () => {
    if (!loaded) fetchOnce().catch(logFailure('screen code preload'));
  };
  return Lazy;
}

/** Retries a fetch every second until it succeeds: for the home menu, which the app cannot do without. */
export function retrying<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((error: unknown) => {
    debugLog('retrying', error);
    return new Promise<T>((resolve) => setTimeout(() => resolve(retrying(load)), 1000));
  });
}
