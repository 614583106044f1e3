// The house style of the content tables, one set of rules for the texts of every activity
// (statements, pairs, clues, questions and answers, and the teachers' topic labels). Each
// content test holds its own texts against it and adds the rules of its own screen.

/** Proper names that take a suffix in the content; the suffix is set off by an apostrophe. */
const PROPER_NAMES = ['Ali', 'Ayşe', 'Bell', 'Dünya', 'Edison', 'Elif', 'Güneş', 'Türkiye'];
const SUFFIX_WITHOUT_APOSTROPHE = new RegExp(`(?<!\\p{L})(${PROPER_NAMES.join('|')})(?=\\p{Ll})`, 'u');

/** Spellings that differ from the school forms pupils must learn (compared in lower case). */
const NON_SCHOOL_SPELLINGS = ['karbohidrat', 'kağıt', 'rüzgar', 'miknat', 'mıknatis', 'halleri', 'taş kömürü'];

const RULES: ReadonlyArray<readonly [problem: string, broken: (text: string) => boolean]> = [
  ['empty', (t) => t.trim() === ''],
  ['blanks at an end', (t) => t.trim() !== t],
  ['two blanks in a row', (t) => t.includes('  ')],
  // Typographic ’ “ ” only: straight quotes, backticks, acute accents and ‘ are typing slips.
  ['a straight quote or apostrophe', (t) => /['"`´‘]/u.test(t)],
  ['a suffix on a proper name without its apostrophe', (t) => SUFFIX_WITHOUT_APOSTROPHE.test(t)],
  // A gap is written with … characters, an ellipsis as …, never as full stops.
  ['three full stops', (t) => t.includes('...')],
  ['a spelling that is not the school form', (t) => NON_SCHOOL_SPELLINGS.some((s) => t.toLocaleLowerCase('tr').includes(s))],
];

/** What `text` breaks of the house style; empty when it keeps it. */
export function styleProblems(text: string): string[] {
  return RULES.filter(([, broken]) => broken(text)).map(([problem]) => problem);
}

/** Every text that breaks the house style, with what it breaks: empty when all keep it. */
export function styleReport(texts: Iterable<string>): string[] {
  return [...texts].flatMap((t) => styleProblems(t).map((p) => `${p}: ${JSON.stringify(t)}`));
}
