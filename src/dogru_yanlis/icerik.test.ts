import { describe, expect, test } from 'vitest';
import { dogruYanlisSetleri } from './icerik';

const SET_NUMARALARI = [1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];

// A proper noun directly followed by a suffix letter means the apostrophe was lost.
const EKSIK_KESME = /(Dünya|Güneş|Türkiye|Edison|Bell)[a-zçğıöşü]/u;
// Spellings that differ from the school forms pupils must learn.
const YANLIS_YAZIMLAR = ['karbohidrat', 'kağıt', 'rüzgar', 'miknatıs', 'mıknatis', 'halleri', 'taş kömürü'];

const kucuk = (s: string) => s.toLocaleLowerCase('tr');

describe('true/false statement sets', () => {
  test('fourteen sets in set-number order', () => {
    expect(dogruYanlisSetleri.map((s) => s.set)).toEqual(SET_NUMARALARI);
  });

  test('no statement is repeated anywhere in the bank', () => {
    const hepsi = dogruYanlisSetleri.flatMap((s) => s.sorular.map(([metin]) => kucuk(metin)));
    expect(new Set(hepsi).size).toBe(hepsi.length);
  });

  describe.each(dogruYanlisSetleri.map((s) => [s.set, s] as const))('set %i', (_numara, seti) => {
    const metinler = seti.sorular.map(([metin]) => metin);
    const yanitlar = seti.sorular.map(([, yanit]) => yanit);

    test('has a topic label and five distinct statements', () => {
      expect(seti.konu.trim()).toBe(seti.konu);
      expect(seti.konu).not.toBe('');
      expect(metinler).toHaveLength(5);
      expect(new Set(metinler.map(kucuk)).size).toBe(5);
    });

    test('holds two or three true statements, mixed with the false ones', () => {
      const dogruSayisi = yanitlar.filter(Boolean).length;
      expect([2, 3]).toContain(dogruSayisi);
      // All trues first or all falses first would let a pupil answer by position.
      const azalan = yanitlar.every((y, i) => i === 0 || !y || yanitlar[i - 1]);
      const artan = yanitlar.every((y, i) => i === 0 || y || !yanitlar[i - 1]);
      expect(azalan || artan).toBe(false);
    });

    test('every statement is a full, clean sentence in school spelling', () => {
      for (const metin of metinler) {
        expect(metin.trim(), metin).toBe(metin);
        expect(metin, metin).toMatch(/^[A-ZÇĞİÖŞÜ]/u);
        expect(metin, metin).toMatch(/[^.]\.$/u);
        expect(metin, metin).not.toMatch(/ {2}|…|\.\.\./u);
        expect(metin, metin).not.toContain("'");
        expect(metin, metin).not.toMatch(EKSIK_KESME);
        for (const yanlis of YANLIS_YAZIMLAR) expect(kucuk(metin), metin).not.toContain(yanlis);
      }
    });
  });

  test.each([
    [1, 1, 'Bütün kayaçların rengi ve parlaklığı aynıdır.', false],
    [1, 2, 'Yer kabuğu kayaçlardan oluşmuştur.', true],
    [2, 4, 'Dünya’nın Güneş çevresinde dönüşü bir ay sürer.', false],
    [6, 1, 'Paketlenmiş ve dondurulmuş ürün alırken ilk kullanma tarihine bakmak gerekir.', false],
    [16, 4, 'Basit bir elektrik devresinde elektrik kaynağı pildir.', true],
  ] as const)('set %i statement %i is the fixed text "%s"', (set, sira, metin, yanit) => {
    const seti = dogruYanlisSetleri.find((s) => s.set === set);
    expect(seti?.sorular[sira - 1]).toEqual([metin, yanit]);
  });

  test('set 1 answers run false, true, false, true, true', () => {
    expect(dogruYanlisSetleri[0].sorular.map(([, yanit]) => yanit)).toEqual([false, true, false, true, true]);
  });
});
