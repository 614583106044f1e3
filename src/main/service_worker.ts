// The installable web app's worker (Workbox, written by the build as sw.js): production builds
// in a browser only, never the dev server nor the Android app, whose files are its own.
import { isNativeApp } from '../platform';
import { debugLog, logFailure } from '../platform/log';

/** How long a start waits for a waiting build to take over before it goes on in the running one. */
export const TAKEOVER_MS = 3000;

function workers(win: Window): ServiceWorkerContainer | null {
  if (!import.meta.env.PROD || isNativeApp(win) || !('serviceWorker' in win.navigator)) return null;
  return win.navigator.serviceWorker;
}

/**
 * Registers the worker once the page has loaded, so the first start does not wait for its
 * precache. Elsewhere a worker left on the origin (a build once served on the dev server's
 * address) is removed, so that it cannot answer for the code.
 */
export function registerServiceWorker(win: Window = window, container = workers(win)): void {
  if (!container) {
    void win.navigator.serviceWorker
      ?.getRegistrations()
      .then((all) => Promise.all(all.map((r) => r.unregister())))
      .catch(logFailure('service worker'));
    return;
  }
  // Without the cache the app still runs, online.
  const register = () => void container.register('./sw.js').catch(logFailure('service worker'));
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

/**
 * A build installed while an older one ran waits for the next start. Then, before anything is
 * drawn, it takes over and the page loads again, once, in the new build: never in the middle of
 * an activity. Resolves true when that reload is under way; false to start as usual.
 */
export async function takeWaitingBuild(win: Window = window, container = workers(win)): Promise<boolean> {
  if (!container?.controller) return false;
  const waiting = (await container.getRegistration())?.waiting;
  if (!waiting) return false;
  return new Promise<boolean>((resolve) => {
    const takeOver = () => {
      win.clearTimeout(timer);
      win.location.reload();
      resolve(true);
    };
    const timer = win.setTimeout(() => {
      container.removeEventListener('controllerchange', takeOver);
      debugLog('service worker', 'the waiting build did not take over');
      resolve(false);
    }, TAKEOVER_MS);
    container.addEventListener('controllerchange', takeOver, { once: true });
    // Workbox's worker skips its wait on this message.
    waiting.postMessage({ type: 'SKIP_WAITING' });
  });
}
