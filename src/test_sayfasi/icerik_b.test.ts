/*
 * Checks the second set of multiple-choice content as plain data, without rendering any page.
 * Texts are gathered once at load time, and the per-set checks are generated from the same array,
 * so a new set gets them automatically. The list of set numbers is pinned separately and must be
 * updated along with the content. The remaining tests look across sets: repeated questions, one
 * fully spelled-out sample, and the spelling of apostrophes.
 */
import { describe, expect, test } from 'vitest';
import { testSetleriB } from './icerik_b';

// Every text a pupil reads from this file: topics, questions and answers.
const tumMetinler = testSetleriB.flatMap((s) => [s.konu, ...s.sorular.flatMap((q) => [q.soru, ...q.cevaplar])]);

describe('multiple-choice content, second file', () => {
  test('holds the sets 10, 3, 11 to 16 in this order', () => {
    // Array order matters here: set 3 sits between 10 and 11, so sorting the sets by number would
    // fail this check.
    expect(testSetleriB.map((s) => s.set)).toEqual([10, 3, 11, 12, 13, 14, 15, 16]);
  });

  // Each set becomes a pair of number and set. The number fills %i in the title and the set
  // arrives as the second argument; "as const" keeps the pair a tuple, so seti is typed as a set
  // rather than as a number or a set.
  describe.each(testSetleriB.map((s) => [s.set, s] as const))('set %i', (_no, seti) => {
    test('has a topic and ten questions numbered 1- to 10- in order', () => {
      expect(seti.konu.trim()).not.toBe('');
      expect(seti.sorular).toHaveLength(10);
      seti.sorular.forEach((q, i) => {
        // The index starts at 0, so the first question must begin with "1- " and the tenth with
        // "10- ", each followed directly by a non-space character. The backslash is doubled
        // because the pattern is built from a template string.
        expect(q.soru).toMatch(new RegExp(`^${i + 1}- \\S`));
      });
    });

    test('every question has four distinct, trimmed, non-empty answers that fit a button', () => {
      for (const q of seti.sorular) {
        expect(q.cevaplar).toHaveLength(4);
        // A Set merges equal strings, so two identical answers among the four would give a size of
        // 3 and fail.
        expect(new Set(q.cevaplar).size).toBe(4);
        for (const c of q.cevaplar) {
          expect(c).not.toBe('');
          expect(c).toBe(c.trim());
          // The limit is inclusive: 70 characters pass and 71 fail. Spaces and punctuation count
          // too.
          expect(c.length).toBeLessThanOrEqual(70);
          // "all / none of these" answers break once the answers are shuffled.
          expect(c).not.toMatch(/(?<!\p{L})(hepsi|hiçbiri)(?!\p{L})/iu);
        }
        // The number prefix is part of the stored text, so "10- " uses up 4 of the 160 characters.
        expect(q.soru.length).toBeLessThanOrEqual(160);
      }
    });
  });

  test('no question text is used twice', () => {
    // The number prefix is removed before comparing. Otherwise the same question stored as "3- …"
    // in one set and "7- …" in another would look like two different texts.
    const sorular = testSetleriB.flatMap((s) => s.sorular.map((q) => q.soru.replace(/^\d+- /, '')));
    expect(new Set(sorular).size).toBe(sorular.length);
  });

  test('set 3 opens with the economy question and its answers in stored order', () => {
    // Looked up by its number, because set 3 is at index 1 of the array. If it were missing, the
    // optional chaining below would yield undefined and the comparison would fail instead of
    // throwing.
    const set3 = testSetleriB.find((s) => s.set === 3);
    // toEqual compares arrays position by position, so merely swapping two answers fails here.
    // That guards the rule that the correct answer is stored first.
    expect(set3?.sorular[0]).toEqual({
      soru: '1- Karışımların ayrıştırılmasının ülke ekonomisine katkısına hangisi örnek olamaz?',
      cevaplar: [
        'Hayvanların nesli tükenmez.',
        'Kaynak ve ham madde israfı önler.',
        'Zamandan ve paradan tasarruf edilir.',
        'Enerji tasarrufu sağlar.',
      ],
    });
  });

  test('apostrophes are typographic, and suffixes after proper names are set off by one', () => {
    // The typographic ’ is deliberately absent from this character class. Filtering and comparing
    // with an empty list makes a failure show the offending texts themselves.
    const duzKesme = tumMetinler.filter((t) => /['‘`´]/u.test(t));
    expect(duzKesme).toEqual([]);

    // Only the names listed here are checked for their suffixes, so a new name in the content is
    // covered once it is added.
    const ozelAdlar = ['Ali', 'Ayşe', 'Elif', 'Edison', 'Güneş', 'Dünya', 'Türkiye'];
    // Matches a listed name that does not start inside a longer word and is followed at once by a
    // lowercase letter. In "Ayşenin" the letter n follows the name, so it matches; in "Ayşe’nin"
    // the apostrophe comes next, so it does not. Matching is case-sensitive, which leaves ordinary
    // lowercase words alone.
    const ekBitisik = new RegExp(`(?<!\\p{L})(${ozelAdlar.join('|')})(?=\\p{Ll})`, 'u');
    // These two samples prove that the pattern can both match and pass. Without them, a pattern
    // that never matched would let the final check succeed on any content. The expression has no g
    // flag, so repeated test() calls carry no position over from one text to the next.
    expect(ekBitisik.test('Ayşenin kalemi')).toBe(true);
    expect(ekBitisik.test('Ayşe’nin kalemi, Güneş’e')).toBe(false);
    expect(tumMetinler.filter((t) => ekBitisik.test(t))).toEqual([]);
  });
});
