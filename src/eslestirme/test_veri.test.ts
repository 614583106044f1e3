/*
 * Checks which texts a bank returns after sets are selected and further banks are built. The texts
 * sit in module variables, so each test begins with a new bank, which puts set 1 back whatever ran
 * before.
 */
import { describe, expect, it } from 'vitest';
import { TestVeri1 } from './test_veri';
import { UNUSED_SET } from '../units';

describe('TestVeri1', () => {
  it('a fresh bank reads set 1', () => {
    const bank = new TestVeri1();
    expect(bank.getSoruMetni(0)).toBe('Yer kabuğu karaların olduğu yerlerde \u2026\u2026\u2026.');
    expect(bank.getSoruMetni2(0)).toBe('Kalın');
    expect(bank.getSoruMetni(5)).toBe('Fosillerle ilgilenen bilim insanına denir.');
    expect(bank.getSoruMetni2(5)).toBe('paleontolog');
  });

  it('the active set is module-wide; a new bank makes set 1 active for all', () => {
    const a = new TestVeri1();
    const b = new TestVeri1();
    b.setAktifSoruSeti(2);
    expect(a.getSoruMetni(0)).toBe('Dünya’nın kendi ekseni etrafındaki hareketi sonucu oluşur.');
    expect(a.getSoruMetni2(2)).toBe('365 gün 6 saatte');
    a.setAktifSoruSeti(16);
    new TestVeri1();
    // Set 16 would give 'metalden' here; the bank built just above, though never kept, has
    // switched b back to set 1.
    expect(b.getSoruMetni2(5)).toBe('paleontolog');
  });

  it.each([3, 4, 0, -5, UNUSED_SET])('unmapped number %i leaves the previous set in effect', (n) => {
    const bank = new TestVeri1();
    bank.setAktifSoruSeti(2);
    bank.setAktifSoruSeti(n);
    expect(bank.aktifSoruSeti).toBe(n);
    expect(bank.getSoruMetni2(0)).toBe('gece ve gündüz');
  });
});
