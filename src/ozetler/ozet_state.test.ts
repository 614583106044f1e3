import { afterEach, describe, expect, test, vi } from 'vitest';
import { Route } from '../shell/nav/stack';
import type { ScreenContext } from '../shell/services';
import { flushPromises, testScreen } from '../shell/testing';
import { _PageViewExampleState } from './ozet1';
import { _PageViewExample3State } from './ozet2';
import { _PageViewExample33State } from './ozet3';
import { _PageViewExample4State } from './ozet4';
import { _PageViewExample5State } from './ozet5';
import { _PageViewExample6State } from './ozet6';
import { _PageViewExample7State } from './ozet7';
import type { OzetState } from './ozet_state';

type Make = (ctx: ScreenContext) => OzetState & { resimSayisi?: number };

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
  test.each(viewers)('%s: unit %i, first page, its own ad, %s pictures', (_name, make, unit, resimSayisi) => {
    const t = testScreen();
    const state = make(t.ctx);
    expect(state.unit.unit).toBe(unit);
    expect(state.currentPage).toBe(0);
    expect(state.resimSayisi).toBe(resimSayisi);
    expect(state._pageController).toBeNull();
  });

  test('opens in order: load the ad, make the page controller on page 0, check the connection', () => {
    const t = testScreen();
    const state = new _PageViewExample4State(t.ctx);
    const steps: string[] = [];
    const load = state._googleAds.loadInterstitalAd.bind(state._googleAds);
    vi.spyOn(state._googleAds, 'loadInterstitalAd').mockImplementation(() => {
      steps.push(`ad (controller: ${state._pageController !== null})`);
      load();
    });
    vi.spyOn(t.platform.connectivity, 'checkConnectivity').mockImplementation(() => {
      steps.push(`check (controller on page ${state._pageController?.page})`);
      return new Promise(() => undefined);
    });
    state.start();
    state.start();
    expect(steps).toEqual(['ad (controller: false)', 'check (controller on page 0)']);
    expect(t.platform.ads.loads).toHaveLength(1);
    expect(state._pageController?.page).toBe(0);
  });

  test('currentPage follows the page view, one redraw per change, and stays within the pages', () => {
    const s = open(viewers[6][1]); // unit 7: 8 pages
    const base = s.redraws();
    s.state.onPageChanged(1);
    s.state.onPageChanged(2);
    expect([s.state.currentPage, s.redraws() - base]).toEqual([2, 2]);
    s.state.onPageChanged(2);
    s.state.onPageChanged(-1);
    s.state.onPageChanged(8);
    expect([s.state.currentPage, s.redraws() - base]).toEqual([2, 2]);
    s.state.onPageChanged(7);
    s.state.onPageChanged(0);
    expect([s.state.currentPage, s.redraws() - base]).toEqual([0, 4]);
  });

  test('the back arrow shows the ad and closes the viewer, and the unit menu with it', async () => {
    const s = open();
    const ad = s.platform.ads.succeedOne();
    await flushPromises();
    s.state.back();
    expect(ad.shows).toBe(2); // the arrow, then the leaving rule
    expect(s.stack.length).toBe(0);
    expect(s.below.isClosed).toBe(true);
    s.state.back();
    expect(ad.shows).toBe(2);
  });

  test('the back arrow does nothing while another route is on top', () => {
    const s = open();
    s.stack.push(new Route(() => null, { kind: 'dialog' }));
    s.state.back();
    expect(s.stack.length).toBe(3);
    expect(s.ctx.route.isOnStack).toBe(true);
  });

  test('system back before the ad has loaded closes the viewer and the unit menu, no ad', async () => {
    const s = open();
    s.stack.pop();
    const ad = s.platform.ads.succeedOne();
    await flushPromises();
    expect(ad.shows).toBe(0);
    expect(s.stack.length).toBe(0);
  });

  test('without a connection the notice shows, then the viewer and the unit menu close', async () => {
    vi.useFakeTimers();
    const s = open(viewers[2][1]);
    s.platform.connectivity.answerAll('none');
    await flushPromises();
    expect(s.stack.top?.kind).toBe('transparent');
    vi.advanceTimersByTime(2000);
    expect(s.ctx.route.isClosed).toBe(true);
    expect(s.below.isClosed).toBe(true);
  });

  test.each(['wifi', 'vpn', 'other'] as const)('on %s the viewer stays', async (type) => {
    const s = open();
    s.platform.connectivity.answerAll(type);
    await flushPromises();
    expect(s.stack.top).toBe(s.ctx.route);
  });

  test('a connection answer after the viewer has closed shows nothing', async () => {
    const s = open();
    s.stack.pop();
    const left = s.stack.length;
    s.platform.connectivity.answerAll('none');
    await flushPromises();
    expect(s.stack.length).toBe(left);
  });
});
