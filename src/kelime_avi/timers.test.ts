// Closing the word hunt at any moment of its timers leaves nothing behind: once it has closed,
// running every pending timer changes no state, plays no click, starts no tile, throws nothing.
import { describe, expect, test, vi } from 'vitest';
import { at as itemAt } from '../shell/at';
import { testScreen } from '../shell/testing';
import { closeAtAndRunAll, closeCases, HOWS, openToClose, quietFakeTimers } from '../shell/timer_cases';
import { CLICK_STEP_MS, CLICK_TO_TURN_MS, DRAW_STEP_MS, SoruCevapSayfasi } from './soru_cevap_sayfasi';
import { TestVeri2 } from './test_veri';


// Set 1 opens on MİNERAL: seven tiles, so a deal lasts 6 × 250 + 100 ms.
const LETTERS = 7;
const DEAL_MS = (LETTERS - 1) * CLICK_STEP_MS + CLICK_TO_TURN_MS;
const DRAWN_MS = (LETTERS - 1) * DRAW_STEP_MS;

async function open() {
  const t = testScreen({ random: () => 0.42 });
  const veri = new TestVeri2();
  veri.setAktifSoruSeti(1);
  const state = new SoruCevapSayfasi(veri, t.ctx);
  const opened = await openToClose(t, state, () => ({
    clue: state.questionText,
    answer: state.userAnswer,
    tiles: state.keyboardLetters,
    started: state.flipControllers.map((c) => c.startTime),
  }));
  expect(state.keyboardLetters).toHaveLength(LETTERS);
  return { ...t, ...opened };
}

quietFakeTimers();

describe('word hunt closed during its timers', () => {
  test.each(closeCases(DEAL_MS, 31, HOWS))('%i ms into the opening deal, by %s: no click, no tile start later', async (at, how) => {
    const w = await open();
    await closeAtAndRunAll(w, at, how);
  });

  test.each(closeCases(DEAL_MS, 32, HOWS))('%i ms into a deal after Sil, over the first one, by %s', async (at, how) => {
    const w = await open();
    vi.advanceTimersByTime(CLICK_STEP_MS * 2);
    w.state.handleLetterTap(itemAt(w.state.keyboardLetters, 0));
    w.state.handleBackspace();
    await closeAtAndRunAll(w, at, how);
  });

  test.each(closeCases(DRAWN_MS, 33, HOWS))('%i ms into the 150 ms tile starts of a drawing, by %s', async (at, how) => {
    const w = await open();
    w.state.keyboardDrawn();
    await closeAtAndRunAll(w, at, how);
  });
});
