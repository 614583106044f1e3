// Closing a matching board at any moment of its timers leaves nothing behind: once it has
// closed, running every pending timer changes no state, plays no sound, shows no ad, throws nothing.
import { describe, expect, test, vi } from 'vitest';
import { testScreen } from '../shell/testing';
import { closeAtAndRunAll, closeCases, HOWS, openToClose, quietFakeTimers } from '../shell/timer_cases';
import { CIFT_SAYISI, CIKIS_MS } from './eslestirme_state';
import { _TestSayfaState } from './test_sayfa';
import { _TestSayfa2State } from './test_sayfa_2';
import { TestVeri1 } from './test_veri';

const KINDS = [
  ['blue', _TestSayfaState],
  ['pink', _TestSayfa2State],
] as const;

async function open(Kind: typeof _TestSayfaState | typeof _TestSayfa2State) {
  // A constant random value deals the same board in each run.
  const t = testScreen({ random: () => 0.37 });
  const state = new Kind(new TestVeri1(), t.ctx);
  // The board replaces these arrays through map instead of writing into them, so values read
  // earlier stay as they were for a later comparison.
  const opened = await openToClose(t, state, () => ({
    matched: state._matchedCount,
    leftMatched: state._leftButtonMatched,
    rightMatched: state._rightButtonMatched,
    leftSliding: state._leftButtonSliding,
    rightSliding: state._rightButtonSliding,
  }));
  const pair = (l: number) => {
    state._handleButtonPress(l, true);
    // The right button is found by inverting the shuffle: if _shuffledIndices starts 2, 0, then
    // pair(0) presses right position 1.
    state._handleButtonPress(state._shuffledIndices.indexOf(l), false);
  };
  return { ...t, ...opened, pair };
}

quietFakeTimers();

describe.each(KINDS)('matching board (%s) closed during its timers', (_name, Kind) => {
  test.each(closeCases(CIKIS_MS, 21, HOWS))('%i ms into a pair’s 500 ms exit, by %s: the pair is never counted', async (at, how) => {
    const b = await open(Kind);
    b.pair(2);
    await closeAtAndRunAll(b, at, how);
  });

  test.each(closeCases(CIKIS_MS, 22, HOWS))('%i ms into the last pair’s exit, by %s: no completion dialog', async (at, how) => {
    const b = await open(Kind);
    for (let l = 0; l < CIFT_SAYISI - 1; l++) b.pair(l);
    // The five pairs were all tapped at the same fake time, since a sliding pair blocks only its
    // own buttons. One advance of 500 ms therefore counts all five, and the sixth pair's exit is
    // the only one still running when the board closes.
    vi.advanceTimersByTime(CIKIS_MS);
    b.pair(CIFT_SAYISI - 1);
    await closeAtAndRunAll(b, at, how);
    expect(b.stack.entries.some((r) => r.kind === 'dialog')).toBe(false);
  });
});
