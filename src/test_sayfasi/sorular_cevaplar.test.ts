/*
 * Checks the multiple-choice bank against the content table it is built from: which set a
 * selection makes current, what an unmapped number does, and whether a question's answers read
 * like a real Map. The tests select with setAktifSoruSeti and then read sorular, which stays on
 * the last mapped set. Identity checks with toBe show that a list is reused within one bank but
 * not shared between two.
 */
import { describe, expect, it } from 'vitest';
import { testSetleri } from './icerik';
import { TestVeri3 } from './sorular_cevaplar';
import { at } from '../shell/at';
import { setsOf, UNUSED_SET } from '../units';

describe('TestVeri3', () => {
  it('a new bank has set 1 active', () => {
    const bank = new TestVeri3();
    expect(bank.aktifSoruSeti).toBe(1);
    expect(bank.sorular).toHaveLength(10);
    expect(bank.sorular[0]?.soruMetni).toBe('1- Aşağıdaki bilgilerden hangisi yanlıştır?');
    expect([...at(bank.sorular, 0).cevaplar.entries()][0]).toEqual(['Kayaçlar mineraller içinde bulunan maddelerdir.', true]);
  });

  it('every question’s answers read as the map of its stored texts, the first one flagged', () => {
    const bank = new TestVeri3();
    for (const set of testSetleri) {
      bank.setAktifSoruSeti(set.set);
      for (const [i, q] of set.sorular.entries()) {
        const cevaplar = at(bank.sorular, i).cevaplar;
        // A real Map merges equal keys while Cevaplar counts its texts, so a repeated answer would
        // also fail here, with size 3 against 4.
        const map = new Map(q.cevaplar.map((text, k) => [text, k === 0]));
        expect([...cevaplar]).toEqual([...map]);
        expect([[...cevaplar.keys()], [...cevaplar.values()], cevaplar.size]).toEqual([[...map.keys()], [...map.values()], map.size]);
        const seen: unknown[] = [];
        cevaplar.forEach((flag, text) => seen.push([text, flag]));
        expect(seen).toEqual([...map]);
        // Besides the stored texts, this looks up an absent one and a near miss that differs at
        // most in trailing space; the Map decides what each should give.
        for (const text of [...q.cevaplar, 'yok', q.cevaplar[0]!.trimEnd() + ' ']) {
          expect([cevaplar.get(text), cevaplar.has(text)]).toEqual([map.get(text), map.has(text)]);
        }
      }
    }
  });

  it('set 3 is unit 4’s third test', () => {
    const bank = new TestVeri3();
    bank.setAktifSoruSeti(3);
    expect(bank.sorular[0]?.soruMetni).toBe(
      '1- Karışımların ayrıştırılmasının ülke ekonomisine katkısına hangisi örnek olamaz?',
    );
  });

  // 4 is a gap between the mapped 3 and 5, and UNUSED_SET is 17, one past the highest set, 16.
  it.each([4, UNUSED_SET, 0, -2])('unmapped number %i leaves the previous set active', (n) => {
    const fresh = new TestVeri3();
    fresh.setAktifSoruSeti(n);
    expect(fresh.sorular[0]?.soruMetni).toBe('1- Aşağıdaki bilgilerden hangisi yanlıştır?');
    const bank = new TestVeri3();
    bank.setAktifSoruSeti(9);
    const set9 = bank.sorular;
    bank.setAktifSoruSeti(n);
    // The number is recorded even though the list stays on set 9, so the two can disagree after an
    // unmapped selection.
    expect(bank.aktifSoruSeti).toBe(n);
    expect(bank.sorular).toBe(set9);
  });

  it('the same number twice yields the same list; banks keep their own active set and records', () => {
    const a = new TestVeri3();
    const b = new TestVeri3();
    a.setAktifSoruSeti(12);
    const first = a.sorular;
    a.setAktifSoruSeti(12);
    expect(a.sorular).toBe(first);
    expect(b.aktifSoruSeti).toBe(1);
    b.setAktifSoruSeti(12);
    // Each constructor maps the table into new Soru objects, so both the lists and their records
    // differ by identity.
    expect(b.sorular).not.toBe(a.sorular);
    expect(b.sorular[0]).not.toBe(a.sorular[0]);
  });

  it('every question has four distinct answers with exactly one flag, stored first', () => {
    const bank = new TestVeri3();
    for (const n of setsOf('test')) {
      bank.setAktifSoruSeti(n);
      expect(bank.sorular).toHaveLength(10);
      bank.sorular.forEach((q, i) => {
        const entries = [...q.cevaplar.entries()];
        expect(entries).toHaveLength(4);
        expect(entries.map(([, f]) => f)).toEqual([true, false, false, false]);
        // The number in the text must match the position: index 0 needs "1-" or "1 –", index 9
        // needs "10-" or "10 –".
        expect(q.soruMetni.startsWith(`${i + 1}-`) || q.soruMetni.startsWith(`${i + 1} –`)).toBe(true);
      });
    }
  });
});
