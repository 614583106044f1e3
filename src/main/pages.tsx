import { lazy, Suspense } from 'react';
import { retrying } from '../shell/lazy';
import { Route } from '../shell/nav/stack';
import type { AppPages } from '../shell/services';

// The home menu cannot be done without: its fetch is retried until it succeeds.
const loadHome = () => retrying(() => import('../anasayfa_menu/home_page'));
const HomePage = lazy(() => loadHome().then((m) => ({ default: m.HomePage })));

/** Starts fetching the home menu while the splash plays. */
export function preloadHome(): void {
  void loadHome().catch(() => undefined);
}

export const appPages: AppPages = {
  home: () =>
    new Route(() => (
      <Suspense fallback={<div className="page-loading" />}>
        <HomePage />
      </Suspense>
    )),
};
