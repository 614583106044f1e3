// Closing the multiple-choice quiz at any moment of its timers leaves nothing behind: once it has
// closed, running every pending timer and frame changes no state, shows no ad, throws nothing.
import { describe, test } from 'vitest';
import { testScreen } from '../shell/testing';
import { closeAtAndRunAll, closeCases, openToClose, quietFakeTimers } from '../shell/timer_cases';
import { SLIDE_MS, _SoruSayfasi3 } from './quizz_ekrani';
import { TestVeri3 } from './sorular_cevaplar';
import { at } from '../shell/at';

// The quiz has no title-bar arrow: the system back, or closed from elsewhere.
const HOWS = ['back', 'removed'] as const;

async function open() {
  const t = testScreen();
  const veri = new TestVeri3();
  const state = new _SoruSayfasi3(veri, t.ctx);
  const opened = await openToClose(t, state, () => ({
    index: state.currentIndex,
    score: state.score,
    answered: state.answered,
    locked: state.answersLocked,
    button: state.buttonText,
    keys: state.shuffledAnswerKeys,
    position: state.pageController?.position,
  }));
  const answerRight = () => {
    const [right] = at([...at(veri.sorular, state.currentIndex).cevaplar].filter(([, ok]) => ok), 0);
    state.answerTapped(state.currentIndex, right);
  };
  return { ...t, ...opened, answerRight };
}

quietFakeTimers();

describe('multiple-choice quiz closed during its timers', () => {
  test.each(closeCases(SLIDE_MS, 41, HOWS))('%i ms into the 250 ms slide, by %s: the next question never arrives', async (at, how) => {
    const q = await open();
    q.answerRight();
    q.state.bottomButtonTapped();
    await closeAtAndRunAll(q, at, how);
  });
});
