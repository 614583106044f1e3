/*
 * Guards the wording rules of the first content file, set by set. One test pins which sets it
 * holds and their order, and another pins two questions of set 1 exactly. The rest run once for
 * every set and check numbering, answer shape, length, punctuation and spelling. Most read the
 * rows directly; the punctuation and spelling checks go through metinler, which flattens a set's
 * questions and answers but leaves its topic out.
 */
import { describe, expect, test } from 'vitest';
import { testSetleriA, type TestSeti } from './icerik_a';

// Everything a set shows: question texts and answer texts.
const metinler = (s: TestSeti): string[] => s.sorular.flatMap((q) => [q.soru, ...q.cevaplar]);

describe('testSetleriA', () => {
  test('holds sets 1, 2, 5, 6, 7, 8, 9 in this order', () => {
    expect(testSetleriA.map((s) => s.set)).toEqual([1, 2, 5, 6, 7, 8, 9]);
  });

  test('keeps the fixed questions of set 1 word for word, right answer first', () => {
    // Looked up by set number, not by index, so this test does not depend on the order pinned
    // above.
    const set1 = testSetleriA.find((s) => s.set === 1)!;
    expect(set1.sorular[0]).toEqual({
      soru: '1- Aşağıdaki bilgilerden hangisi yanlıştır?',
      cevaplar: [
        'Kayaçlar mineraller içinde bulunan maddelerdir.',
        'Yer kabuğunda kayaç adı verilen maddeler bulunur.',
        'Madenler işlenerek pek çok alanda kullanılır.',
        'Yer kabuğunun kalınlığı Dünya’nın her yerinde aynı değildir.',
      ],
    });
    expect(set1.sorular[5]).toEqual({
      soru: '6- “linyit, toprak, gümüş, fosil, bakır, iplik” verilenlerden kaç tanesi madendir?',
      cevaplar: ['3', '4', '5', '2'],
    });
  });

  // The pair gives %i the set number for the test title; the set itself follows as the second
  // argument.
  describe.each(testSetleriA.map((s) => [s.set, s] as const))('set %i', (_no, s) => {
    test('has ten distinct questions numbered "1- " to "10- "', () => {
      expect(s.sorular).toHaveLength(10);
      s.sorular.forEach((q, i) => {
        // The second argument of expect is the failure message, so a broken row names its own
        // question.
        expect(q.soru.startsWith(`${i + 1}- `), q.soru).toBe(true);
        expect(q.soru.slice(`${i + 1}- `.length).trim(), q.soru).not.toBe('');
        // The character right after the prefix must not be a blank. For the tenth question "10- "
        // is four characters long, so index 4 is checked and "10-  Text" with two blanks fails.
        expect(q.soru[`${i + 1}- `.length], q.soru).not.toBe(' ');
      });
      expect(new Set(s.sorular.map((q) => q.soru)).size).toBe(10);
    });

    // The quiz screen finds an answer by its text, so duplicates or stray blanks would break it.
    test('gives every question four distinct, trimmed, non-empty answers', () => {
      for (const q of s.sorular) {
        expect(q.cevaplar, q.soru).toHaveLength(4);
        for (const c of q.cevaplar) {
          expect(c.trim(), q.soru).not.toBe('');
          // Equal to its own trimmed form means no blank at either end; the check before it only
          // rules out empty or all-blank text.
          expect(c, q.soru).toBe(c.trim());
        }
        expect(new Set(q.cevaplar).size, q.soru).toBe(4);
      }
    });

    test('avoids "hepsi" / "hiçbiri" answers', () => {
      for (const q of s.sorular) {
        for (const c of q.cevaplar) expect(c, q.soru).not.toMatch(/hepsi|hiçbiri/i);
      }
    });

    // One question fills a phone page and each answer sits on one button.
    test('fits a phone page: questions up to 160, answers up to 70 characters', () => {
      for (const q of s.sorular) {
        expect(q.soru.length, q.soru).toBeLessThanOrEqual(160);
        for (const c of q.cevaplar) expect(c.length, c).toBeLessThanOrEqual(70);
      }
    });

    test('uses typographic apostrophes and quotes', () => {
      for (const t of metinler(s)) {
        expect(t, t).not.toMatch(/['"`]/);
        // A suffix glued to a proper name means the apostrophe is missing (Dünyanın).
        expect(t, t).not.toMatch(/(Dünya|Güneş|Türkiye)[a-zçğıöşü]/);
      }
    });

    test('keeps the programme spellings', () => {
      for (const t of metinler(s)) {
        // Each pattern is a spelling to reject, so "kağıt" fails while "kâğıt" passes.
        expect(t, t).not.toMatch(/karbohidrat|miknat|mıknatis|kağıt|taş kömürü/i);
      }
    });
  });
});
