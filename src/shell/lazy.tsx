import { lazy, Suspense, useEffect, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { useRoute, useServices } from './services';
import type { PageStack } from './nav/stack';
import type { AppBuild } from '../platform';
import { debugLog, logFailure } from '../platform/log';
import { showNoInternetFlushbar } from './connectivity';
import { showNoticeBar } from './notice';

/** Said when a screen's code fails to load for another reason than a missing network. */
export const LOAD_FAILED_MESSAGE = 'Bu bölüm şu an açılamadı. Lütfen yeniden deneyin.';

const checking = new WeakSet<PageStack>();
// Failed routes whose end is under way: drawn again after being covered, they start nothing new.
const failing = new WeakSet<object>();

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
 * Stands in for a screen whose code could not be fetched. Without a network it is the screen's
 * own offline path: the notice, then the home menu. Otherwise the route closes over its menu
 * with a message, and the page reloads into a new build if one replaced the page's.
 */
function LoadFailed() {
  const route = useRoute();
  const services = useServices();
  useEffect(() => {
    if (failing.has(route)) return;
    failing.add(route);
    const { stack, platform, clock, announcer } = services;
    platform.connectivity
      .checkConnectivity()
      .catch((error: unknown) => {
        debugLog('connectivity', error);
        return null; // unknown: not taken for offline
      })
      .then((type) => {
        if (!route.isOnStack) return;
        // The pupil has gone on to another page meanwhile: the failed one just goes.
        const shown = stack.top === route;
        if (type === 'none' && shown) {
          // As an activity leaves: its unit menu closes with it, so the pupil lands on the home menu.
          route.onClosed(() => {
            if (stack.top?.options.menu === 'unit') stack.pop();
          });
          showNoInternetFlushbar({ ...services, route });
          return;
        }
        stack.remove(route);
        if (shown) {
          showNoticeBar(stack, clock, LOAD_FAILED_MESSAGE);
          announcer.announce(LOAD_FAILED_MESSAGE);
        }
        reloadIfReplaced(stack, platform.build);
      });
  }, [route, services]);
  return <div className="page-loading" />;
}

/**
 * A screen fetched on first use. A failed fetch (offline before the app was cached, say) ends
 * in the offline notice or a message over the menu instead of breaking the app, and the next
 * opening tries again; when the fetch failed because a new build replaced the page's, the page
 * loads the new one.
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
