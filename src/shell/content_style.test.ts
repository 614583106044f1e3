/*
 * Holds sample texts against the house style: each faulty one must report its named problem, each
 * correct one must report none.
 */
import { expect, test } from 'vitest';
import { styleProblems } from './content_style';

test.each([
  ['', 'empty'],
  [' Yer kabuğu kayaçlardan oluşur.', 'blanks at an end'],
  ['Yer kabuğu  kayaçlardan oluşur.', 'two blanks in a row'],
  ["Dünya'nın uydusu Ay'dır.", 'a straight quote or apostrophe'],
  ['"Kuvvet" bir etkidir.', 'a straight quote or apostrophe'],
  ['Dünyanın şekli küreye benzer.', 'a suffix on a proper name without its apostrophe'],
  ['Ayşenin kalemi düştü.', 'a suffix on a proper name without its apostrophe'],
  ['Mıknatıs demiri ...', 'three full stops'],
  ['Rüzgar gülü döner.', 'a spelling that is not the school form'],
  ['Ekmek karbohidrat içerir.', 'a spelling that is not the school form'],
])('%j breaks the house style: %s', (text, problem) => {
  // A text may break several rules, so only the named one is looked for.
  expect(styleProblems(text)).toContain(problem);
});

// Near misses: a run of … ending in one full stop, a name followed by a blank or comma, and
// circumflex spellings.
test.each([
  'Ayşe’nin kalemi, Güneş’e bakınca parlar.',
  'Dünya, Güneş’in etrafında dolanımı ………. tamamlar.',
  '“Kuvvet” bir etkidir; Edison ampulü geliştirdi.',
  'Rüzgâr, karbonhidrat, kâğıt, mıknatıs, maddenin hâlleri ve taşkömürü.',
])('%j keeps it', (text) => {
  expect(styleProblems(text)).toEqual([]);
});
