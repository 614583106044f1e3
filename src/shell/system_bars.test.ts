import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { UNIT_NUMBERS, unitRow } from '../units';
import { PageStack, Route, type RouteOptions } from './nav/stack';
import { barStyleOf, followSystemBars } from './system_bars';

const page = (name?: string, options: RouteOptions = {}) => new Route(() => null, { name, ...options });
const dialog = () => new Route(() => null, { kind: 'dialog' });
const notice = () => new Route(() => null, { kind: 'transparent' });

describe('system bar icons per screen', () => {
  // Light icons over the dark backgrounds, dark icons over the light ones.
  it.each<readonly [string, 'light' | 'dark']>([
    ['SplashScreen', 'light'],
    ['ConsentPage', 'light'],
    ['SoruSayfasi3', 'light'],
    ['SonucEkrani', 'light'],
    ['HomePage', 'dark'],
    ...UNIT_NUMBERS.map((n) => [`Sayfa${n}`, 'dark'] as const),
    ['SoruSayfasi', 'dark'],
    ['TestSayfa', 'dark'],
    ['TestSayfa2', 'dark'],
    ['SoruSayfasi2', 'dark'],
    ...UNIT_NUMBERS.map((n) => [unitRow(n).summary.viewer, 'dark'] as const),
    ['Gizlilik', 'dark'],
  ])('%s: %s icons on both bars', (name, icons) => {
    expect(barStyleOf([page('HomePage'), page(name)])).toEqual({ status: icons, navigation: icons });
  });

  it.each([
    ['a dialog darkens a light screen', [page('HomePage'), dialog()], { status: 'light', navigation: 'light' }],
    ['a dialog over the dark result', [page('SonucEkrani'), dialog()], { status: 'light', navigation: 'light' }],
    ['the offline notice lies under the navigation bar only', [page('SoruSayfasi'), notice()], { status: 'dark', navigation: 'light' }],
    ['the notice over the quiz', [page('SoruSayfasi3'), notice()], { status: 'light', navigation: 'light' }],
    ['a page over a dark one decides alone', [page('SoruSayfasi3'), page('HomePage')], { status: 'dark', navigation: 'dark' }],
    ['an empty stack', [], { status: 'dark', navigation: 'dark' }],
  ] as const)('%s', (_, routes, style) => {
    expect(barStyleOf(routes)).toEqual(style);
  });
});

describe('following the stack', () => {
  it('switches as screens, dialogs and the notice come and go, each change once', () => {
    const { systemUi } = createFakePlatform();
    const stack = new PageStack();
    stack.push(page('SplashScreen'));
    const stop = followSystemBars(stack, systemUi);
    stack.replace(page('ConsentPage'));
    stack.replace(page('HomePage'));
    stack.push(page('Sayfa4'));
    stack.push(page('SoruSayfasi3'));
    const bar = stack.push(notice());
    stack.remove(bar);
    stack.push(page('SonucEkrani'));
    stack.push(dialog());
    stack.pop();
    stack.pop();
    stack.pop();
    expect(systemUi.styles.map((s) => `${s.status}/${s.navigation}`)).toEqual([
      'light/light', // splash, consent page
      'dark/dark', // home, unit menu
      'light/light', // quiz, its notice, the result, its dialog
      'dark/dark', // back on the unit menu
    ]);
    stop();
    stack.push(page('SoruSayfasi3'));
    expect(systemUi.styles).toHaveLength(4);
  });

  it('the notice over a light screen lightens the navigation bar’s icons while it is up', () => {
    const { systemUi } = createFakePlatform();
    const stack = new PageStack();
    stack.push(page('SoruSayfasi'));
    followSystemBars(stack, systemUi);
    const bar = stack.push(notice());
    stack.remove(bar);
    expect(systemUi.styles).toEqual([
      { status: 'dark', navigation: 'dark' },
      { status: 'dark', navigation: 'light' },
      { status: 'dark', navigation: 'dark' },
    ]);
  });
});
