import { lazy, Suspense } from 'react';
import { retrying } from '../shell/lazy';
import { Route } from '../shell/nav/stack';
import type { AppPages } from '../shell/services';
import { logFailure } from '../platform/log';

// The home menu cannot be done without: its fetch is retried until it succeeds.
const loadHome = () => retrying(() => import('../anasayfa_menu/home_page'));
const HomePage = lazy(() => loadHome().then((m) => ({ default: m.HomePage })));

/** Starts fetching the home menu while the splash plays. */
export function preloadHome(): void {
  void loadHome().catch(logFailure('home menu preload'));
}

/**
 * Fetches the unit menus' code while the splash plays, so the first tap on the home menu opens
 * one at once and the home menu's first seconds carry no loading of their own.
 */
export function preloadUnitMenus(): void {
  void loadHome()
    .then((m) => m.preloadUnitMenus())
    .catch(logFailure('unit menus preload'));
}

export const appPages: AppPages = {
  home: () =>
    new Route(
      () => (
        <Suspense fallback={<div className="page-loading" />}>
          <HomePage />
        </Suspense>
      ),
      { name: 'HomePage', menu: 'home' },
    ),
};
