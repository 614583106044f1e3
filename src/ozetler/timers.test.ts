// A summary closed at any moment of its offline notice leaves nothing behind: once it has closed,
// running every pending timer changes no state, shows no ad, closes no other page, throws nothing.
import { describe, expect, test, vi } from 'vitest';
import { NOTICE_DISPLAY_MS, NOTICE_MOTION_MS } from '../shell/notice';
import { flushPromises, testScreen } from '../shell/testing';
import { closeCases, closer, HOWS, quietFakeTimers, runEverything } from '../shell/timer_cases';
import { _PageViewExample4State } from './ozet4';


quietFakeTimers();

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
    closer(t.stack, t.ctx.route, () => state.back())(how);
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
