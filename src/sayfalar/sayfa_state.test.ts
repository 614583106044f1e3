import { describe, expect, it, vi } from 'vitest';
import { testScreen } from '../shell/testing';
import type { UnitNumber } from './birimler';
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

// unit -> the set numbers of its buttons ending in 1 and in 2
const SETS: Record<UnitNumber, [number, number]> = { 1: [1, 2], 2: [5, 6], 3: [7, 8], 4: [9, 10], 5: [11, 12], 6: [13, 14], 7: [15, 16] };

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
    const [a, b] = SETS[unit];
    const banks = [
      state.dogruYanlis1,
      state.eslestirme1,
      state.kelimeAvi1,
      state.test1,
      state.dogruYanlis2,
      state.eslestirme2,
      state.kelimeAvi2,
      state.test2,
      ...(state.test3 ? [state.test3] : []),
    ];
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

  it('banks are distinct objects per button and per page', () => {
    const one = menu(3).state;
    const two = menu(3).state;
    expect(one.eslestirme1).not.toBe(one.eslestirme2);
    expect(one.eslestirme2).not.toBe(two.eslestirme2);
    expect(one.test3).toBeNull();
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
