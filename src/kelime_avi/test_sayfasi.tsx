import { useEffect, useLayoutEffect, useRef, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import { useFocusFallback } from '../shell/focus';
import { cancelAnimation, startAnimation, useReducedMotion } from '../shell/motion';
import { TitleBar } from '../shell/TitleBar';
import { usePortrait, useScreen } from '../shell/screen';
import { FLIP_MS, type FlipController } from './flip';
import { SoruCevapSayfasi } from './soru_cevap_sayfasi';
import type { TestVeri2 } from './test_veri';
import './kelime_avi.css';
import { at } from '../shell/at';

/** A tile lying flat at v = 1, turned over about its horizontal centre line at v = 0. */
export function turnOf(v: number): string {
  return `perspective(1000px) rotateX(${(1 - v) * 3.14}rad)`;
}

/** Tiles per row of the keyboard grid. */
const COLUMNS = 4;

const TURN_FRAMES: Keyframe[] = [{ transform: turnOf(0) }, { transform: turnOf(1) }];
const LETTER_FRAMES: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/** The word-hunt screen. */
export function SoruSayfasi2({ veri }: { veri: TestVeri2 }) {
  usePortrait();
  const state = useScreen((ctx) => new SoruCevapSayfasi(veri, ctx));

  // Every drawing of the keyboard sets its tiles turning 150 ms apart (a turn already started stays).
  useEffect(() => {
    state.keyboardDrawn();
  });

  // The letter keys type as the tiles do.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // A key held down repeats; one press is one tile, as one tap is.
      if (e.ctrlKey || e.metaKey || e.altKey || e.defaultPrevented || e.repeat) return;
      if (state.keyPressed(e.key)) e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [state]);

  // A used tile is gone: focus goes to the tile that took its place (or the one before), or to "Sil".
  const keyboard = useRef<HTMLDivElement>(null);
  const sil = useRef<HTMLButtonElement>(null);
  useFocusFallback(() => keyboard.current?.querySelector<HTMLElement>('button[tabindex="0"]') ?? sil.current);

  // One tab stop for the tiles; the arrow keys move in the grid of four columns.
  const gridKey = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const n = state.keyboardLetters.length;
    const steps: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1, ArrowDown: COLUMNS, ArrowUp: -COLUMNS };
    const from = state.odakHarf;
    let to: number;
    if (e.key === 'Home') to = 0;
    else if (e.key === 'End') to = n - 1;
    else if (steps[e.key] !== undefined) to = from + (steps[e.key] ?? 0);
    else return;
    e.preventDefault();
    if (to < 0 || to >= n) return;
    state.tileFocused(to);
    e.currentTarget.querySelectorAll<HTMLElement>('button')[to]?.focus();
  };

  return (
    <div className="kelime-avi">
      <TitleBar title="Kelime Avı" onBack={() => state.back()} />
      <main className="kelime-avi__body">
        <div className="kelime-avi__scroll">
          <p className="kelime-avi__clue" data-testid="kelime-avi-ipucu">
            {state.questionText}
          </p>
          <div className="kelime-avi__gap" />
          <div className="kelime-avi__answer" data-testid="kelime-avi-cevap">
            <span>{state.userAnswer}</span>
          </div>
          <div className="kelime-avi__gap" />
          <div
            ref={keyboard}
            className="kelime-avi__keyboard"
            data-testid="kelime-avi-harfler"
            role="group"
            aria-label="Harfler"
            onKeyDown={gridKey}
          >
            {state.keyboardLetters.map((letter, i) => (
              <Tile
                // Keyed by position: a tile moving forward takes over the place's colour and turn.
                key={i}
                letter={letter}
                color={at(state.tileColors, i % state.tileColors.length)}
                controller={state.flipControllers[i]}
                onTap={() => state.handleLetterTap(letter)}
                tabIndex={i === state.odakHarf ? 0 : -1}
                onFocus={() => state.tileFocused(i)}
              />
            ))}
          </div>
          <div className="kelime-avi__gap" />
          <div className="kelime-avi__buttons">
            <div className="kelime-avi__button-place">
              <button
                ref={sil}
                type="button"
                className="kelime-avi__button"
                style={{ background: '#F44336' }}
                onClick={() => state.handleBackspace()}
              >
                Sil
              </button>
            </div>
            <div className="kelime-avi__button-place">
              <button
                type="button"
                className="kelime-avi__button"
                style={{ background: '#4CAF50' }}
                aria-label="Ok, kontrol et"
                onClick={() => state.okPressed()}
              >
                Ok
              </button>
            </div>
          </div>
        </div>
      </main>
    </div>
  );
}

/**
 * One letter tile. Its pose (turn and letter opacity) belongs to this effect, never to a drawing:
 * the turn runs as a Web Animation on the compositor, begun when its controller starts, or joined
 * part-way when the tile appears while its place is still turning. Under reduced motion the tile
 * lies flat throughout and only its letter fades in, in the same time.
 */
function Tile(props: {
  letter: string;
  color: string;
  controller: FlipController | undefined;
  onTap: () => void;
  tabIndex: number;
  onFocus: () => void;
}) {
  const { letter, color, controller, onTap } = props;
  const box = useRef<HTMLButtonElement>(null);
  const face = useRef<HTMLSpanElement>(null);
  const reduced = useReducedMotion();

  useLayoutEffect(() => {
    const el = box.current;
    const text = face.current;
    if (!el || !text) return;
    const pose = (v: number) => {
      el.style.transform = turnOf(reduced ? 1 : v);
      text.style.opacity = String(v);
    };
    pose(controller ? controller.value : 1);
    if (!controller) return;
    const running: Animation[] = [];
    const run = () => {
      const elapsed = controller.elapsed;
      // The end pose rests under the animation and shows once it is over.
      pose(1);
      if (elapsed >= FLIP_MS) return;
      const tracks = reduced ? ([[text, LETTER_FRAMES]] as const) : ([[el, TURN_FRAMES], [text, LETTER_FRAMES]] as const);
      for (const [target, frames] of tracks) {
        // Where the engine cannot run it, the tile simply shows its end pose.
        const a = startAnimation(target, frames, { duration: FLIP_MS, easing: 'linear' });
        if (!a) continue;
        a.currentTime = elapsed;
        running.push(a);
      }
    };
    if (controller.started) run();
    const off = controller.onStart(run);
    return () => {
      off();
      for (const a of running) cancelAnimation(a);
    };
  }, [controller, reduced]);

  return (
    <div className="kelime-avi__cell">
      <button
        ref={box}
        type="button"
        className="kelime-avi__tile"
        style={{ background: color }}
        aria-label={letter}
        tabIndex={props.tabIndex}
        onFocus={props.onFocus}
        onClick={onTap}
      >
        <span ref={face} className="kelime-avi__letter" aria-hidden="true">
          {letter}
        </span>
      </button>
    </div>
  );
}
