/*
 * Tests the quiz state directly, with no page drawn: presses are method calls, marks are read from
 * element props and redraws are counted through a subscription. `acQuiz` builds a stack of three
 * routes and starts the state on the top one, so tests can see which routes a step closes or
 * covers. Fake timers control the wait before the end dialog. Ad loads and connectivity answers
 * stay pending until a test settles them on the fake platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStack, Route } from '../shell/nav/stack';
import { flushPromises, testScreen, type TestScreen } from '../shell/testing';
import { BITIS_BASLIGI, BITIS_BEKLEMESI_MS, _SoruSayfasiState } from './dy_test_sayfasi_state';
import { TestVeri } from './test_veri';

const SET1_ILK = 'Bütün kayaçların rengi ve parlaklığı aynıdır.';
const SET1_SON = 'Fosiller, geçmişte yaşamış canlılar hakkında bilgi verir.';
const SET6_ILK = 'Paketlenmiş ve dondurulmuş ürün alırken ilk kullanma tarihine bakmak gerekir.';

// Home menu, unit menu, quiz, as the pupil gets there. The unit menu selects a set in its own
// bank, then opens the quiz with that bank.
function acQuiz(set = 1, width = 400) {
  const t: TestScreen = testScreen();
  const stack = new PageStack();
  const home = stack.push(new Route(() => null));
  const below = stack.push(new Route(() => null));
  const route = stack.push(new Route(() => null));
  // The stack and route replace those of the test screen, so the state belongs to the third route
  // here and its leaving and dialog steps act on this stack.
  const ctx = { ...t.ctx, stack, route };
  const veri = new TestVeri();
  veri.setAktifSoruSeti(set);
  const state = new _SoruSayfasiState(veri, ctx, () => ({ width }));
  let cizimler = 0;
  // Subscribed before `start`, so redraws made while opening are counted too. Tests therefore
  // compare the count before and after a step instead of expecting a total.
  state.subscribe(() => cizimler++);
  state.start();
  // `cizimler` is handed out as a function because a plain number would stay at its value from
  // this moment.
  return { platform: t.platform, homes: t.homes, stack, home, below, route, veri, state, cizimler: () => cizimler };
}

/**
 * The marks are React elements that were never rendered, so their meaning is read straight from
 * the `dogru` prop.
 */
const isaretler = (state: _SoruSayfasiState) => state.cevapSirasi.map((m) => (m.props.dogru ? 'check' : 'cross'));

function bes(state: _SoruSayfasiState, cevap = true) {
  for (let i = 0; i < 5; i++) state.butonFonksiyonu(cevap);
}

async function reklamYukle(q: ReturnType<typeof acQuiz>) {
  // The load is already pending because `acQuiz` has started the state. Flushing the promises lets
  // the state receive the ad before the test goes on.
  const ad = q.platform.ads.succeedOne();
  await flushPromises();
  return ad;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  it('puts the handed set back in place of the set 1 its own bank selected', () => {
    const t = testScreen();
    const veri = new TestVeri();
    veri.setAktifSoruSeti(6);
    // Built by hand, since `acQuiz` would already have called `start` and hidden the moment when
    // set 1 is active.
    const state = new _SoruSayfasiState(veri, t.ctx, () => ({ width: 400 }));
    // Building the screen's own bank switched every bank to set 1.
    expect(state.testVeri.getSoruMetni()).toBe(SET1_ILK);
    state.start();
    expect(state.testVeri.getSoruMetni()).toBe(SET6_ILK);
    expect(state.cevapSirasi).toEqual([]);
    expect(state.testBitti).toBe(false);
  });
});

describe('answering', () => {
  it('set 1 with thumbs-up five times gives cross, check, cross, check, check at a tenth of the width', () => {
    const q = acQuiz(1, 412);
    bes(q.state, true);
    expect(isaretler(q.state)).toEqual(['cross', 'check', 'cross', 'check', 'check']);
    // A tenth of the width: 412 gives marks of 41.2 pixels.
    expect(q.state.cevapSirasi.map((m) => m.props.boyut)).toEqual(Array(5).fill(41.2));
    // Five distinct objects: each press builds its own element, even where two marks look the
    // same.
    expect(new Set(q.state.cevapSirasi).size).toBe(5);
    expect(q.state.testBitti).toBe(true);
    expect(q.state.testVeri.getSoruMetni()).toBe(SET1_SON);
  });

  it('thumbs-down judges a statement wrong', () => {
    const q = acQuiz(1);
    q.state.butonFonksiyonu(false);
    q.state.butonFonksiyonu(false);
    // Set 1 opens with a false and then a true statement, so two thumbs-down give a check and then
    // a cross.
    expect(isaretler(q.state)).toEqual(['check', 'cross']);
  });

  it('each press is one redraw and moves on at once', () => {
    const q = acQuiz(6);
    const before = q.cizimler();
    q.state.butonFonksiyonu(true);
    // A press appends the mark, moves the cursor and then calls `changed` once, so no
    // half-finished step is drawn.
    expect(q.cizimler() - before).toBe(1);
    expect(q.state.testVeri.getSoruMetni()).toBe('Sigara içilen ortamda bulunan kişiler de sigaranın zararlarından etkilenir.');
  });

  it('a double press on the last statement adds one mark, and the dialog opens once, 1 s later', () => {
    const q = acQuiz(1);
    for (let i = 0; i < 4; i++) q.state.butonFonksiyonu(true);
    q.state.butonFonksiyonu(true);
    q.state.butonFonksiyonu(false);
    expect(q.state.cevapSirasi).toHaveLength(5);
    // The index counts from 0, so 4 is the fifth statement; the cursor does not move past it.
    expect(q.state.testVeri.soruIndex).toBe(4);
    vi.advanceTimersByTime(BITIS_BEKLEMESI_MS - 1);
    expect(q.stack.top).toBe(q.route);
    vi.advanceTimersByTime(1);
    const dialog = q.stack.top!;
    expect(dialog.kind).toBe('dialog');
    expect(dialog.options).toMatchObject({ barrierDismissible: true, label: BITIS_BASLIGI });
    vi.advanceTimersByTime(5000);
    // Home, unit menu, quiz and one dialog. A second timer from the sixth press would have made it
    // five.
    expect(q.stack.length).toBe(4);
  });

  it('a dialog closed without a choice leaves a finished screen that ignores presses', () => {
    const q = acQuiz(1);
    bes(q.state);
    vi.advanceTimersByTime(BITIS_BEKLEMESI_MS);
    q.stack.pop(); // tap outside or system back
    expect(q.stack.top).toBe(q.route);
    q.state.butonFonksiyonu(true);
    q.state.butonFonksiyonu(false);
    vi.advanceTimersByTime(BITIS_BEKLEMESI_MS * 2);
    expect(q.state.cevapSirasi).toHaveLength(5);
    expect(q.state.testVeri.getSoruMetni()).toBe(SET1_SON);
    expect(q.stack.top).toBe(q.route);
  });

  it('closing the screen during the 1 s wait opens no dialog', () => {
    const q = acQuiz(1);
    bes(q.state);
    vi.advanceTimersByTime(500);
    q.stack.pop(); // system back
    expect(q.stack.entries).toEqual([q.home]); // the leaving rule took the unit menu too
    // The wait had 500 ms left, so this passes the moment when the dialog would have opened.
    vi.advanceTimersByTime(BITIS_BEKLEMESI_MS);
    expect(q.stack.entries).toEqual([q.home]);
  });
});

describe('end dialog', () => {
  it('"Tekrar Oyna" closes the dialog, then shows the ad, then replays the same set in one redraw', async () => {
    const q = acQuiz(6);
    const ad = await reklamYukle(q);
    const dialogOpenAtShow: boolean[] = [];
    const show = vi.spyOn(ad, 'show').mockImplementation(() => {
      dialogOpenAtShow.push(q.stack.top !== q.route);
      return Promise.resolve();
    });
    bes(q.state, false);
    vi.advanceTimersByTime(BITIS_BEKLEMESI_MS);
    const before = q.cizimler();
    q.state._tekrarOyna(q.stack.top!);
    expect(show).toHaveBeenCalledTimes(1);
    expect(dialogOpenAtShow).toEqual([false]);
    // No promise is awaited between the replay and these checks, so the reset must happen in the
    // same call that asks for the ad.
    expect(q.cizimler() - before).toBe(1);
    expect(q.stack.entries).toEqual([q.home, q.below, q.route]);
    expect(q.state).toMatchObject({ cevapSirasi: [], testBitti: false });
    expect(q.state.testVeri.getSoruMetni()).toBe(SET6_ILK);

    // A second pass: five new marks and the dialog again.
    bes(q.state, true);
    // Set 6 holds false, true, false, true, false, so thumbs-up throughout gives this row.
    expect(isaretler(q.state)).toEqual(['cross', 'check', 'cross', 'check', 'cross']);
    vi.advanceTimersByTime(BITIS_BEKLEMESI_MS);
    expect(q.stack.top!.kind).toBe('dialog');
    q.state._tekrarOyna(q.stack.top!);
    // The same loaded ad is asked for on every replay.
    expect(show).toHaveBeenCalledTimes(2);
    // Still the single load from opening, although the ad was shown twice.
    expect(q.platform.ads.loads).toHaveLength(1);
  });

  it('"Menüye Dön" shows the ad and puts a new home menu above the dialog and the quiz', async () => {
    const q = acQuiz(1);
    const ad = await reklamYukle(q);
    bes(q.state);
    vi.advanceTimersByTime(BITIS_BEKLEMESI_MS);
    const dialog = q.stack.top!;
    q.state._menuyeDon();
    expect(ad.shows).toBe(1);
    // The dialog and quiz stay in place, and the top entry is the very route the home factory
    // made, not just one that looks like it.
    expect(q.stack.entries).toEqual([q.home, q.below, q.route, dialog, q.homes[0]]);
    // Back from that home menu finds the dialog over the finished quiz.
    q.stack.pop();
    expect(q.stack.top).toBe(dialog);
    expect(q.state.cevapSirasi).toHaveLength(5);
  });
});

describe('leaving', () => {
  it('the back arrow does nothing while the end dialog is over the quiz', () => {
    const q = acQuiz(1);
    bes(q.state);
    vi.advanceTimersByTime(BITIS_BEKLEMESI_MS);
    q.state.back();
    // All four routes remain: the arrow must not close a quiz that has something above it.
    expect(q.stack.length).toBe(4);
  });
});

describe('connectivity', () => {
  it('the quiz stays usable under the offline notice', async () => {
    const q = acQuiz(1);
    q.platform.connectivity.answerAll('none');
    await flushPromises();
    expect(q.stack.top!.kind).toBe('transparent');
    // The press counts although the notice is the top route, because `butonFonksiyonu` asks
    // whether its screen is open, not whether it is on top.
    q.state.butonFonksiyonu(true);
    expect(q.state.cevapSirasi).toHaveLength(1);
  });

});
