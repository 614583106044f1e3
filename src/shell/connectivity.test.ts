import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showNoInternetFlushbar } from './connectivity';
import { Route } from './nav/stack';
import { testScreen } from './testing';

describe('connectivity notice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('when a dialog of the screen is on top as the notice closes, the dialog is closed instead', () => {
    const { ctx, stack } = testScreen();
    showNoInternetFlushbar(ctx);
    const dialog = stack.push(new Route(() => null, { kind: 'dialog' }));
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
    vi.advanceTimersByTime(5000);
    expect(stack.entries).toEqual([below]);
  });
});
