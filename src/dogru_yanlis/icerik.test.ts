/*
 * Guards the statement bank as data, without running the quiz. The first tests look across the
 * whole bank for set numbers, style and repeats; then a block is generated for each set to check
 * its size, its mix of answers and the form of its sentences.
 */
import { describe, expect, test } from 'vitest';
import { styleReport } from '../shell/content_style';
import { setsOf } from '../units';
import { dogruYanlisSetleri } from './icerik';


const kucuk = (s: string) => s.toLocaleLowerCase('tr');

describe('true/false statement sets', () => {
  test('a set for every number the unit menus pass, none more, in set-number order', () => {
    expect(dogruYanlisSetleri.map((s) => s.set)).toEqual(setsOf('dogruYanlis'));
  });

  test('every topic and statement keeps the house style', () => {
    expect(styleReport(dogruYanlisSetleri.flatMap((s) => [s.konu, ...s.sorular.map(([metin]) => metin)]))).toEqual([]);
  });

  test('no statement is repeated anywhere in the bank', () => {
    const hepsi = dogruYanlisSetleri.flatMap((s) => s.sorular.map(([metin]) => kucuk(metin)));
    expect(new Set(hepsi).size).toBe(hepsi.length);
  });

  describe.each(dogruYanlisSetleri.map((s) => [s.set, s] as const))('set %i', (_numara, seti) => {
    const metinler = seti.sorular.map(([metin]) => metin);
    const yanitlar = seti.sorular.map(([, yanit]) => yanit);

    test('has five distinct statements', () => {
      expect(metinler).toHaveLength(5);
      expect(new Set(metinler.map(kucuk)).size).toBe(5);
    });

    test('holds two or three true statements, mixed with the false ones', () => {
      const dogruSayisi = yanitlar.filter(Boolean).length;
      expect([2, 3]).toContain(dogruSayisi);
      // All trues first or all falses first would let a pupil answer by position.
      const azalan = yanitlar.every((y, i) => i === 0 || !y || yanitlar[i - 1]);
      // True when a false never follows a true. Set 1 (false, true, false, true, true) breaks this
      // at its third answer and `azalan` at its second, so it passes as mixed.
      const artan = yanitlar.every((y, i) => i === 0 || y || !yanitlar[i - 1]);
      expect(azalan || artan).toBe(false);
    });

    // A statement is judged whole, so it has no gap to fill.
    test('every statement is one full sentence without a gap', () => {
      for (const metin of metinler) {
        expect(metin, metin).toMatch(/^[A-ZÇĞİÖŞÜ]/u);
        // One full stop at the end, so three dots are refused.
        expect(metin, metin).toMatch(/[^.]\.$/u);
        expect(metin, metin).not.toContain('…');
      }
    });
  });
});
