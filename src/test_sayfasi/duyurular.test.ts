/*
 * Drives the quiz state and the result state without drawing them and checks the texts they send
 * to the live region. testScreen collects each announcement in `said`, in order, so the checks
 * read either the last entry or the whole list. Fake timers stand in for the slide between two
 * pages, which has to end before the next question number is expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testScreen } from '../shell/testing';
import { DOGRU_CEVAP, SLIDE_MS, _SoruSayfasi3 } from './quizz_ekrani';
import { _SonucEkrani } from './sonuc_screen';
import { TestVeri3 } from './sorular_cevaplar';
import { at } from '../shell/at';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('what the multiple-choice test says', () => {
  it('the question number of each page, a right answer, a wrong one with the right answer named', () => {
    const t = testScreen();
    const veri = new TestVeri3();
    const state = new _SoruSayfasi3(veri, t.ctx);
    state.start();
    expect(t.said).toEqual(['Soru 1 / 10']);
    const answers = (i: number) => [...at(veri.sorular, i).cevaplar];

    // Each answer is a pair of text and right-or-wrong flag, so this taps the text whose flag is
    // true, wherever it stands.
    state.answerTapped(0, answers(0).find(([, f]) => f)![0]);
    expect(t.said.at(-1)).toBe(DOGRU_CEVAP);
    // A second tap on the locked page says nothing.
    state.answerTapped(0, answers(0).find(([, f]) => !f)![0]);
    // Two entries: the question number and the one verdict.
    expect(t.said).toHaveLength(2);

    state.bottomButtonTapped();
    // 50 ms past the slide, so the new page has settled before its announcement is read.
    vi.advanceTimersByTime(SLIDE_MS + 50);
    expect(t.said.at(-1)).toBe('Soru 2 / 10');
    const [right] = answers(1).find(([, f]) => f)!;
    state.answerTapped(1, answers(1).find(([, f]) => !f)![0]);
    expect(t.said.at(-1)).toBe(`Yanlış cevap. Doğru cevap: ${right}.`);
  });

  it('the result screen reads the score', () => {
    const t = testScreen();
    new _SonucEkrani(t.ctx, 7).start();
    expect(t.said).toEqual(['Tebrikler. Skorunuz: 7 / 10.']);
  });
});
