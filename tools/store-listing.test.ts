// The listing's texts stay within what the Play Console takes, counted as it counts: characters.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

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

  it('names every unit of the app as the curriculum does', async () => {
    const { UNITS } = await import('../src/units');
    for (const unit of UNITS) expect(field('full')).toContain(unit.name);
  });
});
