/*
 * Renders the word-hunt screen on set 2 with fake timers and reads its state from the DOM: tile
 * labels, inline styles and the answer line. Each test starts with drawScreen, then moves the
 * clock, taps, or switches the motion setting inside act. Poses are compared with turnOf, which
 * the tiles themselves use. One fake motion query serves all the tests and is put back after each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { RouteContext, ServicesContext } from '../shell/services';
import { FakeMotionQuery, testScreen } from '../shell/testing';
import { SoruSayfasi2, turnOf } from './test_sayfasi';
import { TestVeri2 } from './test_veri';
import { at } from '../shell/at';

const motion = new FakeMotionQuery(false);
vi.stubGlobal('matchMedia', () => motion);

afterEach(() => {
  vi.useRealTimers();
  motion.set(false);
});

function drawScreen() {
  // Fake timers go in before the screen is built, so the tile starts it schedules wait for
  // advanceTimersByTime.
  vi.useFakeTimers();
  const t = testScreen({ random: () => 0.999 });
  const veri = new TestVeri2();
  // Chosen after construction, because a new bank makes set 1 active again.
  veri.setAktifSoruSeti(2);
  render(
    <ServicesContext.Provider value={t.ctx}>
      <RouteContext.Provider value={t.ctx.route}>
        <SoruSayfasi2 veri={veri} />
      </RouteContext.Provider>
    </ServicesContext.Provider>,
  );
  // A function, not a list: tiles come and go, so each check queries afresh.
  const tiles = () => within(screen.getByTestId('kelime-avi-harfler')).getAllByRole('button');
  return { ...t, tiles };
}

test('draws the clue and the dealt tiles turned over, which the drawing sets turning', () => {
  const { tiles, platform } = drawScreen();
  expect(screen.getByText('Kelime Avı')).toBeTruthy();
  expect(screen.getByTestId('kelime-avi-ipucu').textContent).toBe('1- Dünya’nın kendi ekseni etrafında yaptığı harekete ……… hareketi denir.');
  expect(platform.orientation.locks).toBeGreaterThan(0);
  expect(tiles().map((b) => b.getAttribute('aria-label'))).toEqual(['D', 'Ö', 'N', 'M', 'E']);
  expect(tiles().map((b) => b.style.background)).toEqual(
    ['rgb(233, 30, 99)', 'rgb(33, 150, 243)', 'rgb(76, 175, 80)', 'rgb(244, 67, 54)', 'rgb(156, 39, 176)'],
  );
  expect(tiles().every((b) => b.style.transform === turnOf(0))).toBe(true);
  act(() => {
    // A tile's inline style takes the end pose as soon as its turn starts, so 160 ms, between the
    // starts at 150 and 300, shows exactly two tiles turned.
    vi.advanceTimersByTime(160);
  });
  // Tiles 0 and 1 started by the drawing (0 and 150 ms), the rest still turned over.
  expect(tiles().map((b) => b.style.transform === turnOf(1))).toEqual([true, true, false, false, false]);
});

test('under reduced motion the tiles lie flat from the deal and only their letters come in, at the same times', () => {
  motion.set(true);
  const { tiles } = drawScreen();
  const letters = () => tiles().map((b) => (b.firstElementChild as HTMLElement).style.opacity);
  expect(tiles().every((b) => b.style.transform === turnOf(1))).toBe(true);
  expect(letters()).toEqual(['0', '0', '0', '0', '0']);
  act(() => {
    vi.advanceTimersByTime(160);
  });
  expect(letters()).toEqual(['1', '1', '0', '0', '0']);
  // The pupil turns the setting off: the tiles still to come turn in as usual.
  act(() => motion.set(false));
  expect(tiles().map((b) => b.style.transform === turnOf(1))).toEqual([true, true, false, false, false]);
});

test('a tapped tile moves to the answer line; the tiles after it show at once in their new places', () => {
  const { tiles } = drawScreen();
  act(() => {
    // Outlasts the deal: the fifth tile starts at 4 × 250 + 100 = 1100 ms.
    vi.advanceTimersByTime(2000);
  });
  fireEvent.click(at(tiles(), 0));
  expect(screen.getByTestId('kelime-avi-cevap').textContent).toBe('D');
  expect(tiles().map((b) => b.getAttribute('aria-label'))).toEqual(['Ö', 'N', 'M', 'E']);
  // Colour belongs to the place: Ö, now first, takes the colour D had.
  expect(tiles()[0]?.style.background).toBe('rgb(233, 30, 99)');
  expect(tiles().every((b) => b.style.transform === turnOf(1))).toBe(true);
  fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
  expect(screen.getByTestId('kelime-avi-cevap').textContent).toBe('');
  expect(tiles()).toHaveLength(5);
  // Sil deals all five tiles again, and no time has passed since.
  expect(tiles().every((b) => b.style.transform === turnOf(0))).toBe(true);
});

test('the back arrow closes the screen and the unit menu below it', () => {
  const { stack } = drawScreen();
  fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
  expect(stack.length).toBe(0);
});
