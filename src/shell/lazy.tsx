import { lazy, Suspense, useEffect, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { useRoute, useServices } from './services';
import type { PageStack } from './nav/stack';
import type { AppBuild } from '../platform';
import { debugLog, logFailure } from '../platform/log';

const checking = new WeakSet<PageStack>();

/** A menu is the page on top: nothing of an activity would be lost by loading the page again. */
function atMenu(stack: PageStack): boolean {
  const pages = stack.entries.filter((r) => r.kind !== 'transparent');
  return pages[pages.length - 1]?.options.menu !== undefined;
}

/**
 * Code that cannot be fetched while the server has another build: this page's build was
 * replaced under it and its chunks are gone. Loads the new build at the next safe point, when a
 * menu is on top (at once, as a rule: the failed screen has just closed over its menu).
 */
function reloadIfReplaced(stack: PageStack, build: AppBuild): void {
  if (checking.has(stack)) return;
  checking.add(stack);
  build
    .replaced()
    .catch((error: unknown) => {
      debugLog('new build', error);
      return false;
    })
    .then((replaced) => {
      if (!replaced) {
        checking.delete(stack);
        return;
      }
      if (atMenu(stack)) {
        build.reload();
        return;
      }
      const stop = stack.subscribe(() => {
        if (!atMenu(stack)) return;
        stop();
        build.reload();
      });
    });
}

/**
 * Stands in for a screen whose code could not be fetched: closes its route, as if never opened,
 * and reloads into a new build if one replaced the page's.
 */
function LoadFailed() {
  const route = useRoute();
  const { stack, platform } = useServices();
  useEffect(() => {
    stack.remove(route);
    reloadIfReplaced(stack, platform.build);
  }, [route, stack, platform]);
  return null;
}

/**
 * A screen fetched on first use. A failed fetch (offline before the app was cached, say) closes
 * the route instead of breaking the app, and the next opening tries again; when the fetch failed
 * because a new build replaced the page's, the page loads the new one.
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
