/*
 * Plays one seeded board on the state object alone and compares the messages recorded in t.said
 * with the taps that caused them. Fake timers hold back a matched pair's exit until the test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seeded, testScreen } from '../shell/testing';
import { CIKIS_MS, dogruEslestirme, TAHTA_BITTI, YANLIS_ESLESTIRME } from './eslestirme_state';
import { _TestSayfaState } from './test_sayfa';
import { TestVeri1 } from './test_veri';
import { at } from '../shell/at';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('what the matching game says', () => {
  it('a wrong pair, a right pair with its two texts, a tap that only selects says nothing, the end of the board', () => {
    const t = testScreen({ random: seeded(3) });
    const state = new _TestSayfaState(new TestVeri1(), t.ctx);
    state.start();
    // _shuffledIndices maps a right display position to its left item, so indexOf inverts it: with
    // [2, 0, 1], left item 0 has its partner at position 1.
    const rightOf = (l: number) => state._shuffledIndices.indexOf(l);

    state._handleButtonPress(0, true);
    expect(t.said).toEqual([]);
    // Left item 0 is still selected, so the partner of item 1 makes a wrong pair.
    state._handleButtonPress(rightOf(1), false);
    expect(t.said).toEqual([YANLIS_ESLESTIRME]);

    for (let l = 0; l < 6; l++) {
      state._handleButtonPress(rightOf(l), false);
      state._handleButtonPress(l, true);
      expect(t.said.at(-1)).toBe(dogruEslestirme(at(state._leftTexts, l), at(state._rightTexts, rightOf(l))));
      vi.advanceTimersByTime(CIKIS_MS);
    }
    expect(t.said.at(-1)).toBe(TAHTA_BITTI);
    expect(t.said.filter((s) => s === TAHTA_BITTI)).toHaveLength(1);
  });
});
