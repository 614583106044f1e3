import { describe, expect, test } from 'vitest';
import { styleReport } from '../shell/content_style';
import { setsOf } from '../units';
import { testSetleri } from './icerik';

// Words that soften a claim ("usually", "some", "about", "can"): a lone hedged answer reads as the safe pick.
const HEDGE = /genellikle|bazı|bazen|çoğu|çoğunlukla|yaklaşık|olabilir|[ae]bilir/iu;

// The whole multiple-choice content, whichever of its two files holds a set.
describe('multiple-choice content', () => {
  test('holds a set for every number the unit menus pass, once each, none more', () => {
    expect(testSetleri.map((s) => s.set).sort((a, b) => a - b)).toEqual(setsOf('test'));
  });

  test('every topic, question and answer keeps the house style', () => {
    expect(styleReport(testSetleri.flatMap((s) => [s.konu, ...s.sorular.flatMap((q) => [q.soru, ...q.cevaplar])]))).toEqual([]);
  });

  test('no question is asked twice anywhere in the content', () => {
    const sorular = testSetleri.flatMap((s) => s.sorular.map((q) => q.soru.replace(/^\d+- /, '')));
    expect(new Set(sorular).size).toBe(sorular.length);
  });

  describe.each(testSetleri.map((s) => [s.set, s] as const))('set %i', (_no, seti) => {
    // A pupil who learns that the right answer is the longest, or the only hedged one, scores
    // without knowing: in a set the key stands out so in at most a quarter of the questions,
    // never in three running, and is never the only answer that hedges.
    test('the key does not stand out by its length or by a hedge', () => {
      const longest = seti.sorular.map(({ cevaplar: [key, ...others] }) => [...key].length > Math.max(...others.map((c) => [...c].length)));
      expect(longest.filter(Boolean).length, longest.map((l) => (l ? 'L' : '.')).join('')).toBeLessThanOrEqual(seti.sorular.length / 4);
      expect(longest.some((l, i) => l && longest[i + 1] && longest[i + 2])).toBe(false);
      for (const { soru, cevaplar: [key, ...others] } of seti.sorular) {
        expect(HEDGE.test(key) && !others.some((c) => HEDGE.test(c)), soru).toBe(false);
      }
    });

    test('has ten questions numbered "1- " to "10- " in order', () => {
      expect(seti.sorular).toHaveLength(10);
      seti.sorular.forEach((q, i) => {
        expect(q.soru, q.soru).toMatch(new RegExp(`^${i + 1}- \\S`));
      });
    });

    // The quiz finds an answer by its text and shuffles the four, and one question fills a
    // phone page with each answer on one button.
    test('every question has four distinct answers that fit a button, none of them "all" or "none"', () => {
      for (const q of seti.sorular) {
        expect(q.soru.length, q.soru).toBeLessThanOrEqual(160);
        expect(q.cevaplar, q.soru).toHaveLength(4);
        expect(new Set(q.cevaplar).size, q.soru).toBe(4);
        for (const c of q.cevaplar) {
          expect(c.length, c).toBeLessThanOrEqual(70);
          expect(c, q.soru).not.toMatch(/hepsi|hiçbiri/iu);
        }
      }
    });
  });
});
