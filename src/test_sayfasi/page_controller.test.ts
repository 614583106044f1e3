/*
 * Drives PageController on simulated time. A helper builds one over the animation frame source and
 * records each page report with its time and position; the tests then start a slide, advance the
 * clock and check where the position stands and what was reported. Frames run only while the clock
 * is advanced, so values read between two advances belong to one frozen moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { realClock } from '../shell/services';
import { animationFrames, easeInExpo, PageController } from './page_controller';
import { at } from '../shell/at';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function controller(initial = 0) {
  const c = new PageController(animationFrames(realClock), initial);
  const reports: Array<{ page: number; at: number; position: number }> = [];
  const start = performance.now();
  // The controller stores the new position before it reports, so `position` is that of the frame
  // that caused the report.
  c.onPageChanged = (page) => reports.push({ page, at: performance.now() - start, position: c.position });
  return { c, reports };
}

describe('PageController', () => {
  it('slides along the curve and lands exactly on the target', () => {
    const { c } = controller(3);
    c.animateTo(4, 250, easeInExpo);
    vi.advanceTimersByTime(128);
    expect(c.position).toBeGreaterThan(3);
    // Within one frame of the curve's value at this time.
    expect(c.position).toBeGreaterThanOrEqual(3 + easeInExpo(112 / 250));
    expect(c.position).toBeLessThanOrEqual(3 + easeInExpo(128 / 250));
    expect(c.isAnimating).toBe(true);
    // 328 ms in total is past the 250 ms slide. The last tick sets the target itself instead of a
    // computed value, so exact equality holds.
    vi.advanceTimersByTime(200);
    expect(c.position).toBe(4);
    expect(c.isAnimating).toBe(false);
  });

  it('reports the new page once, at the first frame where it is the nearer one', () => {
    const { c, reports } = controller(0);
    c.animateTo(1, 250, easeInExpo);
    vi.advanceTimersByTime(400);
    expect(reports).toHaveLength(1);
    const report = at(reports, 0);
    expect(report.page).toBe(1);
    expect(report.position).toBeGreaterThanOrEqual(0.5);
    // easeInExpo passes the middle at about 90 % of the time.
    expect(report.at).toBeGreaterThan(200);
    expect(report.at).toBeLessThan(250);
  });

  it('a new slide starts from where the running one stands', () => {
    const { c, reports } = controller(0);
    c.animateTo(1, 250, easeInExpo);
    // At 96 % of the time page 1 is already reported, so the second slide, passing 1 on its way to
    // 2, must not report it again.
    vi.advanceTimersByTime(240);
    const mid = c.position;
    expect(mid).toBeGreaterThan(0.5);
    c.animateTo(2, 250, easeInExpo);
    vi.advanceTimersByTime(16);
    expect(c.position).toBeGreaterThanOrEqual(mid);
    expect(c.position).toBeLessThan(1);
    vi.advanceTimersByTime(300);
    expect(c.position).toBe(2);
    expect(reports.map((r) => r.page)).toEqual([1, 2]);
  });

  it('stops moving and reporting once disposed', () => {
    const { c, reports } = controller(0);
    const moves = vi.fn();
    c.addListener(moves);
    c.animateTo(1, 250, easeInExpo);
    vi.advanceTimersByTime(50);
    c.dispose();
    const calls = moves.mock.calls.length;
    vi.advanceTimersByTime(500);
    expect(moves).toHaveBeenCalledTimes(calls);
    expect(reports).toEqual([]);
    expect(c.position).toBeLessThan(0.5);
  });

  it('finishes its slide on timers when animation frames never come', () => {
    // This stub hands out an id but never runs the callback, leaving the clock's fallback timer to
    // move the slide.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const { c, reports } = controller(0);
    c.animateTo(1, 250, easeInExpo);
    vi.advanceTimersByTime(400);
    expect(c.position).toBe(1);
    expect(reports.map((r) => r.page)).toEqual([1]);
    vi.unstubAllGlobals();
  });
});
