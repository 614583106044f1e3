/*
 * Plays set 1 through the quiz state without drawing it and compares the texts collected in
 * `said`. The expected texts are built from the state's own bank as the presses move it on, then
 * checked against fixed verdicts. Replay comes last because it needs the dialog that opens after
 * the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testScreen } from '../shell/testing';
import { BITIS_BEKLEMESI_MS, _SoruSayfasiState } from './dy_test_sayfasi_state';
import { TestVeri } from './test_veri';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('what the true/false quiz says', () => {
  it('each verdict with the next statement; the last verdict alone; the first statement on replay', () => {
    const t = testScreen();
    const state = new _SoruSayfasiState(new TestVeri(), t.ctx, () => ({ width: 400 }));
    state.start();
    const bank = state.testVeri;
    // Set 1's answers in stored order: false, true, false, true, true.
    const expected: string[] = [];
    for (let i = 0; i < 5; i++) {
      // Read before the press, which already moves the bank to the next statement.
      const right = bank.getSoruYaniti() === true;
      state.butonFonksiyonu(true);
      const verdict = right ? 'Doğru cevap.' : 'Yanlış cevap.';
      expected.push(i < 4 ? `${verdict} ${bank.getSoruMetni()}` : verdict);
    }
    expect(t.said).toEqual(expected);
    // Cutting at the first full stop leaves the verdict without the statement after it.
    expect(t.said.map((s) => s.split('.')[0])).toEqual(['Yanlış cevap', 'Doğru cevap', 'Yanlış cevap', 'Doğru cevap', 'Doğru cevap']);

    // Presses while waiting for the dialog are ignored, so nothing is said.
    state.butonFonksiyonu(false);
    expect(t.said).toHaveLength(5);
    vi.advanceTimersByTime(BITIS_BEKLEMESI_MS);
    state._tekrarOyna(t.stack.top!);
    expect(t.said.at(-1)).toBe('Bütün kayaçların rengi ve parlaklığı aynıdır.');
  });
});
