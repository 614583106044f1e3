import { mdiCheck, mdiClose } from '@mdi/js';
import { useEffect, useId, useRef } from 'react';
import { ActivityState } from '../shell/activity';
import { guarded } from '../shell/faults';
import { focusIsLost } from '../shell/focus';
import { Icon } from '../shell/Icon';
import { useReducedMotion } from '../shell/motion';
import { Route } from '../shell/nav/stack';
import { usePortrait, useScreen } from '../shell/screen';
import type { ScreenContext } from '../shell/services';
import { animationFrames, easeInExpo, PageController } from './page_controller';
import { fisherYates } from '../shell/shuffle';
import { newGenerator, type GeneratorFactory } from './rastgele';
import { SonucEkrani } from './sonuc_screen';
import type { Soru } from './soru_model';
import type { TestVeri3 } from './sorular_cevaplar';
import './quiz.css';
import { at } from '../shell/at';

export const NEXT_TEXT = 'Yeni Soruya Geç';
export const RESULTS_TEXT = 'Sonuçları Gör';
export const SLIDE_MS = 250;

/** What a listener hears: the page's number, and the verdict with the right answer after a wrong one. */
export const soruSozu = (n: number, count: number): string => `Soru ${n + 1} / ${count}`;
export const DOGRU_CEVAP = 'Doğru cevap.';
export const yanlisCevap = (right: string): string => `Yanlış cevap. Doğru cevap: ${right}.`;

/** The multiple-choice quiz: one page per question, moved on only by the bottom button. */
export class _SoruSayfasi3 extends ActivityState {
  currentIndex = 0;
  score = 0;
  answered = false;
  pageController: PageController | null = null;
  buttonText = NEXT_TEXT;
  answersLocked = false;
  shuffledAnswerKeys: string[] = [];
  /** The order each page's answers were shown in, for the pages beside the current one. */
  readonly shownOrders = new Map<number, readonly string[]>();

  constructor(
    readonly veri: TestVeri3,
    ctx: ScreenContext,
    private readonly makeGenerator: GeneratorFactory = newGenerator,
  ) {
    super(ctx);
  }

  protected beforeCheck(): void {
    this.veri.setAktifSoruSeti(this.veri.aktifSoruSeti);
    const controller = new PageController(animationFrames(this.ctx.clock), 0);
    // The slide runs on animation frames, outside the screen's clock: guard its callback here.
    controller.onPageChanged = (n) => guarded(this.ctx, 'callback', () => this.onPageChanged(n));
    this.pageController = controller;
    this.shuffleAnswerKeys();
  }

  protected afterCheck(): void {
    this.ctx.announcer.announce(soruSozu(this.currentIndex, this.questionCount));
  }

  protected dispose(): void {
    this.pageController?.dispose();
  }

  get questionCount(): number {
    return this.veri.sorular.length;
  }

  /** The answers of the current question in a new order, from a generator made for this shuffle. */
  shuffleAnswerKeys(): void {
    const keys = [...at(this.veri.sorular, this.currentIndex).cevaplar.keys()];
    this.shuffledAnswerKeys = fisherYates(keys, this.makeGenerator());
    this.shownOrders.set(this.currentIndex, this.shuffledAnswerKeys);
  }

  /** A tap on answer `answer` of page `page`; only the first tap of a question counts. */
  answerTapped(page: number, answer: string): void {
    if (this.answersLocked || page !== this.currentIndex || !this.isOpen) return;
    const cevaplar = at(this.veri.sorular, page).cevaplar;
    if (cevaplar.get(answer) === true) {
      this.score++;
      this.ctx.announcer.announce(DOGRU_CEVAP);
    } else {
      const right = [...cevaplar].find(([, ok]) => ok)?.[0] ?? '';
      this.ctx.announcer.announce(yanlisCevap(right));
    }
    this.answered = true;
    this.answersLocked = true;
    this.changed();
  }

  /** The bottom button: results on the last page, otherwise on to the next page. */
  bottomButtonTapped(): void {
    const controller = this.pageController;
    // A page or dialog above this screen (the result screen, say) takes the taps.
    if (!controller || !this.isOpen || this.ctx.stack.isCovered(this.ctx.route)) return;
    const last = this.questionCount - 1;
    const p = Math.trunc(controller.position);
    if (p === last) {
      const score = this.score;
      this.ctx.stack.push(new Route(() => <SonucEkrani score={score} />, { name: 'SonucEkrani' }));
      return;
    }
    // The page after the nearest one; a page view cannot scroll past its last page.
    const target = Math.min(controller.page + 1, last);
    controller.animateTo(target, SLIDE_MS, easeInExpo);
    this.answered = false;
    this.changed();
  }

  /** The page view reports the page that has become the nearer one. */
  onPageChanged(n: number): void {
    if (n === this.questionCount - 1) this.buttonText = RESULTS_TEXT;
    this.answersLocked = false;
    this.currentIndex = n;
    this.shuffleAnswerKeys();
    this.ctx.announcer.announce(soruSozu(n, this.questionCount));
    this.changed();
  }
}

export function SoruSayfasi3({ veri }: { veri: TestVeri3 }) {
  usePortrait();
  const state = useScreen((ctx) => new _SoruSayfasi3(veri, ctx));
  const track = useRef<HTMLDivElement>(null);
  const controller = state.pageController;
  const reduced = useReducedMotion();
  const position = shownPosition(controller, reduced);

  // The slide moves the track directly, frame by frame, without redrawing the pages.
  useEffect(() => {
    if (!controller) return;
    const move = () => {
      if (track.current) track.current.style.transform = trackTransform(shownPosition(controller, reduced));
    };
    move();
    return controller.addListener(move);
  }, [controller, reduced]);

  const sorular = veri.sorular;
  const count = sorular.length;
  // Only the current page and its neighbours can be in view: the position never strays more
  // than half a page from the current index.
  const first = Math.max(0, state.currentIndex - 1);
  const last = Math.min(count - 1, state.currentIndex + 1);
  const pages: number[] = [];
  for (let i = first; i <= last; i++) pages.push(i);
  // A page that is not current keeps the order it was shown in; one not shown yet lists its
  // answers alphabetically, which never gives away the right one (stored first).
  const orderOf = (i: number) =>
    state.shownOrders.get(i) ?? [...at(sorular, i).cevaplar.keys()].sort((a, b) => a.localeCompare(b, 'tr'));

  return (
    <div className="quiz" data-testid="quiz" data-score={state.score}>
      <main className="quiz__viewport">
        <div ref={track} className="quiz__track" style={{ transform: trackTransform(position) }}>
          {pages.map((i) => {
            const current = i === state.currentIndex;
            return (
              <QuizPage
                key={i}
                index={i}
                count={count}
                soru={at(sorular, i)}
                current={current}
                keys={current ? state.shuffledAnswerKeys : orderOf(i)}
                answered={current && state.answered}
                locked={current && state.answersLocked}
                buttonText={state.buttonText}
                onAnswer={(a) => state.answerTapped(i, a)}
                onNext={() => state.bottomButtonTapped()}
              />
            );
          })}
        </div>
      </main>
    </div>
  );
}

/** Where the track stands; under reduced motion a slide keeps its time but is drawn as a cut to the nearer page. */
function shownPosition(controller: PageController | null, reduced: boolean): number {
  if (!controller) return 0;
  return reduced ? controller.page : controller.position;
}

function trackTransform(position: number): string {
  return `translate3d(${-position * 100}%, 0, 0)`;
}

function QuizPage(props: {
  index: number;
  count: number;
  soru: Soru;
  current: boolean;
  keys: readonly string[];
  answered: boolean;
  locked: boolean;
  buttonText: string;
  onAnswer: (answer: string) => void;
  onNext: () => void;
}) {
  const { index, count, soru, current, keys, answered, locked, buttonText } = props;
  const question = useRef<HTMLParagraphElement>(null);
  const next = useRef<HTMLButtonElement>(null);
  // Keyboard focus follows the quiz: to the question of a page that comes into view, and from
  // an answer button that has just been locked to the button that moves on.
  useEffect(() => {
    if (current && focusIsLost(document)) question.current?.focus({ preventScroll: true });
  }, [current]);
  useEffect(() => {
    if (current && locked && focusIsLost(document)) next.current?.focus({ preventScroll: true });
  }, [current, locked]);
  return (
    <section
      className="quiz__page"
      style={{ left: `${index * 100}%` }}
      aria-hidden={current ? undefined : true}
      inert={current ? undefined : true}
      data-current={current || undefined}
    >
      <h1 className="quiz__header" lang="en">{`Question ${index + 1}/${count}`}</h1>
      <hr className="quiz__divider" />
      <p ref={question} className="quiz__question" tabIndex={-1}>
        {soru.soruMetni}
      </p>
      <div className="quiz__answers">
        {keys.map((a) => (
          <AnswerButton
            key={a}
            text={a}
            mark={answered ? (soru.cevaplar.get(a) === true ? 'right' : 'wrong') : null}
            disabled={locked}
            onPress={() => props.onAnswer(a)}
          />
        ))}
      </div>
      <div className="quiz__bottom">
        <button ref={next} type="button" className="quiz__next" onClick={props.onNext}>
          {buttonText}
        </button>
      </div>
    </section>
  );
}

function AnswerButton(props: { text: string; mark: 'right' | 'wrong' | null; disabled: boolean; onPress: () => void }) {
  const { text, mark, disabled } = props;
  const descId = useId();
  const cls = `quiz__answer${mark ? ` quiz__answer--${mark}` : ''}`;
  return (
    <button
      type="button"
      className={cls}
      disabled={disabled}
      onClick={props.onPress}
      aria-describedby={mark ? descId : undefined}
    >
      <span className="quiz__answer-text">{text}</span>
      <span className="quiz__mark" data-mark={mark ?? undefined}>
        {mark && (
          <span className={`quiz__circle quiz__circle--${mark}`}>
            <Icon path={mark === 'right' ? mdiCheck : mdiClose} size={24} color="#FFFFFF" />
          </span>
        )}
        {mark && (
          // Read as the button's description, never as part of its name.
          <span id={descId} className="quiz__sr" aria-hidden="true">
            {mark === 'right' ? 'Doğru cevap' : 'Yanlış cevap'}
          </span>
        )}
      </span>
    </button>
  );
}
