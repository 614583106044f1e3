/*
 * Tests the quiz at two levels on fake timers. Most cases build the screen state directly on a
 * test context, call its tap methods, advance the clock through the slide and read the score,
 * lock, label and route stack; the drawing cases render the component and work through the DOM. A
 * state must be started before it has a page controller or shuffled answers. Since the current
 * page changes only when a slide passes its middle, the time advanced after a tap decides which
 * page the next tap meets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route } from '../shell/nav/stack';
import { RouteContext, ServicesContext } from '../shell/services';
import { seeded, seedPageRandomness } from '../shell/seeded';
import { flushPromises, testScreen } from '../shell/testing';
import { NEXT_TEXT, RESULTS_TEXT, SLIDE_MS, SoruSayfasi3, _SoruSayfasi3 } from './quizz_ekrani';
import { fisherYates } from '../shell/shuffle';
import { newGenerator, sfc32, type GeneratorFactory } from './rastgele';
import { Soru } from './soru_model';
import { TestVeri3 } from './sorular_cevaplar';
import { at } from '../shell/at';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function openQuiz(veri: TestVeri3 = new TestVeri3(), makeGenerator?: GeneratorFactory) {
  const t = testScreen();
  const state = new _SoruSayfasi3(veri, t.ctx, makeGenerator);
  state.start();
  return { ...t, state, veri };
}

/** The first answer of question `i` whose flag is `flag`. */
function answerFlagged(veri: TestVeri3, i: number, flag: boolean): string {
  // Each entry is an [answer, flag] pair. The right answer is stored first, so asking for `false`
  // gives the second stored one.
  const [text] = at([...at(veri.sorular, i).cevaplar].filter(([, f]) => f === flag), 0);
  return text;
}
const rightAnswer = (veri: TestVeri3, i: number) => answerFlagged(veri, i, true);
const wrongAnswer = (veri: TestVeri3, i: number) => answerFlagged(veri, i, false);

/** A bank stand-in holding the given questions as its active set. */
function bankOf(...texts: string[]): TestVeri3 {
  const sorular = texts.map((t) => new Soru(t, [`${t} doğru`, `${t} a`, `${t} b`, `${t} c`]));
  // The setter does nothing but has to exist, because opening the quiz calls it with the bank's
  // own active set number.
  return { sorular, aktifSoruSeti: 1, setAktifSoruSeti() {} } as unknown as TestVeri3;
}

/**
 * A slide ends on the first frame at or after SLIDE_MS, not exactly on it; the extra 50 ms leaves
 * room for that frame.
 */
const slide = () => vi.advanceTimersByTime(SLIDE_MS + 50);

/** Skips from the current page to the last one. */
function skipToLast(state: _SoruSayfasi3): void {
  // Stops on the last page without tapping there, since that tap would open the result. No
  // question needs an answer first: the button moves on regardless.
  while (state.currentIndex < state.veri.sorular.length - 1) {
    state.bottomButtonTapped();
    slide();
  }
}

describe('opening the quiz', () => {
  it('starts on question 0 with nothing scored, answered or shuffled yet', () => {
    const t = testScreen();
    const state = new _SoruSayfasi3(new TestVeri3(), t.ctx);
    expect(state).toMatchObject({
      currentIndex: 0,
      score: 0,
      answered: false,
      pageController: null,
      buttonText: 'Yeni Soruya Geç',
      answersLocked: false,
      shuffledAnswerKeys: [],
    });
  });

  it('opens on the handed set’s first page with its answers shuffled', () => {
    const t = testScreen();
    const veri = new TestVeri3();
    veri.setAktifSoruSeti(3);
    const state = new _SoruSayfasi3(veri, t.ctx);
    new TestVeri3(); // another bank built meanwhile keeps its own set
    state.start();
    expect(veri.aktifSoruSeti).toBe(3);
    expect(state.pageController?.position).toBe(0);
    // Compared as sets because the order is random; only the membership is fixed.
    expect(new Set(state.shuffledAnswerKeys)).toEqual(new Set(at(veri.sorular, 0).cevaplar.keys()));
  });
});

describe('shuffleAnswerKeys', () => {
  it('makes a fresh generator for every shuffle, and fresh generators differ', () => {
    const factory = vi.fn(newGenerator);
    const { state } = openQuiz(new TestVeri3(), factory);
    // Opening the quiz shuffles the first question once, so the two calls below bring the total to
    // three.
    expect(factory).toHaveBeenCalledTimes(1);
    state.shuffleAnswerKeys();
    state.shuffleAnswerKeys();
    expect(factory).toHaveBeenCalledTimes(3);
    const draw = (r: () => number) => Array.from({ length: 8 }, r);
    expect(draw(newGenerator())).not.toEqual(draw(newGenerator()));
  });

  it('replays its orders once the page’s entropy is seeded, as random play seeds it', () => {
    vi.spyOn(Math, 'random');
    vi.spyOn(crypto, 'getRandomValues');
    const orders = () => {
      seedPageRandomness(seeded, 99);
      const { state } = openQuiz();
      // Each shuffle works on a fresh copy of the keys, so this array keeps the first order when
      // the next line shuffles again.
      const first = state.shuffledAnswerKeys;
      state.shuffleAnswerKeys();
      return [first, state.shuffledAnswerKeys];
    };
    expect(orders()).toEqual(orders());
  });

  it('is the shell’s shuffle of the current question’s keys, with the generator it is given', () => {
    const veri = new TestVeri3();
    const stored = [...at(veri.sorular, 0).cevaplar.keys()];
    // The factory returns a new generator with the same four seeds on each call. The expected
    // order below needs its own equally seeded one, as a generator already drawn from would
    // continue further along its sequence.
    const { state } = openQuiz(veri, () => sfc32(7, 2, 3, 4));
    expect(state.shuffledAnswerKeys).toEqual(fisherYates([...stored], sfc32(7, 2, 3, 4)));
    expect(new Set(state.shuffledAnswerKeys)).toEqual(new Set(stored));
  });
});

describe('answering', () => {
  it.each([
    { name: 'the flagged answer scores', taps: ['right'], score: 1 },
    { name: 'a wrong answer scores nothing', taps: ['wrong'], score: 0 },
    { name: 'only the first tap counts', taps: ['wrong', 'right'], score: 0 },
    { name: 'a second tap on the right answer does not score again', taps: ['right', 'right'], score: 1 },
    { name: 'passing over scores nothing', taps: [], score: 0 },
  ])('$name', ({ taps, score }) => {
    const { state, veri } = openQuiz();
    // All taps land on page 0. The first one sets the lock, so with ['wrong', 'right'] the second
    // returns before the score is touched and the result stays 0.
    for (const tap of taps) state.answerTapped(0, tap === 'right' ? rightAnswer(veri, 0) : wrongAnswer(veri, 0));
    expect(state.score).toBe(score);
    expect(state.answered).toBe(taps.length > 0);
    expect(state.answersLocked).toBe(taps.length > 0);
  });

  it('ignores a tap on a page that is not current', () => {
    const { state, veri } = openQuiz();
    // The answer is right for question 1, but page 0 is current, so the page check alone must
    // reject it.
    state.answerTapped(1, rightAnswer(veri, 1));
    expect(state).toMatchObject({ score: 0, answered: false, answersLocked: false });
  });

  it('hides the marks at once, keeps the answers locked until the next page is current', () => {
    const { state, veri } = openQuiz();
    state.answerTapped(0, wrongAnswer(veri, 0));
    state.bottomButtonTapped();
    // The button clears only `answered`, which drives the marks. The lock stays until the page
    // change; otherwise the old question could be answered again while it slides away.
    expect(state).toMatchObject({ answered: false, answersLocked: true, currentIndex: 0 });
    // 150 of 250 ms is only 60 % of the time, and the curve passes the middle near 90 %, so page 0
    // is still current and locked.
    vi.advanceTimersByTime(150);
    state.answerTapped(0, rightAnswer(veri, 0));
    expect(state.score).toBe(0);
    slide();
    expect(state).toMatchObject({ answered: false, answersLocked: false, currentIndex: 1 });
    expect(new Set(state.shuffledAnswerKeys)).toEqual(new Set(at(veri.sorular, 1).cevaplar.keys()));
    state.answerTapped(1, rightAnswer(veri, 1));
    expect(state.score).toBe(1);
  });
});

describe('the bottom button', () => {
  it('walks the ten pages, labels the last one and opens the result with the score', async () => {
    const { state, veri, stack, platform, below } = openQuiz();
    platform.ads.succeedAll();
    await flushPromises();
    state.answerTapped(0, rightAnswer(veri, 0));
    // Nine slides lead from page 0 to page 9. The label is checked before each tap, so it must
    // still offer the next question on page 8.
    for (let i = 1; i < 10; i++) {
      expect(state.buttonText).toBe(NEXT_TEXT);
      state.bottomButtonTapped();
      slide();
      expect(state.currentIndex).toBe(i);
    }
    expect(state.buttonText).toBe(RESULTS_TEXT);
    state.answerTapped(9, rightAnswer(veri, 9));
    const quiz = stack.top!;
    state.bottomButtonTapped();
    expect(stack.entries).toEqual([below, quiz, expect.any(Route)]);
    // Questions 0 and 9 were answered correctly and the eight between were passed over.
    expect(state.score).toBe(2);
    // No ad on the way to the result.
    await flushPromises();
    // The single load belongs to opening the quiz; going to the result must not request another.
    expect(platform.ads.loads).toHaveLength(1);
    expect(state.isOpen).toBe(true);
  });

  it('opens the result at once on a one-question set', () => {
    const { state, stack } = openQuiz(bankOf('Tek soru'));
    expect(state.buttonText).toBe(NEXT_TEXT);
    state.answerTapped(0, 'Tek soru doğru');
    state.bottomButtonTapped();
    // Position 0 is already the last page, so the tap pushes the result without a slide: the
    // screen below, the quiz and the result make three.
    expect(stack.length).toBe(3);
    expect(state.pageController?.isAnimating).toBe(false);
    // The label changes only when a page change is reported, and with a single page that never
    // happens.
    expect(state.buttonText).toBe(NEXT_TEXT);
  });

  it('labels the last page as soon as the slide to it passes halfway', () => {
    const { state } = openQuiz(bankOf('Bir', 'İki'));
    state.bottomButtonTapped();
    // 200 ms is 80 % of the slide, before the middle; 40 ms more makes 96 %, past the middle but
    // not yet landed.
    vi.advanceTimersByTime(200);
    expect(state.buttonText).toBe(NEXT_TEXT);
    vi.advanceTimersByTime(40);
    expect(state.pageController!.position).toBeLessThan(1);
    expect(state.buttonText).toBe(RESULTS_TEXT);
  });

  it.each([
    // From page 0, at 240 ms the position is past the middle (about 0.8).
    { name: 'past the middle of the slide to the last page: no result yet, the slide finishes', questions: 2, at: 240, target: 1 },
    { name: 'before the middle: the page after the nearest one is the same target', questions: 3, at: 100, target: 1 },
    { name: 'past the middle: the page after the nearest one is one further', questions: 3, at: 240, target: 2 },
  ])('a second tap during a slide decides by the truncated position ($name)', ({ questions, at, target }) => {
    const texts = Array.from({ length: questions }, (_, i) => `Soru ${i + 1}`);
    const { state, stack } = openQuiz(bankOf(...texts));
    state.bottomButtonTapped();
    vi.advanceTimersByTime(at);
    const position = state.pageController!.position;
    expect(Math.trunc(position)).toBe(0);
    // The result check truncates the position while the target is the rounded page plus one,
    // capped at the last page. At about 0.8 truncation gives 0, so no result opens; rounding gives
    // 1, so the target is 2 with three questions but is capped to 1 with two. Early in the slide
    // rounding still gives 0 and the target stays 1.
    state.bottomButtonTapped();
    expect(stack.length).toBe(2);
    slide();
    expect(state.pageController!.position).toBe(target);
    expect(state.currentIndex).toBe(target);
    // From the last page the next tap opens the result; from any other it only slides on.
    state.bottomButtonTapped();
    expect(stack.length).toBe(target === questions - 1 ? 3 : 2);
  });
});

describe('leaving', () => {
  it('back from the result closes only the result, without an ad, and the quiz stays as left', async () => {
    const { state, veri, stack, platform } = openQuiz();
    const ad = platform.ads.succeedOne();
    await flushPromises();
    skipToLast(state);
    state.answerTapped(9, wrongAnswer(veri, 9));
    state.bottomButtonTapped();
    stack.pop();
    expect(stack.length).toBe(2);
    expect(ad.shows).toBe(0);
    // `answered` is still true because the tap that opens the result returns before the line that
    // clears it, so the marks are there on coming back.
    expect(state).toMatchObject({ currentIndex: 9, answered: true, buttonText: RESULTS_TEXT });
    state.bottomButtonTapped();
    expect(stack.length).toBe(3);
  });

  it('does not open a second result while one is on top', () => {
    const { state, stack } = openQuiz(bankOf('Tek soru'));
    state.bottomButtonTapped();
    // The result now covers the quiz's route, so this tap is dropped; without that check the stack
    // would hold four entries.
    state.bottomButtonTapped();
    expect(stack.length).toBe(3);
  });

  it('a throw where a slide reaches its page closes the quiz as a fault: logged, no ad, nothing escapes', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, platform } = openQuiz();
    const ad = platform.ads.succeedOne();
    await flushPromises();
    // Replacing the method on the instance works because the controller's callback looks up
    // `onPageChanged` when it fires, inside the guard that turns the throw into a logged fault.
    vi.spyOn(state, 'onPageChanged').mockImplementation(() => {
      throw new Error('boom');
    });
    state.bottomButtonTapped();
    slide();
    expect(state.isOpen).toBe(false);
    expect(ad.shows).toBe(0);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('failed (callback)'), expect.any(Error));
  });
});

describe('SoruSayfasi3 drawing', () => {
  function renderQuiz(veri = new TestVeri3()) {
    const t = testScreen();
    // The route has its own context, so it is split from the other services before both are
    // provided to the component.
    const { route, ...services } = t.ctx;
    const view = render(
      <ServicesContext.Provider value={services}>
        <RouteContext.Provider value={route}>
          <SoruSayfasi3 veri={veri} />
        </RouteContext.Provider>
      </ServicesContext.Provider>,
    );
    return { ...t, view, veri };
  }

  // Role queries skip aria-hidden elements, so the neighbouring pages' buttons are left out and
  // only the current page's answers remain once the bottom button is filtered away.
  const answerButtons = () => screen.getAllByRole('button').filter((b) => !b.classList.contains('quiz__next'));

  it('shows the header, the question and its four answers; a wrong tap marks and locks all four', () => {
    const { veri, platform } = renderQuiz();
    expect(screen.getByText('Question 1/10')).toBeTruthy();
    expect(screen.getByText(at(veri.sorular, 0).soruMetni)).toBeTruthy();
    const stored = [...at(veri.sorular, 0).cevaplar.keys()];
    expect(answerButtons().map((b) => b.textContent).sort()).toEqual([...stored].sort());
    expect(platform.orientation.locks).toBeGreaterThan(0);
    // The right answer is stored first, so `stored[1]` is a wrong one wherever the shuffle has
    // placed it.
    fireEvent.click(screen.getByRole('button', { name: stored[1] }));
    const buttons = answerButtons();
    expect(buttons.every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    // Keyed by answer text so that the shuffled order does not matter. Each button is marked by
    // its own correctness, not by whether it was tapped.
    const marks = Object.fromEntries(buttons.map((b) => [b.querySelector('.quiz__answer-text')!.textContent, b.querySelector('[data-mark]')?.getAttribute('data-mark')]));
    // The stored order puts the right answer first.
    expect(marks).toEqual(Object.fromEntries(stored.map((a, i) => [a, i === 0 ? 'right' : 'wrong'])));
    // Still found by the answer text alone after marking: the verdict is a description hidden from
    // the accessible name.
    expect(screen.getByRole('button', { name: stored[0] }).className).toContain('quiz__answer--right');
    expect(screen.getByRole('button', { name: stored[3] }).className).toContain('quiz__answer--wrong');
  });

  it('draws a page that is not current with its own answers, unmarked, never giving the right one away', () => {
    const { veri } = renderQuiz();
    const shown = () => [...document.querySelectorAll('.quiz__page[data-current] .quiz__answer-text')].map((e) => e.textContent);
    // Taken before the slide, as the order page 1 has to keep once it is no longer current.
    const firstOrder = shown();
    const texts = (p: HTMLElement) => [...p.querySelectorAll('.quiz__answer-text')].map((e) => e.textContent);
    // Searches the DOM directly because role queries would miss hidden pages. The slash in the
    // prefix keeps "Question 1/10" from matching "Question 10/10".
    const page = (n: number) =>
      [...document.querySelectorAll<HTMLElement>('.quiz__page')].find((p) => p.textContent!.startsWith(`Question ${n}/10`))!;
    // Not shown yet: alphabetical, not the stored order with the right answer first.
    expect(texts(page(2))).toEqual([...at(veri.sorular, 1).cevaplar.keys()].sort((a, b) => a.localeCompare(b, 'tr')));
    fireEvent.click(screen.getByRole('button', { name: rightAnswer(veri, 0) }));
    fireEvent.click(screen.getByRole('button', { name: NEXT_TEXT }));
    // Past the middle: page 2 is current, page 1 still in view, in the order it was shown.
    act(() => {
      // Inside act, so that React has applied the redraw caused by the page change before the
      // checks below read the DOM.
      vi.advanceTimersByTime(240);
    });
    const outgoing = page(1);
    expect(outgoing.getAttribute('aria-hidden')).toBe('true');
    expect(texts(outgoing)).toEqual(firstOrder);
    // Page 1 was answered, yet shows no marks: only the current page can carry them.
    expect(outgoing.querySelector('[data-mark]')).toBeNull();
    const current = within(document.querySelector<HTMLElement>('.quiz__page[data-current]')!);
    expect(current.getByText('Question 2/10')).toBeTruthy();
    expect(answerButtons().map((b) => b.textContent).sort()).toEqual([...at(veri.sorular, 1).cevaplar.keys()].sort());
  });
});
