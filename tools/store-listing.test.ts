// The listing's texts stay within what the Play Console takes, counted as it counts: characters.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { etkinlikler } from '../src/sayfalar/etkinlikler';
import { UNITS, type ActivityName } from '../src/units';

const listing = readFileSync(resolve(__dirname, '../docs/play/listing.md'), 'utf8');

/** The text between <!-- name --> and <!-- /name -->, trimmed. */
function field(name: string): string {
  const m = new RegExp(`<!-- ${name} -->\\n([\\s\\S]*?)\\n<!-- /${name} -->`).exec(listing);
  return m?.[1]?.trim() ?? '';
}

describe('Play listing texts', () => {
  it.each([
    ['name', 30],
    ['short', 80],
    ['full', 4000],
  ])('%s is set and at most %i characters', (name, max) => {
    const text = field(name);
    expect(text).not.toBe('');
    expect([...text].length).toBeLessThanOrEqual(max);
  });

});

// The unit table and the activity registry decide what the listing says of the units; a unit
// added to the table makes these fail until the listing says it too.
describe('Play listing and the unit table', () => {
  const WORDS = ['sıfır', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz', 'on', 'on bir', 'on iki'];
  const word = (n: number) => WORDS[n] ?? String(n);

  /** "Her etkinliğin iki ayrı soru seti vardır; 4. ünitede üç test bulunur." from the table. */
  function setsSentence(): string {
    const activities = Object.keys(etkinlikler) as ActivityName[];
    const counts = UNITS.flatMap((u) => activities.map((a) => u.sets[a].length));
    const usual = [...new Set(counts)].sort((x, y) => counts.filter((c) => c === y).length - counts.filter((c) => c === x).length)[0]!;
    const others = UNITS.flatMap((u) => {
      const odd = activities.filter((a) => u.sets[a].length !== usual);
      const n = odd.map((a) => u.sets[a].length);
      if (odd.length === activities.length && new Set(n).size === 1) return [`${u.unit}. ünitede her etkinliğin ${word(n[0]!)} soru seti`];
      return odd.map((a) => `${u.unit}. ünitede ${word(u.sets[a].length)} ${etkinlikler[a].label.toLocaleLowerCase('tr')}`);
    });
    return `Her etkinliğin ${word(usual)} ayrı soru seti vardır${others.length ? `; ${others.join(', ')} bulunur` : ''}.`;
  }

  it('counts the units as the table does', () => {
    expect(field('short'), 'the short description of docs/play/listing.md').toContain(`${UNITS.length} ünitenin`);
    expect(field('full'), 'the full description of docs/play/listing.md').toContain(`Dersin ${word(UNITS.length)} ünitesini`);
  });

  it('lists every unit by its curriculum name, in the home menu\'s order', () => {
    const list = /^Üniteler\n((?:• .*\n?)+)/m.exec(field('full'))?.[1] ?? '';
    expect(list.trim().split('\n').map((l) => l.replace(/^• /, '')), 'the "Üniteler" list of docs/play/listing.md').toEqual(UNITS.map((u) => u.name));
  });

  it('says how many sets each activity has, as the unit table gives them', () => {
    const sentence = setsSentence();
    expect(field('full'), `docs/play/listing.md should say: ${sentence}`).toContain(sentence);
  });
});
