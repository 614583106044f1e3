/*
 * Runs `HistoryBack` against two fakes: a window whose history is a list of entries with an index,
 * and a host whose depth the tests set. In the fake a `pushState` moves the index at once, while a
 * `go` lands in a timer, so a test can check a push right away but must await `tick` after a
 * traversal. The index should end up equal to the app's depth, and `backs` tells browser backs
 * apart from pops the app made itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackHost } from '../types';
import { HistoryBack } from './back';

/** A history whose traversals land asynchronously, as in browsers. */
function fakeWindow() {
  // One entry from the start, as in a freshly opened tab; `connect` overwrites its state with
  // depth 0.
  const entries: unknown[] = [null];
  let index = 0;
  const listeners: Array<(e: PopStateEvent) => void> = [];
  let left = false;
  let refuse: 'pushState' | 'go' | null = null;
  /** Browsers refuse history calls made too often with a SecurityError. */
  const refused = (call: 'pushState' | 'go') => {
    if (refuse !== call) return;
    // Cleared before the throw, so just one call is refused and the retry goes through.
    refuse = null;
    throw new DOMException('history used too often', 'SecurityError');
  };
  const win = {
    history: {
      replaceState: (s: unknown) => {
        entries[index] = s;
      },
      pushState: (s: unknown) => {
        refused('pushState');
        // A push drops the forward entries, as browsers do: with three entries and index 1,
        // `splice(2)` removes the last one and the new entry takes index 2.
        entries.splice(index + 1);
        entries.push(s);
        index++;
      },
      go: (delta: number) => {
        // Throws before the timer is set, so the caller can catch it and no popstate follows.
        refused('go');
        setTimeout(() => {
          const target = index + delta;
          // Going below the first entry leaves the page: the flag is set, the index stays and no
          // popstate is sent.
          if (target < 0) {
            left = true;
            return;
          }
          index = Math.min(target, entries.length - 1);
          for (const l of listeners) l({ state: entries[index] } as PopStateEvent);
        }, 0);
      },
    },
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.push(l),
  };
  return {
    win: win as unknown as Window,
    get index() {
      return index;
    },
    get left() {
      return left;
    },
    /** The browser's back button. */
    back: () => win.history.go(-1),
    /** The next call of this kind throws. */
    refuseNext: (call: 'pushState' | 'go') => {
      refuse = call;
    },
  };
}

function host(initial: number) {
  let depth = initial;
  const subs: Array<() => void> = [];
  let backs = 0;
  const h: BackHost = {
    depth: () => depth,
    back: () => {
      backs++;
      depth = Math.max(0, depth - 1);
      // Subscribers run inside `back`, while `HistoryBack` is still applying the step; its
      // `reconcile` must return early then and run once after the loop.
      subs.forEach((s) => s());
    },
    subscribe: (l) => {
      subs.push(l);
      return () => undefined;
    },
  };
  return {
    h,
    set(d: number) {
      // Changes the depth without touching `backs`, as a push or pop by the app itself would.
      depth = d;
      subs.forEach((s) => s());
    },
    get backs() {
      return backs;
    },
    get depth() {
      return depth;
    },
  };
}

/**
 * Longer than the fake's zero delay, so a traversal already under way has landed when this
 * resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

describe('HistoryBack', () => {
  it('keeps one history entry per back step and turns the browser back into one app back', async () => {
    const w = fakeWindow();
    const app = host(0);
    new HistoryBack(w.win).connect(app.h);
    app.set(2);
    expect(w.index).toBe(2);
    w.back();
    await tick();
    expect(app.backs).toBe(1);
    expect(app.depth).toBe(1);
    expect(w.index).toBe(1);
  });

  it('follows pops made by the app with history moves of its own, not counted as backs', async () => {
    const w = fakeWindow();
    const app = host(0);
    new HistoryBack(w.win).connect(app.h);
    app.set(3);
    // Going from 3 to 1 issues a single `go(-2)`. Its popstate must be taken as the answer to that
    // call; otherwise it would count as two browser backs.
    app.set(1);
    await tick();
    expect(w.index).toBe(1);
    expect(app.backs).toBe(0);
    app.set(2);
    expect(w.index).toBe(2);
  });

  it('leaves the app on a back from the first route', async () => {
    const w = fakeWindow();
    const app = host(0);
    new HistoryBack(w.win).connect(app.h);
    w.back();
    await tick();
    expect(w.left).toBe(true);
    expect(app.backs).toBe(0);
  });

  it('undoes a browser forward, which the app cannot follow', async () => {
    const w = fakeWindow();
    const app = host(0);
    new HistoryBack(w.win).connect(app.h);
    app.set(1);
    w.back();
    await tick();
    // The forward lands on the entry of depth 1 while the app is at 0. No app back is due, so
    // `reconcile` answers with `go(-1)`; the first tick covers the forward, the second that
    // correction.
    w.win.history.go(1);
    await tick();
    await tick();
    expect(w.index).toBe(app.depth);
  });

  // A refused call leaves the bookkeeping as the history really is: the next change tries again,
  // and a browser back is still exactly one app back.
  it('a pushState refused once: the next change catches up, and back still steps once', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const w = fakeWindow();
    const app = host(1);
    new HistoryBack(w.win).connect(app.h);
    w.refuseNext('pushState');
    app.set(2);
    // The push failed, so the recorded depth must stay 1 although the app is at 2. Had it been
    // counted, the back below would land on depth 0 and be taken for two steps.
    expect(w.index).toBe(1);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^history: .*history used too often/), expect.anything());
    w.back();
    await tick();
    expect(app.backs).toBe(1);
    expect(app.depth).toBe(1);
    expect(w.left).toBe(false);
    app.set(2);
    expect(w.index).toBe(2);
    debug.mockRestore();
  });

  it('a history.go refused once: not stuck waiting for it, the next change moves the history', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const w = fakeWindow();
    const app = host(0);
    new HistoryBack(w.win).connect(app.h);
    app.set(2);
    w.refuseNext('go');
    // The refused `go(-1)` must not leave the pending flag set, or every later change would be
    // held back waiting for a popstate that never comes.
    app.set(1);
    await tick();
    expect(w.index).toBe(2);
    // The history is still at 2, so this change covers both steps with one `go(-2)`.
    app.set(0);
    await tick();
    expect(w.index).toBe(0);
    app.set(1);
    expect(w.index).toBe(1);
    w.back();
    await tick();
    expect(app.backs).toBe(1);
    expect(app.depth).toBe(0);
    debug.mockRestore();
  });

  it('an exit refused once says so, and the next exit leaves', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const w = fakeWindow();
    const back = new HistoryBack(w.win);
    back.connect(host(0).h);
    w.refuseNext('go');
    // A refused exit must not be remembered as done, since a later call would then return true
    // without leaving.
    expect(back.exit()).toBe(false);
    expect(back.exit()).toBe(true);
    await tick();
    expect(w.left).toBe(true);
    debug.mockRestore();
  });
});
