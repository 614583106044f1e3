import { lazy, Suspense, useEffect, type ComponentType, type LazyExoticComponent } from 'react';
import { useRoute, useServices } from './services';

/** Stands in for a screen whose code could not be fetched: closes its route, as if never opened. */
function LoadFailed() {
  const route = useRoute();
  const { stack } = useServices();
  useEffect(() => {
    if (stack.isTop(route)) stack.pop();
    else stack.remove(route);
  }, [route, stack]);
  return null;
}

/**
 * A screen fetched on first use. A failed fetch (offline before the app was cached, say) closes
 * the route instead of breaking the app, and the next opening tries again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>> | null = null;
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch {
        current = null;
        return { default: LoadFailed as ComponentType<P> };
      }
    });
  return function LazyScreen(props: P) {
    current ??= make();
    const Screen = current;
    return (
      <Suspense fallback={<div className="page-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** Retries a fetch every second until it succeeds: for the home menu, which the app cannot do without. */
export function retrying<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => new Promise<T>((resolve) => setTimeout(() => resolve(retrying(load)), 1000)));
}
