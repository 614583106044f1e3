/*
 * Runs the word hunt's state object against a fake platform and a fake clock, from the opening
 * deal to the end dialog and the closing of the screen. Most tests start with openScreen, which
 * also records when each click sounds, then tap letters by value and move time forward by hand.
 * Clicks and tile turns are delayed work, so they show up only once the clock advances, while
 * answers, clues and dialogs change within the call itself. The keyboard is never rendered;
 * keyboardDrawn stands for its drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Route } from '../shell/nav/stack';
import { RouteContext, ServicesContext } from '../shell/services';
import { fisherYates } from '../shell/shuffle';
import { flushPromises, seeded, testScreen } from '../shell/testing';
import { SoruCevapSayfasi } from './soru_cevap_sayfasi';
import { TestVeri2 } from './test_veri';
import { at } from '../shell/at';

// Fisher–Yates with this source keeps every letter in place, so tile order is the word's order.
const inOrder = () => 0.999;

/** Opens the screen on a bank whose menu chose `set`, with fake timers; clicks are timed from the opening. */
function openScreen(set: number, random?: () => number) {
  // Comes first, so that the screen's delays, the turns' start times and t0 all run on the one
  // fake clock.
  vi.useFakeTimers();
  const t = testScreen({ random });
  const veri = new TestVeri2();
  // Has to precede building the screen, whose own bank makes set 1 active; start() then selects
  // the set remembered here again.
  veri.setAktifSoruSeti(set);
  const s = new SoruCevapSayfasi(veri, t.ctx);
  const t0 = performance.now();
  const clicks: number[] = [];
  const player = t.platform.audio.player;
  // The real method is kept before the spy replaces it, so the spy can pass the sound on and the
  // player's own record still fills.
  const play = player.play.bind(player);
  vi.spyOn(player, 'play').mockImplementation((asset, volume) => {
    clicks.push(performance.now() - t0);
    play(asset, volume);
  });
  // Started after the spy is in place, because the first click of the opening deal is due at 0 ms.
  s.start();
  // A function rather than a list, since each deal replaces flipControllers; a null marks a turn
  // that has not started.
  const startTimes = () => s.flipControllers.map((c) => (c.startTime === null ? null : c.startTime - t0));
  return { ...t, veri, s, t0, clicks, player, startTimes };
}

const type = (s: SoruCevapSayfasi, letters: string) => {
  for (const l of letters) s.handleLetterTap(l);
};

/**
 * Sorts a copy, leaving the screen's tiles alone, so that two deals compare by their letters and
 * not by the shuffle.
 */
const sorted = (xs: readonly string[]) => [...xs].sort();

/** Answers the current clue right. */
const solve = (s: SoruCevapSayfasi) => type(s, s.testVeri.getSoruYaniti());

afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  test('shows the first clue of the menu’s set, not of the set 1 its own bank selected', () => {
    vi.useFakeTimers();
    const t = testScreen();
    const veri = new TestVeri2();
    veri.setAktifSoruSeti(16);
    // Building the screen's own bank made set 1 active for the module.
    const s = new SoruCevapSayfasi(veri, t.ctx);
    // Building the screen reads no clue yet; that is left to start().
    expect(s.questionText).toBe('');
    s.start();
    expect(s.questionText).toBe('1- Devre elemanlarını birbirine bağlayan, elektriği ileten ve dışı plastikle kaplı tele ne denir?');
    expect(s.currentLetters).toBe('K,A,B,L,O');
    expect(sorted(s.keyboardLetters)).toEqual(sorted(['K', 'A', 'B', 'L', 'O']));
    expect(s.flipControllers).toHaveLength(5);
    expect(s.userAnswer).toBe('');
  });

});

describe('the deal', () => {
  // Tile 2 shows both rules: a drawing starts it at 2 × 150 = 300, its click at 2 × 250 + 100 =
  // 600. When both are scheduled the earlier wins, since a turn starts only once.
  test.each([
    ['after the first drawing, tiles turn 150 ms apart', true, [0, 150, 300, 450, 600]],
    ['undrawn, each tile turns 100 ms after its click', false, [100, 350, 600, 850, 1100]],
  ])('%s; clicks every 250 ms', (_name, drawn, starts) => {
    const { s, clicks, startTimes, player } = openScreen(2);
    expect(s.currentLetters).toBe('D,Ö,N,M,E');
    if (drawn) s.keyboardDrawn();
    // Even tile 0, with a delay of 0, waits for the clock to move.
    expect(startTimes()).toEqual([null, null, null, null, null]);
    vi.advanceTimersByTime(2000);
    expect(startTimes()).toEqual(starts);
    expect(clicks).toEqual([0, 250, 500, 750, 1000]);
    expect(player.played.every((p) => p.asset === 'kutuacma.wav' && p.volume === 1)).toBe(true);
  });

  test('the rest of a deal is silent under a page opened over the screen, not under a dialog', () => {
    const { s, clicks, stack } = openScreen(2);
    vi.advanceTimersByTime(300);
    const dialog = stack.push(new Route(() => null, { kind: 'dialog' }));
    // At 550 ms the click due at 500 has sounded under the dialog; those due at 750 and 1000 fall
    // under the page and stay silent.
    vi.advanceTimersByTime(250);
    stack.remove(dialog);
    stack.push(new Route(() => null));
    vi.advanceTimersByTime(2000);
    expect(clicks).toEqual([0, 250, 500]);
    // The turns are the state's and go on; only the sound is the drawing's.
    expect(s.flipControllers.every((c) => c.started)).toBe(true);
  });

  test('a turn runs 0 to 1 in 800 ms, linear, and starting it again changes nothing', () => {
    const { s } = openScreen(2);
    s.keyboardDrawn();
    const c = at(s.flipControllers, 1);
    // Tile 1 starts 150 ms after the drawing, so 200 ms of its turn have passed: 200 / 800 = 0.25.
    vi.advanceTimersByTime(150 + 200);
    expect(c.value).toBeCloseTo(0.25);
    c.forward();
    vi.advanceTimersByTime(400);
    // 600 of 800 ms. Had the second forward() restarted the turn, this would be 0.5.
    expect(c.value).toBeCloseTo(0.75);
    vi.advanceTimersByTime(1000);
    expect(c.value).toBe(1);
  });

  test('each deal is the shell’s shuffle of the letters, drawn from ctx.random', () => {
    const { s } = openScreen(15, seeded(7));
    // Read before the word is replaced below: repeating the opening shuffle needs the same number
    // of letters to use up the same random numbers.
    const opening = s.currentLetters.split(',');
    s.currentLetters = 'B,E,S,İ,N,L,E,R';
    s.updateKeyboardLetters();
    // The same source, run up to the same point: the opening deal, then this one.
    const random = seeded(7);
    fisherYates(opening, random);
    expect(s.keyboardLetters).toEqual(fisherYates(['B', 'E', 'S', 'İ', 'N', 'L', 'E', 'R'], random));
  });

  test('a new deal releases the old turns and makes one new turn per letter', () => {
    const { s } = openScreen(2);
    const old = s.flipControllers;
    // One letter has to be placed first, because "Sil" on an empty answer deals nothing.
    s.handleLetterTap(at(s.keyboardLetters, 0));
    s.handleBackspace();
    // A released turn never starts.
    old.forEach((c) => c.forward());
    expect(old.some((c) => c.started)).toBe(false);
    expect(s.flipControllers).toHaveLength(5);
    expect(s.flipControllers.some((c) => old.includes(c) || c.started)).toBe(false);
  });

  test('clicks of an old deal still sound in the new one and start its tiles at their places', () => {
    const { s, clicks, startTimes } = openScreen(2);
    vi.advanceTimersByTime(300);
    solve(s); // DÖNME at 300 ms: the next clue, GÖLGE, is dealt
    expect(s.currentLetters).toBe('G,Ö,L,G,E');
    vi.advanceTimersByTime(2000);
    // Old clicks 500, 750, 1000 among the new ones 300 … 1300.
    expect(clicks).toEqual([0, 250, 300, 500, 550, 750, 800, 1000, 1050, 1300]);
    // Tile 1 by the old click at 250, tiles 2–4 by the old clicks 500, 750, 1000.
    expect(startTimes()).toEqual([400, 350, 600, 850, 1100]);
  });

  test('nothing fires after the screen has closed', () => {
    const { s, clicks, stack, player } = openScreen(2);
    s.keyboardDrawn();
    // Long enough for the first click and the first tile's turn, both due at 0, and too short for
    // anything else.
    vi.advanceTimersByTime(50);
    const turns = s.flipControllers;
    stack.pop();
    s.keyboardDrawn();
    vi.advanceTimersByTime(5000);
    expect(clicks).toEqual([0]);
    expect(player.disposed).toBe(true);
    turns.forEach((c) => c.forward());
    // The one is tile 0, which started before the closing; the released turns ignore forward().
    expect(turns.filter((c) => c.started)).toHaveLength(1);
  });
});

describe('answering', () => {
  test('tapping the letters in order moves them to the answer, then the next clue comes at once', () => {
    const { s } = openScreen(2);
    type(s, 'DÖN');
    expect(s.userAnswer).toBe('DÖN');
    expect(sorted(s.keyboardLetters)).toEqual(['E', 'M']);
    type(s, 'ME');
    // No time has been advanced: the fifth letter judges the word and loads the next clue in the
    // same call.
    expect(s.questionText).toBe('2- Dünya’nın kendi etrafında dönüşü ile gün içinde oluşumları gerçekleşir.');
    expect(s.userAnswer).toBe('');
    expect(sorted(s.keyboardLetters)).toEqual(sorted(['G', 'Ö', 'L', 'G', 'E']));
  });

  test('a repeated letter takes the first equal tile', () => {
    const { s } = openScreen(2, inOrder);
    // Moves on to GÖLGE, which has two G tiles.
    solve(s);
    expect(s.keyboardLetters).toEqual(['G', 'Ö', 'L', 'G', 'E']);
    s.handleLetterTap('G');
    expect(s.keyboardLetters).toEqual(['Ö', 'L', 'G', 'E']);
    expect(s.userAnswer).toBe('G');
  });

  test.each([
    // DÖNME typed backwards.
    ['letters in the wrong order', 2, 'D,Ö,N,M,E', 'EMNÖD'],
    // Tiles with a dotless I for the answer MİNERAL.
    ['dotless I for dotted İ', 1, 'M,I,N,E,R,A,L', 'MINERAL'],
  ])('a wrong full word (%s) gives the letters back in typed order, silently', (_name, set, letters, typed) => {
    const { s, clicks } = openScreen(set);
    if (letters !== s.currentLetters) {
      // Changes the tiles only; the bank still expects MİNERAL, so MINERAL fills the word and is
      // judged wrong.
      s.currentLetters = letters;
      s.updateKeyboardLetters();
    }
    // Lets the clicks of every deal so far run out, so that any later click could come only from a
    // new deal.
    vi.advanceTimersByTime(3000);
    const heard = clicks.length;
    const clue = s.questionText;
    type(s, typed);
    expect(s.keyboardLetters).toEqual([...typed]);
    expect(s.userAnswer).toBe('');
    expect(s.questionText).toBe(clue);
    vi.advanceTimersByTime(3000);
    expect(clicks).toHaveLength(heard);
  });

  test('"Ok" gives back placed letters at the end; with none placed it changes nothing', () => {
    const { s } = openScreen(2, inOrder);
    s.okPressed();
    expect(s.keyboardLetters).toEqual(['D', 'Ö', 'N', 'M', 'E']);
    type(s, 'NE');
    s.okPressed();
    // D, Ö and M had stayed on the keyboard; N and E join behind them in the order they were
    // typed.
    expect(s.keyboardLetters).toEqual(['D', 'Ö', 'M', 'N', 'E']);
    expect(s.userAnswer).toBe('');
  });

  test('"Sil" empties the answer and deals the word anew with its clicks; on an empty answer it does nothing', () => {
    const { s, clicks } = openScreen(2);
    vi.advanceTimersByTime(3000);
    const turns = s.flipControllers;
    s.handleBackspace();
    // The identical array, so no new deal took place.
    expect(s.flipControllers).toBe(turns);
    type(s, 'DÖN');
    s.handleBackspace();
    expect(s.userAnswer).toBe('');
    expect(sorted(s.keyboardLetters)).toEqual(sorted(['D', 'Ö', 'N', 'M', 'E']));
    expect(s.flipControllers).not.toBe(turns);
    vi.advanceTimersByTime(3000);
    // Five clicks from the opening deal and five from the one "Sil" made.
    expect(clicks).toHaveLength(10);
  });

  // Tiles come from splitting at commas, so an answer built by taps holds none; 'ABC' is the case
  // "Sil" meets, and the whole answer goes.
  test.each([
    ['A,B,C', 'C'],
    ['ABC', 'ABC'],
    ['', ''],
    ['AB,', ''],
  ])('getLastSyllable(%j) is %j', (text, part) => {
    const { s } = openScreen(2);
    expect(s.getLastSyllable(text)).toBe(part);
  });
});

describe('the end of the set', () => {
  function finish(options: { adLoaded?: boolean } = {}) {
    const o = openScreen(1);
    const ads = options.adLoaded ? o.platform.ads.succeedAll() : [];
    // solve() looks up the current answer anew each round; the fifth right word finds the set
    // finished and opens the dialog.
    for (let i = 0; i < 5; i++) solve(o.s);
    return { ...o, ads };
  }

  function drawDialog(o: ReturnType<typeof finish>) {
    // Taken before any button is pressed and returned, because a choice removes the dialog from
    // the stack.
    const dialog = o.stack.top!;
    render(
      <ServicesContext.Provider value={o.ctx}>
        <RouteContext.Provider value={dialog}>{dialog.render()}</RouteContext.Provider>
      </ServicesContext.Provider>,
    );
    return dialog;
  }

  test('the dialog opens over the last clue and its answer; closed without a choice, "Sil" and a new answer reopen it', () => {
    const { s, stack, ctx } = finish();
    expect(stack.top?.options).toMatchObject({ kind: 'dialog', barrierDismissible: true });
    expect(s.questionText.startsWith('5- ')).toBe(true);
    expect(s.userAnswer).toBe('MADEN');
    expect(s.keyboardLetters).toEqual([]);
    // The answer already has its full five letters, so a further tap is ignored.
    s.handleLetterTap('M');
    expect(s.userAnswer).toBe('MADEN');
    stack.pop(); // a tap outside
    expect(stack.top).toBe(ctx.route);
    s.handleBackspace();
    expect(sorted(s.keyboardLetters)).toEqual(sorted(['M', 'A', 'D', 'E', 'N']));
    // The bank still counts the set as finished, so the right word leads to the dialog again and
    // not to a sixth clue.
    solve(s);
    expect(stack.top?.kind).toBe('dialog');
  });

  test('"Tekrar Oyna" closes the dialog, shows the ad and starts the set again', async () => {
    const o = finish({ adLoaded: true });
    await flushPromises();
    drawDialog(o);
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Oyna' }));
    expect(o.stack.top).toBe(o.ctx.route);
    expect(o.ads[0]?.shows).toBe(1);
    // The bank is reset before the next clue is taken; without that, the finished set would open
    // the dialog again.
    expect(o.s.questionText.startsWith('1- Kayaçların')).toBe(true);
    expect(o.s.userAnswer).toBe('');
    expect(sorted(o.s.keyboardLetters)).toEqual(sorted([...'MİNERAL']));
  });

  test('"Menüye Dön" shows the ad and opens the home menu over this screen', async () => {
    const o = finish({ adLoaded: true });
    await flushPromises();
    const dialog = drawDialog(o);
    fireEvent.click(screen.getByRole('button', { name: 'Menüye Dön' }));
    expect(o.ads[0]?.shows).toBe(1);
    expect(dialog.isClosed).toBe(true);
    // The dialog is gone, while this screen stays on the stack beneath the home menu.
    expect(o.stack.entries).toEqual([o.below, o.ctx.route, o.homes[0]]);
  });
});

describe('leaving', () => {
  test('a state built for a route that has already closed (drawn again while it leaves) holds nothing and does nothing', () => {
    vi.useFakeTimers();
    const t = testScreen();
    // Closes the route before the state is built, so start() meets a route that is no longer open.
    t.stack.pop();
    const s = new SoruCevapSayfasi(new TestVeri2(), t.ctx);
    s.start();
    s.keyboardDrawn();
    vi.advanceTimersByTime(3000);
    expect(t.platform.audio.players.every((p) => p.disposed && p.played.length === 0)).toBe(true);
    expect(t.platform.ads.loads).toHaveLength(0);
  });
});

describe('keyboard focus in the tiles', () => {
  test('a used tile leaves its place to the next one, the last place to the one before; a new deal keeps the place', () => {
    const { s } = openScreen(1, inOrder);
    const n = s.keyboardLetters.length;
    s.tileFocused(2);
    s.handleLetterTap(at(s.keyboardLetters, 2));
    // With seven tiles, using tile 2 leaves six, and place 2 now holds the letter that followed
    // it.
    expect(s.odakHarf).toBe(2);
    s.tileFocused(n - 2);
    s.handleLetterTap(at(s.keyboardLetters, n - 2));
    // Place 5 was the last of six; five tiles remain, so focus falls back to place 4, which is n -
    // 3.
    expect(s.odakHarf).toBe(n - 3);
    // No such tile, so the request is ignored and not clamped to the last place.
    s.tileFocused(99);
    expect(s.odakHarf).toBe(n - 3);
    s.handleBackspace();
    // All seven tiles are back and focus is still on place 4, whichever letter has landed there.
    expect([s.keyboardLetters.length, s.odakHarf]).toEqual([n, n - 3]);
  });
});
