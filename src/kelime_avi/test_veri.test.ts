/*
 * Steps TestVeri2 through its clues and shows which state is shared: the active set lives in
 * module variables, so one bank's call changes what another reads, while soruIndex stays with each
 * bank.
 */
import { describe, expect, it } from 'vitest';
import { TestVeri2 } from './test_veri';

describe('TestVeri2', () => {
  it('starts before the first clue and walks to the fifth', () => {
    const bank = new TestVeri2();
    expect(bank.soruIndex).toBe(-1);
    expect(bank.testBittiMi()).toBe(false);
    bank.sonrakiSorugelsin();
    expect(bank.getSoruYaniti()).toBe('MİNERAL');
    expect(bank.getHarfler()).toBe('M,İ,N,E,R,A,L');
    expect(bank.getSoruMetni()).toBe(
      '1- Kayaçların birbirinden farklı olmasını sağlayan ve yapılarını oluşturan maddelere denir.',
    );
    // One step is already taken, so four more reach index 4, where 4 + 1 >= 5 ends the test.
    for (let i = 0; i < 4; i++) bank.sonrakiSorugelsin();
    expect(bank.soruIndex).toBe(4);
    expect(bank.testBittiMi()).toBe(true);
    bank.sonrakiSorugelsin();
    expect(bank.soruIndex).toBe(4);
    bank.testiSifirla();
    bank.sonrakiSorugelsin();
    expect(bank.getSoruYaniti()).toBe('MİNERAL');
  });

  it('banks share the active set but not the position', () => {
    const a = new TestVeri2();
    const b = new TestVeri2();
    a.sonrakiSorugelsin();
    a.sonrakiSorugelsin();
    b.setAktifSoruSeti(16);
    // Bank a stays at index 1 but now reads the second clue of the set b chose.
    expect(a.getSoruYaniti()).toBe('AMPUL');
    expect(b.soruIndex).toBe(-1);
  });

  it('a new bank makes set 1 active for all; unmapped numbers change nothing', () => {
    const a = new TestVeri2();
    a.setAktifSoruSeti(2);
    a.setAktifSoruSeti(4);
    expect(a.aktifSoruSeti).toBe(4);
    a.sonrakiSorugelsin();
    a.sonrakiSorugelsin();
    expect(a.getSoruYaniti()).toBe('GÖLGE');
    // Constructed only for its side effect on the shared set.
    new TestVeri2();
    expect(a.getSoruYaniti()).toBe('FOSİLLER');
  });
});
