/*
 * Checks the state classes behind the summary viewers without rendering anything. A table pairs
 * each class with its unit and the picture count it should expose; one test runs over the whole
 * table, while the other drives a single state through page changes. Both build their state on a
 * fresh test screen, and redraws are measured as differences from a base taken after the start.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ScreenContext } from '../shell/services';
import { testScreen } from '../shell/testing';
import { _PageViewExampleState } from './ozet1';
import { _PageViewExample3State } from './ozet2';
import { _PageViewExample33State } from './ozet3';
import { _PageViewExample4State } from './ozet4';
import { _PageViewExample5State } from './ozet5';
import { _PageViewExample6State } from './ozet6';
import { _PageViewExample7State } from './ozet7';
import type { OzetState } from './ozet_state';

type Make = (ctx: ScreenContext) => OzetState & { resimSayisi?: number };

/**
 * The last entry is undefined where no page ends up with one picture of two: units 3 and 7 show
 * one per page, and the 16 pictures of unit 5 pair up evenly.
 */
type Viewer = [name: string, make: Make, unit: number, resimSayisi: number | undefined];
// One per unit, in unit order.
const viewers: readonly [Viewer, Viewer, Viewer, Viewer, Viewer, Viewer, Viewer] = [
  ['_PageViewExampleState', (ctx) => new _PageViewExampleState(ctx), 1, 13],
  ['_PageViewExample3State', (ctx) => new _PageViewExample3State(ctx), 2, 13],
  ['_PageViewExample33State', (ctx) => new _PageViewExample33State(ctx), 3, undefined],
  ['_PageViewExample4State', (ctx) => new _PageViewExample4State(ctx), 4, 19],
  ['_PageViewExample5State', (ctx) => new _PageViewExample5State(ctx), 5, undefined],
  ['_PageViewExample6State', (ctx) => new _PageViewExample6State(ctx), 6, 19],
  ['_PageViewExample7State', (ctx) => new _PageViewExample7State(ctx), 7, undefined],
];

/**
 * Subscribes before starting, so notifications sent by the start itself are counted too; a test
 * that wants only its own must subtract a base. Without an argument it opens unit 1.
 */
function open(make: Make = viewers[0][1]) {
  const t = testScreen();
  const state = make(t.ctx);
  let redraws = 0;
  state.subscribe(() => redraws++);
  state.start();
  return { ...t, state, redraws: () => redraws };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('summary viewer state', () => {
  // The state is constructed but not started here, which is why the page controller must still be
  // null.
  test.each(viewers)('%s: unit %i, first page, %s pictures', (_name, make, unit, resimSayisi) => {
    const t = testScreen();
    const state = make(t.ctx);
    expect(state.unit.unit).toBe(unit);
    expect(state.currentPage).toBe(0);
    expect(state.resimSayisi).toBe(resimSayisi);
    expect(state._pageController).toBeNull();
  });

  test('currentPage follows the page view, one redraw per change, and stays within the pages', () => {
    const s = open(viewers[6][1]); // unit 7: 8 pages
    const base = s.redraws();
    s.state.onPageChanged(1);
    s.state.onPageChanged(2);
    expect([s.state.currentPage, s.redraws() - base]).toEqual([2, 2]);
    // Page 2 is already current, and -1 and 8 lie outside 0 to 7, so these three calls return
    // before anything is announced or redrawn.
    s.state.onPageChanged(2);
    s.state.onPageChanged(-1);
    s.state.onPageChanged(8);
    expect([s.state.currentPage, s.redraws() - base]).toEqual([2, 2]);
    s.state.onPageChanged(7);
    s.state.onPageChanged(0);
    expect([s.state.currentPage, s.redraws() - base]).toEqual([0, 4]);
  });

});
