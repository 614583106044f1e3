/*
 * Checks the connection query, the offline notice and the back arrow against a stack holding a
 * screen and one page below it. The fake platform leaves a query open until the test answers or
 * rejects it, and flushPromises then lets the handlers run. Fake timers bring the notice to its
 * end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backArrow, checkInternetConnection, showNoInternetFlushbar, whenLeaving } from './connectivity';
import { Route } from './nav/stack';
import { flushPromises, testScreen } from './testing';
import { at } from './at';

describe('connectivity notice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['wifi', 'mobile', 'vpn', 'bluetooth', 'other', 'ethernet'] as const)('%s counts as connected', async (type) => {
    const { ctx, platform } = testScreen();
    const show = vi.fn();
    checkInternetConnection(ctx, show);
    platform.connectivity.answerAll(type);
    // The answer is handled in a promise callback; without this wait the check below would pass
    // before anything could have called show.
    await flushPromises();
    expect(show).not.toHaveBeenCalled();
  });

  it('offline: notice, then after 2 s the screen closes and the leaving rule closes the menu below', async () => {
    const { ctx, platform, stack } = testScreen();
    const ad = vi.fn();
    whenLeaving(ctx, ad);
    checkInternetConnection(ctx, () => showNoInternetFlushbar(ctx));
    platform.connectivity.answerAll('none');
    await flushPromises();
    // The page below, the screen and the notice.
    expect(stack.length).toBe(3);
    expect(stack.top!.kind).toBe('transparent');
    vi.advanceTimersByTime(1999);
    expect(stack.length).toBe(3);
    // At 2000 ms one chain runs to its end: the notice closes, its callback pops the screen, and
    // the leaving rule takes the page below.
    vi.advanceTimersByTime(1);
    expect(stack.length).toBe(0);
    expect(ad).toHaveBeenCalledTimes(1);
  });

  it('a failed query or an answer after the screen closed shows nothing', async () => {
    const failing = testScreen();
    const show = vi.fn();
    checkInternetConnection(failing.ctx, show);
    // Rejects the query just asked; at throws if none was made.
    at(failing.platform.connectivity.queries, 0).reject(new Error('down'));
    const late = testScreen();
    checkInternetConnection(late.ctx, show);
    late.stack.pop();
    late.platform.connectivity.answerAll('none');
    await flushPromises();
    expect(show).not.toHaveBeenCalled();
  });

  it('when a dialog of the screen is on top as the notice closes, the dialog is closed instead', () => {
    const { ctx, stack } = testScreen();
    showNoInternetFlushbar(ctx);
    const dialog = stack.push(new Route(() => null, { kind: 'dialog' }));
    // The notice's callback pops whatever is on top, not its own screen, so the dialog goes and
    // the screen stays.
    vi.advanceTimersByTime(2000);
    expect(dialog.isClosed).toBe(true);
    expect(ctx.route.isOnStack).toBe(true);
  });

  it('back while the notice shows closes the notice, then the screen', () => {
    const { ctx, stack, below } = testScreen();
    showNoInternetFlushbar(ctx);
    stack.pop();
    expect(ctx.route.isClosed).toBe(true);
    expect(stack.entries).toEqual([below]);
    // Runs past the notice's display time to show that its timer closes nothing more once the
    // notice has gone.
    vi.advanceTimersByTime(5000);
    expect(stack.entries).toEqual([below]);
  });
});

describe('back arrow', () => {
  it('closes the screen once, the menu below with it, and shows the ad twice', () => {
    const { ctx, stack } = testScreen();
    const ad = vi.fn();
    // One mock serves both the leaving rule and the arrow, so the two calls expected below are
    // their sum.
    whenLeaving(ctx, ad);
    backArrow(ctx, ad);
    backArrow(ctx, ad);
    expect(stack.length).toBe(0);
    expect(ad).toHaveBeenCalledTimes(2);
  });

  it('under a dialog does nothing; over the notice closes the notice, and the screen follows', () => {
    // This group has no timer hooks, so the test switches to fake timers itself before the notice
    // starts its own.
    vi.useFakeTimers();
    const { ctx, stack } = testScreen();
    const dialog = stack.push(new Route(() => null, { kind: 'dialog' }));
    backArrow(ctx, vi.fn());
    expect(stack.top).toBe(dialog);
    // Takes the dialog away so that the notice lies directly on the screen.
    stack.pop();
    showNoInternetFlushbar(ctx);
    backArrow(ctx, vi.fn());
    expect(ctx.route.isClosed).toBe(true);
    vi.useRealTimers();
  });
});

