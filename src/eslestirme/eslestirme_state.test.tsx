/*
 * Drives the matching game's state object without mounting its board, on a test screen that
 * records sounds, ads and routes. open() starts a game on a new bank and adds helpers that turn a
 * left item into the right display position to tap. A right pair slides for CIKIS_MS before it
 * counts as matched, so the tests move a fake clock between taps and expectations. From there they
 * follow the game into its completion dialog, the screens that replace it and the keyboard tab
 * stops, including what happens when a screen closes during a wait.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, seeded, testScreen } from '../shell/testing';
import { fisherYates } from '../shell/shuffle';
import { CIKIS_MS, type EslestirmeState } from './eslestirme_state';
import { eslestirmeSetleri } from './icerik';
import { _TestSayfaState, TestSayfa } from './test_sayfa';
import { _TestSayfa2State, TestSayfa2 } from './test_sayfa_2';
import { TestVeri1 } from './test_veri';
import { at } from '../shell/at';

const SET1 = at(eslestirmeSetleri, 0).ciftler;

/** A scripted random source: the given values in turn, then 0. */
const script = (...values: number[]) => {
  let i = 0;
  // A mock rather than a plain function, so that a test can count the draws and place them in
  // order among the bank's calls.
  return vi.fn(() => values[i++] ?? 0);
};

/**
 * The default seed gives the same deal on each run, yet the tests still look positions up through
 * rightOf and wrongOf, so they don't depend on where the seed puts an item.
 */
function open(options: { random?: () => number; kind?: typeof _TestSayfaState | typeof _TestSayfa2State } = {}) {
  const t = testScreen({ random: options.random ?? seeded(7) });
  const veri = new TestVeri1();
  const Kind = options.kind ?? _TestSayfaState;
  const state = new Kind(veri, t.ctx);
  state.start();
  const player = t.platform.audio.player;
  /** The right display position that shows left item `l`'s partner. */
  const rightOf = (l: number) => state._shuffledIndices.indexOf(l);
  /** A right display position that is not left item `l`'s partner. */
  const wrongOf = (l: number) => state._shuffledIndices.findIndex((x) => x !== l);
  // Leaves the pair sliding, not matched: the caller must advance the clock by CIKIS_MS before the
  // pair counts.
  const pair = (l: number) => {
    state._handleButtonPress(l, true);
    state._handleButtonPress(rightOf(l), false);
  };
  return { ...t, veri, state, player, rightOf, wrongOf, pair };
}

const idle = (s: EslestirmeState) => ({
  left: s._selectedLeftIndex,
  right: s._selectedRightIndex,
  leftStates: s._leftButtonStates,
  rightStates: s._rightButtonStates,
});
/**
 * Shared by the expectations and never changed: only() maps it to a new array, so only(2) is six
 * flags with just the third one true.
 */
const NONE = Array(6).fill(false);
const only = (i: number) => NONE.map((_, j) => j === i);

// The fake clock has to be in place before a game opens, so that the waits it starts are held by
// that clock and not by real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  test('deals the board from the bank: the left texts, then the shuffle, then the right texts', () => {
    const t = testScreen({ random: script(0.5, 0.5, 0.5, 0.5, 0.5) });
    const veri = new TestVeri1();
    const calls = {
      left: vi.spyOn(veri, 'getSoruMetni'),
      random: t.ctx.random as ReturnType<typeof vi.fn>,
      right: vi.spyOn(veri, 'getSoruMetni2'),
    };
    // The state is built after the spies are installed; otherwise calls made during construction
    // would be missed.
    const state = new _TestSayfaState(veri, t.ctx);
    state.start();

    type Spy = { mock: { invocationCallOrder: number[] } };
    const firstCall = (m: Spy) => at(m.mock.invocationCallOrder, 0);
    const lastCall = (m: Spy) => at(m.mock.invocationCallOrder, m.mock.invocationCallOrder.length - 1);
    // Object.values keeps the order in which the keys were written, and invocationCallOrder is one
    // counter across all mocks. Comparing the first calls with their sorted copy therefore checks
    // left, random, right.
    const order = Object.values(calls).map(firstCall);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // First calls alone would also pass if the phases overlapped. Comparing a phase's last call
    // with the next one's first shows that the left texts are finished before the shuffle begins,
    // and the shuffle before the right texts.
    expect(lastCall(calls.left)).toBeLessThan(firstCall(calls.random));
    expect(lastCall(calls.random)).toBeLessThan(firstCall(calls.right));
    expect(t.platform.audio.players).toHaveLength(1);

    expect(state._leftTexts).toEqual(SET1.map(([l]) => l));
    expect(state._rightTexts).toEqual(state._shuffledIndices.map((i) => at(SET1, i)[1]));
    for (const a of [
      state._leftButtonStates,
      state._rightButtonStates,
      state._leftButtonMatched,
      state._rightButtonMatched,
      state._leftButtonSliding,
      state._rightButtonSliding,
    ]) {
      expect(a).toEqual(NONE);
    }
    expect([state._selectedLeftIndex, state._selectedRightIndex, state._matchedCount]).toEqual([-1, -1, 0]);
  });

  test('the right column is the shell’s shuffle of the six pairs, drawn from ctx.random', () => {
    const draws = [0.5, 0.1, 0.9, 0.4, 0.7];
    const random = script(...draws);
    // The expected order gets a second script with the same draws, since a script is used up as it
    // is read. Six items take five draws, and the count below covers the game's source alone.
    expect(open({ random }).state._shuffledIndices).toEqual(fisherYates([0, 1, 2, 3, 4, 5], script(...draws)));
    expect(random).toHaveBeenCalledTimes(5);
  });
});

describe('taps', () => {
  test.each([
    ['left then right', true],
    ['right then left', false],
  ])('a right pair, %s: sound at once, off the board after 500 ms', (_name, leftFirst) => {
    const { state, player, rightOf } = open();
    const r = rightOf(0);
    if (leftFirst) state._handleButtonPress(0, true);
    else state._handleButtonPress(r, false);
    expect(player.played).toEqual([]);
    if (leftFirst) state._handleButtonPress(r, false);
    else state._handleButtonPress(0, true);

    expect(player.played.map((p) => p.asset)).toEqual(['dogru.wav']);
    expect(idle(state)).toEqual({ left: -1, right: -1, leftStates: NONE, rightStates: NONE });
    expect(state._leftButtonSliding).toEqual(only(0));
    expect(state._rightButtonSliding).toEqual(only(r));
    // The pair is counted when its wait ends, not when it is tapped, so the count is still 0 while
    // both buttons slide.
    expect(state._matchedCount).toBe(0);

    // Stops 1 ms short of the wait and then completes it, which fixes the exact moment at which
    // sliding turns into matched.
    vi.advanceTimersByTime(CIKIS_MS - 1);
    expect(state._leftButtonMatched).toEqual(NONE);
    vi.advanceTimersByTime(1);
    expect(state._leftButtonMatched).toEqual(only(0));
    expect(state._rightButtonMatched).toEqual(only(r));
    expect(state._leftButtonSliding).toEqual(NONE);
    expect(state._rightButtonSliding).toEqual(NONE);
    expect(state._matchedCount).toBe(1);
  });

  test.each([
    ['left then right', true],
    ['right then left', false],
  ])('a wrong pair, %s: yanls.wav and both selections reset at once, nothing else', (_name, leftFirst) => {
    const { state, player, wrongOf } = open();
    // Takes the first position that doesn't show item 2's partner: position 0, or position 1 if
    // the deal put that partner first.
    const r = wrongOf(2);
    if (leftFirst) {
      state._handleButtonPress(2, true);
      state._handleButtonPress(r, false);
    } else {
      state._handleButtonPress(r, false);
      state._handleButtonPress(2, true);
    }
    expect(player.played.map((p) => p.asset)).toEqual(['yanls.wav']);
    expect(idle(state)).toEqual({ left: -1, right: -1, leftStates: NONE, rightStates: NONE });
    // Running the remaining timers shows that a wrong pair has not scheduled a slide or a match
    // for later.
    vi.runAllTimers();
    expect(state._leftButtonSliding).toEqual(NONE);
    expect(state._rightButtonSliding).toEqual(NONE);
    expect(state._leftButtonMatched).toEqual(NONE);
    expect(state._matchedCount).toBe(0);
  });

  test.each([true, false])('a second tap on the same side moves the selection, silently (left: %s)', (isLeft) => {
    const { state, player } = open();
    state._handleButtonPress(2, isLeft);
    state._handleButtonPress(4, isLeft);
    // Tapping the selected item again keeps it selected; a tap does not toggle.
    state._handleButtonPress(4, isLeft);
    const states = isLeft ? state._leftButtonStates : state._rightButtonStates;
    expect(states).toEqual(only(4));
    expect(isLeft ? state._selectedLeftIndex : state._selectedRightIndex).toBe(4);
    expect(isLeft ? state._selectedRightIndex : state._selectedLeftIndex).toBe(-1);
    expect(player.played).toEqual([]);
  });

  test('taps on a sliding or a matched item are ignored on either side', () => {
    const { state, player, rightOf, pair } = open();
    pair(0);
    const r0 = rightOf(0);
    state._handleButtonPress(0, true);
    state._handleButtonPress(r0, false);
    expect(idle(state)).toEqual({ left: -1, right: -1, leftStates: NONE, rightStates: NONE });

    // A free left selection survives a tap on a sliding right item.
    state._handleButtonPress(1, true);
    state._handleButtonPress(r0, false);
    expect(state._selectedLeftIndex).toBe(1);
    expect(state._selectedRightIndex).toBe(-1);

    // The same two buttons now go from sliding to matched, so the taps below meet the other reason
    // for being ignored. Left item 1 has to stay selected throughout.
    vi.advanceTimersByTime(CIKIS_MS);
    state._handleButtonPress(r0, false);
    state._handleButtonPress(0, true);
    expect(state._selectedLeftIndex).toBe(1);
    expect(state._selectedRightIndex).toBe(-1);
    expect(player.played.map((p) => p.asset)).toEqual(['dogru.wav']);
    expect(state._matchedCount).toBe(1);
  });

  // The taps fall at 0, 60, 120, 180, 240 and 300 ms, and the loop ends at 360. Advancing 140
  // reaches 500 and the first match; 240 more reaches 740, when the fifth pair is counted. At 799
  // the page is still on top, and at 800 the sixth match opens the dialog.
  test('pairs made within 500 ms all count once; the dialog opens 500 ms after the sixth', () => {
    const { state, stack, player, pair } = open();
    for (const l of [3, 0, 5, 1, 4, 2]) {
      pair(l);
      vi.advanceTimersByTime(60);
    }
    expect(state._matchedCount).toBe(0);
    expect(state._leftButtonSliding).toEqual(Array(6).fill(true));
    expect(player.played.map((p) => p.asset)).toEqual(Array(6).fill('dogru.wav'));

    // The first pair's wait ends at 500 ms, the sixth pair's at 5 × 60 + 500.
    vi.advanceTimersByTime(CIKIS_MS - 6 * 60);
    expect(state._matchedCount).toBe(1);
    vi.advanceTimersByTime(4 * 60);
    expect(state._matchedCount).toBe(5);
    expect(stack.top?.kind).toBe('page');
    vi.advanceTimersByTime(59);
    expect(stack.top?.kind).toBe('page');
    vi.advanceTimersByTime(1);
    expect(state._matchedCount).toBe(6);
    expect(state._leftButtonMatched).toEqual(Array(6).fill(true));
    expect(state._rightButtonMatched).toEqual(Array(6).fill(true));
    expect(stack.top?.kind).toBe('dialog');
    expect(stack.top?.options).toMatchObject({ barrierDismissible: false, label: 'Tebrikler!' });

    // Leftover timers must neither count a pair twice nor open a second dialog.
    vi.runAllTimers();
    expect(state._matchedCount).toBe(6);
    expect(stack.entries.filter((r) => r.kind === 'dialog')).toHaveLength(1);
  });
});

describe('closing', () => {
  test('a screen closed during a 500 ms wait changes nothing afterwards', () => {
    const { state, stack, ctx, player, pair, below } = open();
    for (let l = 0; l < 5; l++) {
      pair(l);
      vi.advanceTimersByTime(CIKIS_MS);
    }
    pair(5);
    // Subscribed after the sixth pair was tapped, so the redraws of the tap itself are not counted
    // and any call must come from closing or later.
    const redraws = vi.fn();
    state.subscribe(redraws);
    stack.pop();
    expect(ctx.route.isClosed).toBe(true);
    expect(below.isClosed).toBe(true);
    expect(player.disposed).toBe(true);

    vi.runAllTimers();
    expect(state._matchedCount).toBe(5);
    expect(state._leftButtonMatched[5]).toBe(false);
    expect(stack.length).toBe(0);
    expect(redraws).not.toHaveBeenCalled();
  });

  test('a right pair tapped on a closed screen moves nothing and plays nothing', () => {
    const { state, stack, player, pair } = open();
    stack.pop();
    pair(0);
    expect(player.played).toEqual([]);
    expect([state._leftButtonSliding, state._rightButtonSliding]).toEqual([NONE, NONE]);
  });

  test('the back arrow, even tapped twice, does nothing under the completion dialog', () => {
    const { state, stack, ctx, pair } = open();
    // The six pairs are tapped without moving the clock, so their waits end together and one
    // advance of CIKIS_MS finishes the board.
    for (let l = 0; l < 6; l++) pair(l);
    vi.advanceTimersByTime(CIKIS_MS);
    const dialog = stack.top!;
    state.back();
    state.back();
    expect(dialog.isOnStack).toBe(true);
    expect(ctx.route.isOnStack).toBe(true);
  });

});

describe.each([
  ['TestSayfa', _TestSayfaState, TestSayfa],
  ['TestSayfa2', _TestSayfa2State, TestSayfa2],
] as const)('completion dialog of %s', (_name, Kind, Screen) => {
  const finish = async () => {
    const t = open({ kind: Kind });
    // The ad has to be loaded before the game ends, because the dialog's buttons are expected to
    // show it; flushing promises lets that load settle.
    const ad = t.platform.ads.succeedOne();
    await flushPromises();
    for (let l = 0; l < 6; l++) t.pair(l);
    vi.advanceTimersByTime(CIKIS_MS);
    return { ...t, ad, dialog: t.stack.top! };
  };

  test('"Yeniden Oyna" shows the ad and puts a new screen of the same kind and bank in the dialog’s place', async () => {
    const { state, stack, ctx, ad, dialog, veri } = await finish();
    state._yenidenOyna();
    expect(ad.shows).toBe(1);
    expect(dialog.isClosed).toBe(true);
    expect(ctx.route.isOnStack).toBe(true);
    const replay = stack.top!;
    expect(replay.kind).toBe('page');
    expect(stack.entries.at(-2)).toBe(ctx.route);
    // render() gives an element without mounting it. Its type tells the two matching screens
    // apart, and its veri prop must be the very same bank object, not an equal one.
    const drawn = replay.render();
    expect(isValidElement(drawn) && drawn.type).toBe(Screen);
    expect(isValidElement<{ veri: TestVeri1 }>(drawn) && drawn.props.veri).toBe(veri);
  });

  test('a finished screen below a replayed one closes in the same chain', async () => {
    const { state, stack, ctx, veri, platform, ad } = await finish();
    state._yenidenOyna();
    const replay = stack.top!;
    // The replay route was never mounted, so no state exists for it yet. The test starts one by
    // hand on that route, with the other services shared.
    new Kind(veri, { ...ctx, route: replay }).start();
    const replayAd = at(platform.ads.succeedAll(), 1);
    await flushPromises();
    stack.pop();
    expect(stack.length).toBe(0);
    // Its own ad by its leaving rule; the finished screen then shows its own.
    expect(replayAd.shows).toBe(1);
    // One show came from "Yeniden Oyna" and the second from the finished screen closing beneath
    // the replay.
    expect(ad.shows).toBe(2);
  });

  test('"Ana Sayfa" shows the ad, closes the dialog and opens the home menu on top', async () => {
    const { state, stack, ctx, ad, dialog, homes, below } = await finish();
    state._anaSayfa();
    expect(ad.shows).toBe(1);
    expect(dialog.isClosed).toBe(true);
    // The finished page stays under the home menu; the dialog alone has left the stack.
    expect(stack.entries).toEqual([below, ctx.route, homes[0]]);
  });
});

describe('keyboard focus in the columns', () => {
  test('a right pair moves each column’s tab stop to the next free item, or the one above at the end', () => {
    const { state, pair, rightOf } = open();
    state._odakla(5, true);
    state._odakla(rightOf(5), false);
    // Left item 5 is last in its column, so its tab stop has to go up to 4. The right position
    // depends on the deal, so that expectation asks _komsu for the neighbour.
    pair(5);
    expect(state._odakSol).toBe(4);
    expect(state._odakSag).toBe(state._komsu(rightOf(5), false));
    expect(state._serbest(state._odakSag, false)).toBe(true);
    // A tab stop never rests on an item that is leaving or gone.
    state._odakla(5, true);
    expect(state._odakSol).toBe(4);
    // Item 2 still has a free item below it, so this time the tab stop moves down to 3.
    state._odakla(2, true);
    pair(2);
    expect(state._odakSol).toBe(3);
  });

  test.each([
    // from, step, to: item 2 is leaving, item 5 gone
    [1, 1, 3],
    [3, -1, 1],
    [4, 1, 4], // the last free item stays
    [0, -1, 0],
    [3, -Infinity, 0],
    [0, Infinity, 4],
  ])('an arrow key from left item %i, step %s, leads to item %i', (from, step, to) => {
    // Matching 5 and leaving 2 in its slide makes 0, 1, 3 and 4 the free items. One step down from
    // 1 therefore skips to 3, and a step of Infinity ends at 4 instead of 5.
    const { state, pair } = open();
    pair(5);
    vi.advanceTimersByTime(CIKIS_MS);
    pair(2);
    state._odakla(from, true);
    expect(state._ok(true, step)).toBe(to);
  });
});
