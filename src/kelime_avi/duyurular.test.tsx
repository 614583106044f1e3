/*
 * Drives the word hunt's state object directly and compares the sentences it hands to the
 * announcer. Each test builds a fresh screen with open(), then taps letters or sends keys and
 * reads the collected list. Fake timers hold back the clicks and turns a deal schedules, so just
 * the synchronous effects of a call count. The end dialog's markup is the one thing rendered,
 * because its sentence is found through the accessibility attributes.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '../shell/services';
import { testScreen } from '../shell/testing';
import { SoruCevapSayfasi } from './soru_cevap_sayfasi';
import { TestVeri2 } from './test_veri';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open() {
  const t = testScreen({ random: () => 0.5 });
  const s = new SoruCevapSayfasi(new TestVeri2(), t.ctx);
  s.start();
  return { ...t, s };
}

describe('what the word hunt says', () => {
  it('the clue, each letter with the answer so far, "Sil", a wrong word, a right word and the next clue', () => {
    const { s, said } = open();
    expect(said).toEqual([`İpucu: ${s.questionText}`]);
    // Emptied in place: the announcer goes on filling this same array, so a new one would stay
    // empty.
    said.length = 0;

    s.handleLetterTap('M');
    s.handleLetterTap('İ');
    // The first "Sil" clears Mİ whole, as the answer holds no comma; the next two find it empty
    // and still speak.
    s.handleBackspace();
    s.handleBackspace();
    s.handleBackspace();
    // "Sil" takes back the part after the last comma: a whole word of single letters.
    expect(said).toEqual(['M. Cevap: M.', 'İ. Cevap: Mİ.', 'Sil. Cevap boş.', 'Sil. Cevap boş.', 'Sil. Cevap boş.']);

    said.length = 0;
    // The same seven letters as MİNERAL in another order. The seventh tap fills the word, so the
    // verdict replaces the usual letter message.
    for (const l of 'LAREİNM') s.handleLetterTap(l);
    expect(said.at(-1)).toBe('Yanlış kelime. LAREİNM değil.');
    s.handleLetterTap('M');
    s.okPressed();
    expect(said.at(-1)).toBe('Yanlış kelime. M değil.');

    for (const l of 'MİNERAL') s.handleLetterTap(l);
    expect(said.at(-1)).toBe(`Doğru: MİNERAL. Sıradaki ipucu: ${s.questionText}`);
    expect(s.questionText).toMatch(/^2- /);
  });

  it('the last right word is the end dialog\'s description, said as it takes focus, not a live message', () => {
    const { s, said, stack } = open();
    // The inner loop reads the answer once per round, so moving to the next clue on the last
    // letter does not change the word being typed.
    for (let i = 0; i < 5; i++) for (const l of s.testVeri.getSoruYaniti()) s.handleLetterTap(l);
    expect(said).not.toContain('Doğru: MADEN.');
    const dialog = stack.top!;
    expect(dialog.kind).toBe('dialog');
    const { getByRole } = render(<RouteContext.Provider value={dialog}>{dialog.render()}</RouteContext.Provider>);
    const id = getByRole('dialog').getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(id)?.textContent).toBe('Doğru: MADEN.');
  });

  it.each([
    ['i', 'İ'],
    ['ı', 'I'],
    ['m', 'M'],
    ['İ', 'İ'],
  ])('the key %s types the tile %s', (key, tile) => {
    const { s } = open();
    // Only the tiles are swapped. The word length still comes from the clue's seven letters, so
    // one tap does not fill the answer and trigger a verdict.
    s.keyboardLetters = [tile, 'X'];
    expect(s.keyPressed(key)).toBe(true);
    expect(s.userAnswer).toBe(tile);
    expect(s.keyPressed('Backspace')).toBe(true);
    expect(s.userAnswer).toBe('');
  });

  it('keys that are no tile, long key names, and keys while a dialog or an SDK window covers the screen do nothing', () => {
    const { s, platform } = open();
    s.keyboardLetters = ['A'];
    expect(s.keyPressed('b')).toBe(false);
    expect(s.keyPressed('Enter')).toBe(false);
    expect(s.keyPressed('Tab')).toBe(false);
    vi.spyOn(platform.overlays, 'count').mockReturnValue(1);
    expect(s.keyPressed('a')).toBe(false);
    // The same key on the same tile now works, which shows that the overlay count alone had
    // blocked it.
    vi.mocked(platform.overlays.count).mockReturnValue(0);
    expect(s.keyPressed('a')).toBe(true);

    const end = open();
    for (let i = 0; i < 5; i++) for (const l of end.s.testVeri.getSoruYaniti()) end.s.handleLetterTap(l);
    expect(end.stack.top?.kind).toBe('dialog');
    // Gives the key a matching tile, so the refusal can come only from the dialog covering the
    // screen.
    end.s.keyboardLetters = ['A'];
    expect(end.s.keyPressed('a')).toBe(false);
    // The last answer stays behind the dialog, untouched.
    expect(end.s.userAnswer).toBe('MADEN');
  });
});
