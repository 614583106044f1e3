// The shell's delayed actions against a screen closed at any moment: a screen's one-shot timer
// and the offline notice's 2 s act on nothing once the screen has gone.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { showNoInternetFlushbar } from './connectivity';
import { Route } from './nav/stack';
import { NOTICE_DISPLAY_MS, NOTICE_MOTION_MS } from './notice';
import { ScreenState } from './screen';
import { testScreen } from './testing';
import { moments, runEverything } from './timer_cases';

class Waiting extends ScreenState {
  fired = 0;
  protected open(): void {
    this.after(500, () => this.fired++);
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a screen’s one-shot timer', () => {
  test.each(moments(500, 71))('closed %i ms into a 500 ms wait: the action never runs', async (at) => {
    const t = testScreen();
    const state = new Waiting(t.ctx);
    state.start();
    vi.advanceTimersByTime(at);
    const fired = state.fired;
    t.stack.pop();
    await runEverything();
    expect(state.fired).toBe(fired);
    expect(state.fired).toBe(at >= 500 ? 1 : 0);
  });
});

describe('the offline notice over a screen that closes meanwhile', () => {
  test.each(moments(NOTICE_DISPLAY_MS + NOTICE_MOTION_MS, 72))(
    'screen closed %i ms in by a page opened over it: the notice closes nothing more',
    async (at) => {
      // No leaving rule here, so the notice outlives the screen and ends on its own.
      const t = testScreen();
      showNoInternetFlushbar(t.ctx);
      vi.advanceTimersByTime(at);
      // Something else takes the screen's place (a replay, say), whatever stands above it.
      if (t.ctx.route.isOnStack) t.stack.remove(t.ctx.route);
      const after = t.stack.push(new Route(() => null));
      // Only the notice itself may still leave; every page stays, the new one on top.
      const pages = t.stack.entries.filter((r) => r.kind !== 'transparent').map((r) => r.id);
      await runEverything();
      expect(t.stack.entries.map((r) => r.id)).toEqual(pages);
      expect(t.stack.top).toBe(after);
    },
  );
});
