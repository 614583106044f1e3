/*
 * Drives takeWaitingBuild and registerServiceWorker with hand-made window and container objects,
 * so no real worker or reload is involved. The take-over tests run on fake timers and play the
 * browser's part by dispatching controllerchange themselves. The registration tests stub the build
 * flag and let workers() choose the container, since that choice is what they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, TAKEOVER_MS, takeWaitingBuild } from './service_worker';

/** A page whose worker container a test steers: a controller or not, a waiting build or not. */
function page({ controlled, waiting }: { controlled: boolean; waiting: boolean }) {
  const messages: unknown[] = [];
  // A real EventTarget, so that the once option and removeEventListener work here as they do in a
  // browser; the tests on late events depend on both.
  const container = new EventTarget() as EventTarget & ServiceWorkerContainer;
  const worker = { postMessage: (m: unknown) => messages.push(m) } as unknown as ServiceWorker;
  Object.assign(container, {
    controller: controlled ? ({} as ServiceWorker) : null,
    getRegistration: async () => ({ waiting: waiting ? worker : null }) as ServiceWorkerRegistration,
  });
  const reload = vi.fn();
  // The timer functions are read from the globals when page() runs, so it must be called after
  // useFakeTimers; otherwise the window would keep the real ones.
  const win = { location: { reload }, setTimeout, clearTimeout } as unknown as Window;
  return { win, container, messages, reload };
}

describe('a build waiting at start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is asked to take over, and the page loads again once it has', async () => {
    const p = page({ controlled: true, waiting: true });
    const taking = takeWaitingBuild(p.win, p.container);
    // Advancing by 0 ms lets the awaited getRegistration settle. Only then is the listener added
    // and the message posted; an event dispatched earlier would be missed.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(p.reload).not.toHaveBeenCalled();
    p.container.dispatchEvent(new Event('controllerchange'));
    await expect(taking).resolves.toBe(true);
    // A later change of worker (a later build) reloads nothing more.
    p.container.dispatchEvent(new Event('controllerchange'));
    expect(p.reload).toHaveBeenCalledTimes(1);
  });

  it('that never takes over: the start goes on in the running build', async () => {
    const p = page({ controlled: true, waiting: true });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const taking = takeWaitingBuild(p.win, p.container);
    await vi.advanceTimersByTimeAsync(TAKEOVER_MS);
    await expect(taking).resolves.toBe(false);
    // The timeout has removed the listener, so a worker taking over late cannot reload a page that
    // has already started.
    p.container.dispatchEvent(new Event('controllerchange'));
    expect(p.reload).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalled();
  });

  it.each([
    { case: 'no waiting build', controlled: true, waiting: false },
    { case: 'a page the worker does not control (its first visit)', controlled: false, waiting: true },
  ])('$case: the start goes on at once', async ({ controlled, waiting }) => {
    const p = page({ controlled, waiting });
    await expect(takeWaitingBuild(p.win, p.container)).resolves.toBe(false);
    expect(p.messages).toEqual([]);
  });

});

describe('the worker registration', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    { where: 'a production build in a browser', prod: true, native: false, registered: ['./sw.js'], left: 1 },
    { where: 'the Android app', prod: true, native: true, registered: [], left: 0 },
    { where: 'the dev server', prod: false, native: false, registered: [], left: 0 },
  ])('$where: registered $registered, $left of the workers found left', async ({ prod, native, registered, left }) => {
    // workers() reads the flag on each call, as a default argument of registerServiceWorker, so
    // stubbing it before the call is enough.
    vi.stubEnv('PROD', prod);
    const urls: string[] = [];
    const found = new Set(['old']);
    const win = {
      document: { readyState: 'complete' },
      navigator: {
        serviceWorker: {
          register: async (url: string) => void urls.push(url),
          getRegistrations: async () => [{ unregister: async () => found.delete('old') }],
        },
      },
      ...(native && { Capacitor: { isNativePlatform: () => true } }),
    } as unknown as Window;
    registerServiceWorker(win);
    // Unregistering goes through a chain of promises that registerServiceWorker does not return;
    // one real timer turn lets the chain finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(urls).toEqual(registered);
    expect(found.size).toBe(left);
  });
});
