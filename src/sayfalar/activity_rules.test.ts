// The rules every activity screen and summary viewer shares, once, as a table over all of them:
// the order of the opening steps, what counts as connected, the offline notice, the back arrow,
// the system back and the leaving rule that closes the unit menu too.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { _SoruSayfasiState } from '../dogru_yanlis/dy_test_sayfasi_state';
import { TestVeri } from '../dogru_yanlis/test_veri';
import { _TestSayfaState } from '../eslestirme/test_sayfa';
import { _TestSayfa2State } from '../eslestirme/test_sayfa_2';
import { TestVeri1 } from '../eslestirme/test_veri';
import { SoruCevapSayfasi } from '../kelime_avi/soru_cevap_sayfasi';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { summaryScreen } from '../ozetler/viewer';
import type { NetworkType } from '../platform';
import type { ActivityState } from '../shell/activity';
import { at } from '../shell/at';
import { NO_INTERNET_MESSAGE } from '../shell/connectivity';
import { PageStack, Route } from '../shell/nav/stack';
import { NOTICE_DISPLAY_MS, NOTICE_MOTION_MS } from '../shell/notice';
import type { ScreenContext } from '../shell/services';
import { flushPromises, testScreen } from '../shell/testing';
import { closeAtAndRunAll, closeCases, closer, HOWS, leftBehind, quietFakeTimers } from '../shell/timer_cases';
import { _SoruSayfasi3 } from '../test_sayfasi/quizz_ekrani';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import { unitRow, UNIT_NUMBERS } from '../units';

type Record = (step: string) => void;

interface Screen {
  readonly name: string;
  /** Builds the screen's state as its unit menu button or summary button would open it. */
  readonly make: (ctx: ScreenContext, record: Record) => ActivityState;
  /** Its opening steps in order, besides the ad load and the connectivity check. */
  readonly steps: readonly string[];
  /** Whether it has a title-bar back arrow (the multiple-choice quiz has none). */
  readonly arrow: boolean;
}

/** Records `step` the first time `obj[key]` is called. */
function onCall<T extends object>(obj: T, key: keyof T & string, record: Record, step: string): void {
  const original = obj[key] as (...args: unknown[]) => unknown;
  vi.spyOn(obj, key as never).mockImplementation(((...args: unknown[]) => {
    record(step);
    return original.apply(obj, args);
  }) as never);
}

/** Records `step` when `obj[key]` is first set to something other than null. */
function onSet<T extends object>(obj: T, key: keyof T & string, record: Record, step: string): void {
  let value = obj[key];
  Object.defineProperty(obj, key, {
    get: () => value,
    set: (v) => {
      if (v !== null) record(step);
      value = v;
    },
  });
}

/** A bank the menu has set to `set` before opening the screen. */
function handed<B extends { setAktifSoruSeti(n: number): void }>(bank: B, set: number, record: Record): B {
  bank.setAktifSoruSeti(set);
  onCall(bank, 'setAktifSoruSeti', record, 'select the bank’s set');
  return bank;
}

const summary = (State: new (ctx: ScreenContext) => ActivityState & { _pageController: unknown }) => ({
  make: (ctx: ScreenContext, record: Record) => {
    const state = new State(ctx);
    onSet(state, '_pageController', record, 'page controller');
    return state;
  },
  steps: ['page controller'],
  arrow: true,
});

const matching = (State: new (veri: TestVeri1, ctx: ScreenContext) => ActivityState) => ({
  make: (ctx: ScreenContext, record: Record) => {
    const veri = new TestVeri1();
    onCall(veri, 'getSoruMetni', record, 'deal the board');
    onCall(ctx.platform.audio, 'createPlayer', record, 'audio player');
    return new State(veri, ctx);
  },
  steps: ['audio player', 'check', 'deal the board'],
  arrow: true,
});

const SCREENS: readonly Screen[] = [
  {
    name: 'SoruSayfasi',
    make: (ctx, record) => new _SoruSayfasiState(handed(new TestVeri(), 6, record), ctx, () => ({ width: 400 })),
    steps: ['select the bank’s set'],
    arrow: true,
  },
  { name: 'TestSayfa', ...matching(_TestSayfaState) },
  { name: 'TestSayfa2', ...matching(_TestSayfa2State) },
  {
    name: 'SoruSayfasi2',
    make: (ctx, record) => {
      const state = new SoruCevapSayfasi(handed(new TestVeri2(), 16, record), ctx);
      onCall(state.testVeri, 'sonrakiSorugelsin', record, 'first clue');
      return state;
    },
    steps: ['select the bank’s set', 'check', 'first clue'],
    arrow: true,
  },
  {
    name: 'SoruSayfasi3',
    make: (ctx, record) => {
      const state = new _SoruSayfasi3(handed(new TestVeri3(), 3, record), ctx);
      onSet(state, 'pageController', record, 'page controller');
      onCall(state, 'shuffleAnswerKeys', record, 'shuffle the answers');
      return state;
    },
    steps: ['select the bank’s set', 'page controller', 'shuffle the answers'],
    arrow: false,
  },
  // Every unit's summary viewer, under the name the unit table gives it.
  ...UNIT_NUMBERS.map((n) => ({ name: unitRow(n).summary.viewer, ...summary(summaryScreen(n).State) })),
];

const WITH_ARROW = SCREENS.filter((s) => s.arrow);

// How the pupil leaves, whether the ad had loaded, the show requests that follow, and the presses:
// the arrow asks for the ad and the leaving rule asks again; its double tap closes nothing more.
// A load that finishes after the pupil left shows nothing.
const LEAVING = [
  ['system back', true, 1, 1],
  ['system back', false, 0, 1],
  ['back arrow', true, 2, 2],
  ['back arrow', false, 0, 2],
] as const;

/** Home menu, unit menu, then the screen, opened; its steps are recorded from the first call on. */
function open(screen: Screen, { adsAllowed = true } = {}) {
  const t = testScreen();
  t.platform.consent.canRequest = adsAllowed;
  const stack = new PageStack();
  const home = stack.push(new Route(() => null));
  const menu = stack.push(new Route(() => null));
  const route = stack.push(new Route(() => null));
  const ctx: ScreenContext = { ...t.ctx, stack, route };
  let recording = false;
  const steps: string[] = [];
  const record = (step: string) => {
    if (recording && !steps.includes(step)) steps.push(step);
  };
  onCall(t.platform.ads, 'loadInterstitial', record, 'load the ad');
  onCall(t.platform.connectivity, 'checkConnectivity', record, 'check');
  const state = screen.make(ctx, record);
  recording = true;
  state.start();
  const loadAd = async () => {
    const ad = t.platform.ads.succeedOne();
    await flushPromises();
    return ad;
  };
  const answer = async (type: NetworkType) => {
    t.platform.connectivity.answerAll(type);
    await flushPromises();
  };
  return { ...t, stack, home, menu, route, state, steps, loadAd, answer };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(SCREENS.map((s) => [s.name, s] as const))('%s', (_name, screen) => {
  test('opens in order: the ad first, its own steps, the check; once only', () => {
    const o = open(screen);
    const expected = screen.steps.includes('check') ? screen.steps : [...screen.steps, 'check'];
    expect(o.steps).toEqual(['load the ad', ...expected]);
    o.state.start();
    expect(o.platform.ads.loads).toHaveLength(1);
    expect(o.platform.connectivity.queries).toHaveLength(1);
  });

  test('ads not allowed by the consent service: no request, the screen opens and closes as after a failed load', async () => {
    const o = open(screen, { adsAllowed: false });
    const expected = screen.steps.includes('check') ? screen.steps : [...screen.steps, 'check'];
    expect(o.steps).toEqual(expected);
    expect(o.platform.ads.loads).toHaveLength(0);
    await o.answer('wifi');
    o.stack.pop();
    expect(o.stack.entries).toEqual([o.home]);
    expect(o.state.isOpen).toBe(false);
  });

  test('every network type but none counts as connected', async () => {
    const types = ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other'] as const;
    for (const type of types) {
      const o = open(screen);
      await o.answer(type);
      vi.advanceTimersByTime(NOTICE_DISPLAY_MS * 2);
      expect(o.stack.entries, type).toEqual([o.home, o.menu, o.route]);
    }
  });

  test('offline: the notice, 2 s later the screen and its unit menu close with the ad', async () => {
    const o = open(screen);
    const ad = await o.loadAd();
    await o.answer('none');
    expect(o.stack.top?.kind).toBe('transparent');
    expect(o.stack.top?.options.label).toBe(NO_INTERNET_MESSAGE);
    vi.advanceTimersByTime(NOTICE_DISPLAY_MS - 1);
    expect(o.route.isOnStack).toBe(true);
    vi.advanceTimersByTime(1);
    expect(o.stack.entries).toEqual([o.home]);
    expect(ad.shows).toBe(1);
  });

  test('a failed query (logged), or an offline answer after the screen has closed, shows nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failed = open(screen);
    at(failed.platform.connectivity.queries, 0).reject(new Error('down'));
    await flushPromises();
    expect(debug).toHaveBeenCalledWith('connectivity: down', expect.any(Error));
    expect(failed.stack.entries).toEqual([failed.home, failed.menu, failed.route]);
    const late = open(screen);
    late.stack.pop();
    await late.answer('none');
    expect(late.stack.entries).toEqual([late.home]);
  });

  test.each(LEAVING.filter(([how]) => screen.arrow || how === 'system back'))(
    '%s, the ad loaded: %s: %i show requests, and the unit menu closes too',
    async (how, loaded, shows, presses) => {
      const o = open(screen);
      const ad = loaded ? await o.loadAd() : null;
      const leave = { 'system back': () => o.stack.pop(), 'back arrow': () => o.state.back() }[how];
      for (let i = 0; i < presses; i++) leave();
      const late = loaded ? null : await o.loadAd();
      expect((ad ?? late)!.shows).toBe(shows);
      expect(o.stack.entries).toEqual([o.home]);
      expect(o.state.isOpen).toBe(false);
    },
  );
});

describe.each(SCREENS.map((s) => [s.name, s] as const))('%s leaving without its unit menu', (_name, screen) => {
  test('the unit menu already closed under it (by its own fault): leaving keeps the home menu', () => {
    const o = open(screen);
    o.stack.discard([o.menu]);
    o.stack.pop();
    expect(o.stack.entries).toEqual([o.home]);
  });
});

describe.each(WITH_ARROW.map((s) => [s.name, s] as const))('%s back arrow', (_name, screen) => {
  test('under a dialog it does nothing; over the offline notice it closes the notice, and the screen follows', async () => {
    const o = open(screen);
    const dialog = o.stack.push(new Route(() => null, { kind: 'dialog' }));
    o.state.back();
    expect(o.stack.top).toBe(dialog);
    o.stack.pop();
    await o.answer('none');
    o.state.back();
    expect(o.stack.entries).toEqual([o.home]);
  });
});

// Closed at the edges and at seeded moments of its offline notice, by the system back, by its own
// arrow or by being removed from the stack: running every pending timer afterwards changes no
// state, shows no ad, plays no sound, closes no other page and logs no error.
describe.each(SCREENS.map((s, i) => [s.name, s, i] as const))('%s closed during the offline notice', (_name, screen, i) => {
  quietFakeTimers();
  const hows = HOWS.filter((how) => screen.arrow || how !== 'arrow');
  test.each(closeCases(NOTICE_DISPLAY_MS + NOTICE_MOTION_MS, 80 + i, hows))('%i ms in, by %s', async (at, how) => {
    const o = open(screen);
    const ad = await o.loadAd();
    await o.answer('none');
    expect(o.stack.top?.kind).toBe('transparent');
    await closeAtAndRunAll({ close: closer(o.stack, o.route, () => o.state.back()), snapshot: () => leftBehind(o, o.state, [ad]) }, at, how);
  });
});
