// A summary closed at any moment of its offline notice leaves nothing behind: once it has closed,
// running every pending timer changes no state, shows no ad, closes no other page, throws nothing.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NOTICE_DISPLAY_MS, NOTICE_MOTION_MS } from '../shell/notice';
import { flushPromises, testScreen } from '../shell/testing';
import { closeCases, runEverything } from '../shell/timer_cases';
import { _PageViewExample4State } from './ozet4';

type How = 'back' | 'arrow' | 'removed';
const HOWS: readonly How[] = ['back', 'arrow', 'removed'];

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  consoleError = vi.spyOn(console, 'error');
});
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  vi.useRealTimers();
});

describe('summary closed during the offline notice', () => {
  test.each(closeCases(NOTICE_DISPLAY_MS + NOTICE_MOTION_MS, 61, HOWS))('%i ms in, by %s', async (at, how) => {
    const t = testScreen();
    const state = new _PageViewExample4State(t.ctx);
    state.start();
    const ads = t.platform.ads.succeedAll();
    await flushPromises();
    state.onPageChanged(3);
    t.platform.connectivity.answerAll('none');
    await flushPromises();
    vi.advanceTimersByTime(at);
    if (how === 'arrow') state.back();
    if (how === 'removed') t.stack.remove(t.ctx.route);
    while (t.ctx.route.isOnStack) t.stack.pop();
    const snapshot = () => ({
      version: state.getVersion(),
      page: state.currentPage,
      stack: t.stack.entries.map((r) => r.id),
      adShows: ads.map((a) => a.shows),
      homes: t.homes.length,
    });
    const before = snapshot();
    await runEverything();
    expect(snapshot()).toEqual(before);
  });
});
