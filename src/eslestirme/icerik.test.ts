import { describe, expect, test } from 'vitest';
import { eslestirmeSetleri } from './icerik';

const SET_NUMARALARI = [1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];
const BOSLUK = '……….';

// A proper noun directly followed by a suffix letter means the apostrophe was lost.
const EKSIK_KESME = /(Dünya|Güneş|Türkiye|Edison|Bell)[a-zçğıöşü]/u;
// Spellings that differ from the school forms pupils must learn.
const YANLIS_YAZIMLAR = ['karbohidrat', 'kağıt', 'rüzgar', 'miknatıs', 'mıknatis', 'halleri', 'taş kömürü'];

const kucuk = (s: string) => s.toLocaleLowerCase('tr');

const temizVeTurkce = (metin: string) => {
  expect(metin, metin).not.toBe('');
  expect(metin.trim(), metin).toBe(metin);
  expect(metin, metin).not.toMatch(/ {2}/u);
  expect(metin, metin).not.toContain("'");
  expect(metin, metin).not.toMatch(EKSIK_KESME);
  for (const yanlis of YANLIS_YAZIMLAR) expect(kucuk(metin), metin).not.toContain(yanlis);
};

describe('matching pair sets', () => {
  test('fourteen sets in set-number order', () => {
    expect(eslestirmeSetleri.map((s) => s.set)).toEqual(SET_NUMARALARI);
  });

  describe.each(eslestirmeSetleri.map((s) => [s.set, s] as const))('set %i', (_numara, seti) => {
    const soldakiler = seti.ciftler.map(([sol]) => sol);
    const sagdakiler = seti.ciftler.map(([, sag]) => sag);

    test('has a topic label and six pairs with distinct texts on each side', () => {
      expect(seti.konu.trim()).toBe(seti.konu);
      expect(seti.konu).not.toBe('');
      expect(seti.ciftler).toHaveLength(6);
      expect(new Set(soldakiler.map(kucuk)).size).toBe(6);
      expect(new Set(sagdakiler.map(kucuk)).size).toBe(6);
    });

    test('every pair fits its column and keeps the house style', () => {
      for (const [sol, sag] of seti.ciftler) {
        temizVeTurkce(sol);
        temizVeTurkce(sag);

        // Left: one sentence that fits the wide column, with at most one gap in the house style.
        expect(sol.length, sol).toBeLessThanOrEqual(90);
        expect(sol, sol).toMatch(/\.$/u);
        expect(sol, sol).not.toContain('...');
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

  test.each([
    [1, 1, 'Yer kabuğu karaların olduğu yerlerde ……….', 'Kalın'],
    [1, 6, 'Fosillerle ilgilenen bilim insanına denir.', 'paleontolog'],
    [2, 1, 'Dünya’nın kendi ekseni etrafındaki hareketi sonucu oluşur.', 'gece ve gündüz'],
    [2, 3, 'Dünya, Güneş’in etrafında dolanımı ………. tamamlar.', '365 gün 6 saatte'],
  ] as const)('set %i pair %i is the fixed pair "%s" / "%s"', (set, sira, sol, sag) => {
    const seti = eslestirmeSetleri.find((s) => s.set === set);
    expect(seti?.ciftler[sira - 1]).toEqual([sol, sag]);
  });
});
