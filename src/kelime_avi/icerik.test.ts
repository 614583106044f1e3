import { describe, expect, test } from 'vitest';
import { styleReport } from '../shell/content_style';
import { setsOf } from '../units';
import { kelimeAviSetleri } from './icerik';

// Expected answers per set, in clue order, with the allowed answer lengths of each set.
const beklenen: ReadonlyArray<[set: number, cevaplar: string[], enKisa: number, enUzun: number]> = [
  [1, ['MİNERAL', 'FOSİLLER', 'ALTIN', 'DEMİR', 'MADEN'], 5, 8],
  [2, ['DÖNME', 'GÖLGE', 'GECE', 'GÜNDÜZ', 'MEVSİMLER'], 4, 9],
  [5, ['BİTKİSEL', 'HAYVANSAL', 'DÜZENLEYİCİ', 'VİTAMİNLER', 'YAPICI'], 6, 11],
  [6, ['PASİF', 'ALKOL', 'YEŞİLAY', 'NİKOTİN', 'OBEZİTE'], 5, 7],
  [7, ['YAVAŞLAMA', 'HIZLANMA', 'ÇEKME', 'İTME', 'KUVVET'], 4, 9],
  [8, ['TEMAS', 'ÇEKER', 'İTER', 'ÇUBUK', 'KUTUPLARI'], 4, 9],
  [9, ['CİSİM', 'MIKNATIS', 'MADDE', 'KÜTLE', 'HACİM'], 5, 8],
  [10, ['DONMA', 'ERİME', 'KARIŞIM', 'ALIŞVERİŞİ', 'BUHARLAŞMA'], 5, 10],
  [11, ['MEŞALE', 'KANDİL', 'FLORESAN', 'KİRLİLİĞİ', 'MUMDUR'], 6, 9],
  [12, ['GRAMOFON', 'STETOSKOP', 'BELLEKLER', 'MEGAFON', 'MİKROFON'], 7, 9],
  [13, ['ÇEVRE', 'ATIK', 'BİLİNÇLİ', 'DÖNÜŞÜM', 'EKMEK'], 4, 8],
  [14, ['FİLTRE', 'İSRAF', 'ELEKTRONİK', 'PLASTİK', 'VERİMLİ'], 5, 10],
  [15, ['KAPALI', 'ANAHTAR', 'PİL', 'IŞIK', 'DEVRE'], 3, 7],
  [16, ['KABLO', 'AMPUL', 'DUY', 'YATAĞI', 'AÇIK'], 3, 6],
];

// The Turkish alphabet in capitals: no Q, W, X; dotted İ and dotless I both present.
const TURKCE_BUYUK = /^[ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ]+$/u;

const setiBul = (n: number) => {
  const s = kelimeAviSetleri.find((k) => k.set === n);
  if (!s) throw new Error(`set ${n} yok`);
  return s;
};

test('a set for every number the unit menus pass, none more, in set-number order', () => {
  expect(kelimeAviSetleri.map((s) => s.set)).toEqual(setsOf('kelimeAvi'));
});

test('every topic, clue and answer keeps the house style', () => {
  expect(styleReport(kelimeAviSetleri.flatMap((s) => [s.konu, ...s.ipuclari.flatMap(([metin, cevap]) => [metin, cevap])]))).toEqual([]);
});

// Every set's clues are held to the tile rules, a new set's too; the pinned ones also to their answers.
describe.each(kelimeAviSetleri.map((s) => [s.set, s] as const))('set %i', (n, s) => {
  const pinned = beklenen.find(([set]) => set === n);

  if (pinned) test('has exactly the five expected answers in order, of the set\'s lengths', () => {
    const [, cevaplar, enKisa, enUzun] = pinned;
    expect(s.ipuclari.map(([, cevap]) => cevap)).toEqual(cevaplar);
    for (const [, cevap] of s.ipuclari) {
      expect([...cevap].length).toBeGreaterThanOrEqual(enKisa);
      expect([...cevap].length).toBeLessThanOrEqual(enUzun);
    }
  });

  test.each(s.ipuclari.map((ipucu, i) => [i + 1, ...ipucu] as const))(
    'clue %i (%s)',
    (sira, metin, cevap, harfler) => {
      expect(cevap).toMatch(TURKCE_BUYUK);

      // The screen splits this string into tiles, so every item must be one letter.
      const parcalar = harfler.split(',');
      expect(parcalar.every((p) => [...p].length === 1)).toBe(true);
      expect(parcalar.join('')).toBe(cevap);
      expect(harfler.replaceAll(',', '')).toBe(cevap);

      expect(metin.startsWith(`${sira}- `)).toBe(true);
      expect(metin.length).toBeLessThanOrEqual(110);
      // A clue must not hand the pupil the word it asks for.
      expect(metin.toLocaleUpperCase('tr-TR')).not.toContain(cevap);
    },
  );
});

test('dotted İ and dotless I stay apart', () => {
  const cevap = (n: number, i: number) => setiBul(n).ipuclari[i]?.[1];
  expect(cevap(1, 2)).toBe('ALT\u0049N');
  expect(cevap(1, 3)).toBe('DEM\u0130R');
  expect(setiBul(1).ipuclari[2]?.[2]).toBe('A,L,T,I,N');
});
