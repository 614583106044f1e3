import { describe, expect, test } from 'vitest';
import { styleReport } from '../shell/content_style';
import { setsOf } from '../units';
import { eslestirmeSetleri } from './icerik';

const BOSLUK = '……….';

const kucuk = (s: string) => s.toLocaleLowerCase('tr');

describe('matching pair sets', () => {
  test('a set for every number the unit menus pass, none more, in set-number order', () => {
    expect(eslestirmeSetleri.map((s) => s.set)).toEqual(setsOf('eslestirme'));
  });

  test('every topic and pair keeps the house style', () => {
    expect(styleReport(eslestirmeSetleri.flatMap((s) => [s.konu, ...s.ciftler.flat()]))).toEqual([]);
  });

  describe.each(eslestirmeSetleri.map((s) => [s.set, s] as const))('set %i', (_numara, seti) => {
    const soldakiler = seti.ciftler.map(([sol]) => sol);
    const sagdakiler = seti.ciftler.map(([, sag]) => sag);

    test('has six pairs with distinct texts on each side', () => {
      expect(seti.ciftler).toHaveLength(6);
      expect(new Set(soldakiler.map(kucuk)).size).toBe(6);
      expect(new Set(sagdakiler.map(kucuk)).size).toBe(6);
    });

    test('every pair fits its column and does not give itself away', () => {
      for (const [sol, sag] of seti.ciftler) {
        // Left: one sentence that fits the wide column, with at most one gap in the house style.
        expect(sol.length, sol).toBeLessThanOrEqual(90);
        expect(sol, sol).toMatch(/\.$/u);
        expect(sol.split(BOSLUK).length, sol).toBeLessThanOrEqual(2);
        expect(sol.split(BOSLUK).join(''), sol).not.toContain('…');

        // Right: a short answer for the narrow column, no sentence punctuation, no long words.
        expect(sag.length, sag).toBeLessThanOrEqual(20);
        expect(sag.split(' ').length, sag).toBeLessThanOrEqual(4);
        expect(Math.max(...sag.split(' ').map((w) => w.length)), sag).toBeLessThanOrEqual(12);
        expect(sag, sag).not.toMatch(/[.…]/u);

        // The answer must not be printed in its own clue.
        expect(kucuk(sol), sag).not.toContain(kucuk(sag));
      }
    });
  });
});
