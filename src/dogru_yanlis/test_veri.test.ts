/*
 * Checks how a true/false bank's own cursor and set number interact with the active list that
 * banks share. Selecting a mapped set replaces that list for every bank while leaving cursors
 * alone, so a bank's current statement can change without a call on that bank.
 */
import { describe, expect, it } from 'vitest';
import { TestVeri } from './test_veri';
import { UNUSED_SET } from '../units';

describe('TestVeri', () => {
  it('a new bank starts at statement 0 of its own set 1', () => {
    const bank = new TestVeri();
    expect(bank.soruIndex).toBe(0);
    expect(bank.aktifSoruSeti).toBe(1);
    expect(bank.getSoruMetni()).toBe('Bütün kayaçların rengi ve parlaklığı aynıdır.');
    expect(bank.getSoruYaniti()).toBe(false);
  });

  // With five statements, three steps reach index 3, where 3 + 1 >= 5 is still false; the fourth
  // reaches index 4 and ends the test. A further step must not pass the last index, or the getters
  // would read beyond the list.
  it('walks to the fifth statement and stops there', () => {
    const bank = new TestVeri();
    for (let i = 0; i < 3; i++) bank.sonrakiSoru();
    expect(bank.testBittiMi()).toBe(false);
    bank.sonrakiSoru();
    expect(bank.testBittiMi()).toBe(true);
    bank.sonrakiSoru();
    expect(bank.soruIndex).toBe(4);
    bank.testiSifirla();
    expect(bank.getSoruMetni()).toBe('Bütün kayaçların rengi ve parlaklığı aynıdır.');
  });

  it('selection never rewinds the cursor', () => {
    const bank = new TestVeri();
    for (let i = 0; i < 3; i++) bank.sonrakiSoru();
    bank.setAktifSoruSeti(2);
    expect(bank.soruIndex).toBe(3);
    expect(bank.getSoruMetni()).toBe('Dünya’nın Güneş çevresinde dönüşü bir ay sürer.');
    expect(bank.getSoruYaniti()).toBe(false);
  });

  // Set 7 is selected first so that a fallback to set 1 would show up as a changed text. Selecting
  // the stored number again must leave the list alone too.
  it.each([3, 4, 0, -1, UNUSED_SET])('unmapped number %i is stored and changes nothing else', (n) => {
    const bank = new TestVeri();
    bank.setAktifSoruSeti(7);
    const before = bank.getSoruMetni();
    bank.setAktifSoruSeti(n);
    expect(bank.aktifSoruSeti).toBe(n);
    bank.setAktifSoruSeti(bank.aktifSoruSeti);
    expect(bank.getSoruMetni()).toBe(before);
  });

  // After the reset, both cursors are at 0 and read the same list. Later a alone moves to index 3,
  // reading the fourth statement of the set b installed.
  it('shares one active list between banks; a new bank resets it to its set 1', () => {
    const a = new TestVeri();
    a.setAktifSoruSeti(16);
    const b = new TestVeri();
    expect(a.getSoruMetni()).toBe(b.getSoruMetni());
    expect(a.getSoruMetni()).toBe('Bütün kayaçların rengi ve parlaklığı aynıdır.');
    b.setAktifSoruSeti(16);
    for (let i = 0; i < 3; i++) a.sonrakiSoru();
    expect(a.getSoruMetni()).toBe('Basit bir elektrik devresinde elektrik kaynağı pildir.');
    expect(a.getSoruYaniti()).toBe(true);
  });

  it('the active list outlives the bank that supplied it', () => {
    const reader = new TestVeri();
    const expected = (() => {
      const supplier = new TestVeri();
      supplier.setAktifSoruSeti(12);
      return supplier.getSoruMetni();
    })();
    expect(reader.getSoruMetni()).toBe(expected);
  });
});
