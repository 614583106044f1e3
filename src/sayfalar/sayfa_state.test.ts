import { describe, expect, it, vi } from 'vitest';
import { TestVeri } from '../dogru_yanlis/test_veri';
import { TestVeri1 } from '../eslestirme/test_veri';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { testScreen } from '../shell/testing';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import type { UnitNumber } from '../units';
import { etkinlikler } from './etkinlikler';
import { _SayfaState } from './sayfa_state';
import { at } from '../shell/at';

const TEMPLATE = [
  'Doğru mu Yanlış mı 1',
  'Eşleştirme 1',
  'Kelime Avı 1',
  'Test 1',
  'Doğru mu Yanlış mı 2',
  'Eşleştirme 2',
  'Kelime Avı 2',
  'Test 2',
];

// The rule behind the set numbers: unit 1 uses 1 and 2, unit u from 2 on 2u + 1 and 2u + 2.
const setsOf = (unit: number): [number, number] => (unit === 1 ? [1, 2] : [2 * unit + 1, 2 * unit + 2]);

function menu(unit: UnitNumber) {
  const t = testScreen();
  const state = new _SayfaState(t.ctx, unit);
  return { ...t, state };
}

describe('unit menu', () => {
  it.each([1, 2, 3, 4, 5, 6, 7] as const)('unit %i: its buttons in template order', (unit) => {
    const { state } = menu(unit);
    const labels = state.buttons.map((b) => b.label);
    expect(labels).toEqual([`${unit}.Ünite Özet`, ...TEMPLATE, ...(unit === 4 ? ['Test 3'] : [])]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7] as const)('unit %i: every activity button selects its set on its own bank', (unit) => {
    const { state, stack } = menu(unit);
    const [a, b] = setsOf(unit);
    const banks = state.buttons.slice(1).map((button) => button.bank!);
    expect(new Set(banks).size).toBe(banks.length);
    const spies = banks.map((bank) => vi.spyOn(bank, 'setAktifSoruSeti'));
    const expected = [a, a, a, a, b, b, b, b, ...(unit === 4 ? [3] : [])];
    state.buttons.slice(1).forEach((button, i) => {
      const depth = stack.length;
      button.press();
      expect(spies[i]).toHaveBeenCalledWith(expected[i]);
      for (const other of spies.filter((_, j) => j !== i)) expect(other).not.toHaveBeenCalled();
      at(spies, i).mockClear();
      expect(stack.length).toBe(depth + 1);
      stack.pop();
    });
  });

  it('banks are distinct objects per button and per page, of each button’s own kind', () => {
    const one = menu(3).state.buttons;
    const two = menu(3).state.buttons;
    expect(at(one, 2).bank).toBeInstanceOf(TestVeri1);
    expect(at(one, 6).bank).toBeInstanceOf(TestVeri1);
    expect(at(one, 2).bank).not.toBe(at(one, 6).bank);
    expect(at(one, 6).bank).not.toBe(at(two, 6).bank);
    expect(one.map((b) => b.bank?.constructor)).toEqual([undefined, TestVeri, TestVeri1, TestVeri2, TestVeri3, TestVeri, TestVeri1, TestVeri2, TestVeri3]);
  });

  it('builds its banks before it is drawn: true/false, matching, word hunt, then the tests', () => {
    const made: string[] = [];
    for (const [name, make] of Object.entries(etkinlikler)) {
      const original = make.newButton.bind(make);
      vi.spyOn(make, 'newButton').mockImplementation((series) => {
        made.push(name);
        return original(series);
      });
    }
    menu(4);
    vi.restoreAllMocks();
    expect(made).toEqual(['dogruYanlis', 'dogruYanlis', 'eslestirme', 'eslestirme', 'kelimeAvi', 'kelimeAvi', 'test', 'test', 'test']);
  });

  it('the screens opened are the right ones; a second quick tap opens nothing more', () => {
    const { state, stack } = menu(4);
    expect(state.buttons.map((b) => b.opens)).toEqual([
      'summary',
      'SoruSayfasi',
      'TestSayfa',
      'SoruSayfasi2',
      'SoruSayfasi3',
      'SoruSayfasi',
      'TestSayfa2',
      'SoruSayfasi2',
      'SoruSayfasi3',
      'SoruSayfasi3',
    ]);
    const depth = stack.length;
    const test1 = at(state.buttons, 6);
    test1.press();
    test1.press();
    expect(stack.length).toBe(depth + 1);
  });

  it('the back arrow closes the page once', () => {
    const { state, stack, below } = menu(1);
    state.back();
    state.back();
    expect(stack.entries).toEqual([below]);
  });
});
