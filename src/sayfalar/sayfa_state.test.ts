/*
 * Checks the unit menu's state object without rendering it: which buttons it builds, in what
 * order, on which banks, and what pressing them does to the page stack. Expectations come partly
 * from literal lists and partly from the unit table, so the table-driven cases follow a change in
 * the data while the literal ones must be edited. Each case builds a fresh menu, since presses
 * alter both banks and stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestVeri } from '../dogru_yanlis/test_veri';
import { TestVeri1 } from '../eslestirme/test_veri';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { testScreen } from '../shell/testing';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import { unitRow, UNIT_NUMBERS, type ActivityName, type UnitNumber } from '../units';
import { etkinlikler } from './etkinlikler';
import { _SayfaState } from './sayfa_state';
import { at } from '../shell/at';

// Unit 4's menu as the pupil sees it: two series, then its third test.
const UNIT_4 = [
  '4.Ünite Özet',
  'Doğru mu Yanlış mı 1',
  'Eşleştirme 1',
  'Kelime Avı 1',
  'Test 1',
  'Doğru mu Yanlış mı 2',
  'Eşleştirme 2',
  'Kelime Avı 2',
  'Test 2',
  'Test 3',
];

/**
 * Key order matters here: it is the order of activities within a series.
 */
const names = Object.keys(etkinlikler) as ActivityName[];

/**
 * Spreads the test context beside the state, so a case can inspect the stack that the buttons act
 * on.
 */
function menu(unit: UnitNumber) {
  const t = testScreen();
  const state = new _SayfaState(t.ctx, unit);
  return { ...t, state };
}

describe('unit menu', () => {
  it('unit 4: its buttons in template order, its third test last', () => {
    expect(menu(4).state.buttons.map((b) => b.label)).toEqual(UNIT_4);
  });

  it.each(UNIT_NUMBERS)('unit %i: the summary, then each series in turn, each button with its set from the unit table', (unit) => {
    const [summary, ...rest] = menu(unit).state.buttons;
    expect(summary?.label).toBe(`${unit}.Ünite Özet`);
    const { sets } = unitRow(unit);
    const activity = (label: string) => names.findIndex((name) => label.startsWith(`${etkinlikler[name].label} `));
    // Each activity's buttons are its label numbered 1, 2 …, passing its sets in the table's order.
    names.forEach((name, a) => {
      // The space after the label in `activity` keeps a label from matching a longer word that
      // starts with it.
      const own = rest.filter((b) => activity(b.label) === a);
      expect(own.map((b) => [b.label, b.set])).toEqual(sets[name].map((set, s) => [`${etkinlikler[name].label} ${s + 1}`, set]));
    });
    // Series by series, and within a series in the registry's order.
    const order = rest.map((b) => Number(b.label.split(' ').at(-1)) * names.length + activity(b.label));
    // The key is series number times activity count plus activity index: with four activities,
    // "Test 1" gives 1*4+3=7 and "Doğru mu Yanlış mı 2" gives 2*4+0=8, so a series ends before the
    // next begins.
    expect(order).toEqual([...order].sort((x, y) => x - y));
    // Catches a button whose label fits no activity, which the per-activity filters above would
    // miss.
    expect(rest).toHaveLength(names.reduce((n, name) => n + sets[name].length, 0));
  });

  it.each(UNIT_NUMBERS)('unit %i: every activity button selects its set on its own bank', (unit) => {
    const { state, stack } = menu(unit);
    // The summary button at index 0 has a null bank, so it is skipped before the non-null
    // assertion.
    const banks = state.buttons.slice(1).map((button) => button.bank!);
    expect(new Set(banks).size).toBe(banks.length);
    const spies = banks.map((bank) => vi.spyOn(bank, 'setAktifSoruSeti'));
    const expected = state.buttons.slice(1).map((b) => b.set);
    state.buttons.slice(1).forEach((button, i) => {
      const depth = stack.length;
      button.press();
      expect(spies[i]).toHaveBeenCalledWith(expected[i]);
      for (const other of spies.filter((_, j) => j !== i)) expect(other).not.toHaveBeenCalled();
      // Clears this call, or the next rounds would count it against their "other" banks.
      at(spies, i).mockClear();
      expect(stack.length).toBe(depth + 1);
      // Puts the menu back on top; otherwise the next press would be dropped.
      stack.pop();
    });
  });

  it('banks are distinct objects per button and per page, of each button’s own kind', () => {
    const one = menu(3).state.buttons;
    const two = menu(3).state.buttons;
    expect(at(one, 2).bank).toBeInstanceOf(TestVeri1);
    // Index 6 is the second matching button: one summary, four buttons of series 1, then
    // true/false 2.
    expect(at(one, 6).bank).toBeInstanceOf(TestVeri1);
    expect(at(one, 2).bank).not.toBe(at(one, 6).bank);
    expect(at(one, 6).bank).not.toBe(at(two, 6).bank);
    expect(one.map((b) => b.bank?.constructor)).toEqual([undefined, TestVeri, TestVeri1, TestVeri2, TestVeri3, TestVeri, TestVeri1, TestVeri2, TestVeri3]);
  });

  it('builds its banks before it is drawn: true/false, matching, word hunt, then the tests', () => {
    const made: string[] = [];
    for (const [name, make] of Object.entries(etkinlikler)) {
      // Bound before the spy replaces the method, or the mock would call itself.
      const original = make.newButton.bind(make);
      vi.spyOn(make, 'newButton').mockImplementation((series) => {
        made.push(name);
        return original(series);
      });
    }
    menu(4);
    vi.restoreAllMocks();
    // Banks are made activity by activity, unlike the buttons' series-by-series order.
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
    // Index 6 is "Eşleştirme 2"; its first press covers the menu, so the second finds it no longer
    // on top.
    const test1 = at(state.buttons, 6);
    test1.press();
    test1.press();
    expect(stack.length).toBe(depth + 1);
  });

  it('the back arrow closes the page once', () => {
    const { state, stack, below } = menu(1);
    state.back();
    // The menu's route is already gone, so this call must leave `below` alone.
    state.back();
    expect(stack.entries).toEqual([below]);
  });
});
