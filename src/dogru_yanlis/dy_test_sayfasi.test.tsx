/*
 * Draws the quiz page on a real page stack with a fake platform and drives it by clicks, as a
 * pupil would. Time is faked, so transitions and the wait before the end dialog pass only when a
 * test advances the clock. The checks read the document by role and name, and read the stack where
 * a route must stay, close or be covered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { LiveAnnouncer } from '../shell/announcer';
import { PageStack, Route } from '../shell/nav/stack';
import { StackView } from '../shell/nav/StackView';
import { realClock, ServicesContext, type AppServices } from '../shell/services';
import { SoruSayfasi } from './dy_test_sayfasi';
import { TestVeri } from './test_veri';

const SET1_SON = 'Fosiller, geçmişte yaşamış canlılar hakkında bilgi verir.';

// The app's stack with a unit menu below the quiz, drawn as in the app.
function quiz(set: number): { stack: PageStack; platform: FakePlatform; quizRoute: Route } {
  const stack = new PageStack();
  const platform = createFakePlatform();
  const services: AppServices = {
    stack,
    platform,
    clock: realClock,
    random: () => 0,
    pages: { home: () => new Route(() => <div data-testid="home" />) },
    announcer: new LiveAnnouncer(),
  };
  // The unit menu goes in first, so the quiz has a page below it for the back arrow to close as
  // well.
  stack.push(new Route(() => <div data-testid="menu" />));
  const veri = new TestVeri();
  // The set must be chosen before the page is built, because the page's opening step reads it back
  // from this bank.
  veri.setAktifSoruSeti(set);
  const quizRoute = stack.push(new Route(() => <SoruSayfasi veri={veri} />));
  render(
    <ServicesContext.Provider value={services}>
      <StackView stack={stack} />
    </ServicesContext.Provider>,
  );
  act(() => vi.advanceTimersByTime(400)); // enter transitions
  return { stack, platform, quizRoute };
}

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (name: 'Doğru' | 'Yanlış') => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Looking inside the list keeps the marks apart from the buttons, which carry the same two names.
 * queryAllByRole gives an empty array for an empty row, where getAllByRole would throw.
 */
const marks = () =>
  within(screen.getByRole('list', { name: 'Cevaplar' }))
    .queryAllByRole('img')
    .map((m) => m.getAttribute('aria-label'));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SoruSayfasi', () => {
  it('draws the handed set, not the set 1 its own bank selected, and asks for portrait', () => {
    const { platform } = quiz(6);
    expect(screen.getByText('Doğru mu Yanlış mı ?')).toBeTruthy();
    expect(
      screen.getByText('Paketlenmiş ve dondurulmuş ürün alırken ilk kullanma tarihine bakmak gerekir.'),
    ).toBeTruthy();
    expect(marks()).toEqual([]);
    expect(platform.orientation.locks).toBeGreaterThan(0);
  });

  it('thumbs-up five times on set 1 reads cross, check, cross, check, check, then the dialog after 1 s', () => {
    quiz(1);
    for (let i = 0; i < 5; i++) press('Doğru');
    expect(marks()).toEqual(['Yanlış', 'Doğru', 'Yanlış', 'Doğru', 'Doğru']);
    // At 999 ms after the fifth press the dialog must still be missing; the next single
    // millisecond reaches the 1000 ms wait and opens it.
    tick(999);
    expect(screen.queryByRole('dialog')).toBeNull();
    tick(1);
    const dialog = screen.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' });
    expect(within(dialog).getByRole('button', { name: 'Tekrar Oyna' })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Menüye Dön' })).toBeTruthy();
  });

  it('after a tap outside the dialog the screen stays finished and its buttons do nothing', () => {
    const { stack, quizRoute } = quiz(1);
    for (let i = 0; i < 5; i++) press('Yanlış');
    tick(1000);
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    tick(200);
    expect(stack.top).toBe(quizRoute);
    expect(screen.queryByRole('dialog')).toBeNull();
    const buttons = [screen.getByRole('button', { name: 'Doğru' }), screen.getByRole('button', { name: 'Yanlış' })];
    // The buttons stay enabled after the end. It is the `testBitti` check in `butonFonksiyonu`
    // that drops the presses, so the row keeps its five marks.
    expect(buttons.every((b) => !(b as HTMLButtonElement).disabled)).toBe(true);
    press('Doğru');
    press('Yanlış');
    // Twice the wait, so a second dialog timer started by the two late presses would show up here.
    tick(2000);
    expect(marks()).toHaveLength(5);
    expect(screen.getByText(SET1_SON)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Tekrar Oyna" clears the row and starts the set again; a double tap on it acts once', () => {
    const { stack, quizRoute } = quiz(1);
    for (let i = 0; i < 5; i++) press('Doğru');
    tick(1000);
    const replay = screen.getByRole('button', { name: 'Tekrar Oyna' });
    // The button is looked up once and clicked twice within one act, so the second click reaches
    // the same element after the first has already taken the dialog off the stack.
    act(() => {
      fireEvent.click(replay);
      fireEvent.click(replay);
    });
    tick(200);
    expect(stack.top).toBe(quizRoute);
    expect(marks()).toEqual([]);
    expect(screen.getByText('Bütün kayaçların rengi ve parlaklığı aynıdır.')).toBeTruthy();
    // The first statement of set 1 is false, so a thumbs-down earns a check only if the replay
    // really went back to the start.
    press('Yanlış');
    expect(marks()).toEqual(['Doğru']);
  });

  it('"Menüye Dön" opens the home menu above the dialog, which stays', () => {
    const { stack } = quiz(1);
    for (let i = 0; i < 5; i++) press('Doğru');
    tick(1000);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Menüye Dön' })));
    tick(400);
    // From the bottom: unit menu, quiz, end dialog, new home menu.
    expect(stack.entries.map((r) => r.kind)).toEqual(['page', 'page', 'dialog', 'page']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('the back arrow closes the quiz and the unit menu below it', () => {
    const { stack } = quiz(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Geri' })));
    expect(stack.length).toBe(0);
  });
});
