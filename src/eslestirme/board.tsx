import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { focusIsLost } from '../shell/focus';
import { observeSize } from '../shell/observe';
import { Route } from '../shell/nav/stack';
import { usePortrait, useScreen } from '../shell/screen';
import { TitleBar } from '../shell/TitleBar';
import { EslestirmeState } from './eslestirme_state';
import type { TestVeri1 } from './test_veri';
import './eslestirme.css';
import { at } from '../shell/at';

/** Height of one slot of a column: a button of 110 with 6 above and below. */
export const SLOT_PX = 122;
/** How far a leaving button stretches out of its column. */
export const CIKIS_PX = 500;

export const SECILI_RENK: Renkler = ['#FFD54F', '#FFC107'];

/** Start and end of a button's top-left to bottom-right gradient. */
export type Renkler = readonly [string, string];

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

let nextRipple = 1;

/** The smallest size a text is set down to before a word may be broken. */
const MIN_FONT_PX = 11;

/**
 * Keeps a button's text whole in its box: where a word would not fit its line, or the lines
 * the box's height, the text is set down a pixel at a time from its own size; only at the
 * smallest size may a word still break. Measured again whenever the box changes size.
 */
function fitText(text: HTMLElement): void {
  text.style.fontSize = '';
  text.style.overflowWrap = '';
  let size = parseFloat(getComputedStyle(text).fontSize);
  const overflows = () => text.scrollWidth > text.clientWidth + 0.5 || text.scrollHeight > text.clientHeight + 0.5;
  while (overflows() && size > MIN_FONT_PX) {
    size -= 1;
    text.style.fontSize = `${size}px`;
  }
  if (overflows()) text.style.overflowWrap = 'anywhere';
}

function useFittedText(text: string) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    fitText(el);
    return observeSize(box, () => fitText(el));
  }, [text]);
  return ref;
}

function EslestirmeDugmesi(props: {
  text: string;
  colors: Renkler;
  isSelected: boolean;
  isLeft: boolean;
  onPressed: () => void;
  tabIndex?: number;
  onFocus?: () => void;
}) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    // Large enough to reach the farthest corner from the touch point.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    setRipples((list) => [...list, { id: nextRipple++, x, y, size }]);
  };
  const [a, b] = props.colors;
  const textRef = useFittedText(props.text);
  return (
    <button
      type="button"
      className={`eslestirme__dugme ${props.isLeft ? 'eslestirme__dugme--sol' : 'eslestirme__dugme--sag'}`}
      aria-pressed={props.isSelected}
      style={{ backgroundImage: `linear-gradient(to bottom right, ${a}, ${b})` }}
      tabIndex={props.tabIndex}
      onFocus={props.onFocus}
      onPointerDown={down}
      onClick={props.onPressed}
    >
      {ripples.map((r) => (
        <span
          key={r.id}
          className="eslestirme__ripple"
          style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size }}
          onAnimationEnd={() => setRipples((list) => list.filter((x) => x.id !== r.id))}
        />
      ))}
      <span ref={textRef} className="eslestirme__metin">
        {props.text}
      </span>
    </button>
  );
}

/** One button of the board; matched items are not drawn. */
export function _buildButton(
  text: string,
  isSelected: boolean,
  isMatched: boolean,
  isLeft: boolean,
  onPressed: () => void,
  unselected: Renkler,
  roving?: { tabIndex: number; onFocus: () => void },
): ReactNode {
  if (isMatched) return null;
  return (
    <EslestirmeDugmesi
      text={text}
      colors={isSelected ? SECILI_RENK : unselected}
      isSelected={isSelected}
      isLeft={isLeft}
      onPressed={onPressed}
      tabIndex={roving?.tabIndex}
      onFocus={roving?.onFocus}
    />
  );
}

const OK_TUSLARI: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, Home: -Infinity, End: Infinity };

/** Each not-yet-matched item's rank among its side's remaining items, or -1 once matched. */
export function siralar(matched: readonly boolean[]): number[] {
  let rank = 0;
  return matched.map((m) => (m ? -1 : rank++));
}

function Sutun(props: { state: EslestirmeState; isLeft: boolean; unselected: Renkler }) {
  const { state, isLeft, unselected } = props;
  const texts = isLeft ? state._leftTexts : state._rightTexts;
  const selected = isLeft ? state._leftButtonStates : state._rightButtonStates;
  const matched = isLeft ? state._leftButtonMatched : state._rightButtonMatched;
  const sliding = isLeft ? state._leftButtonSliding : state._rightButtonSliding;
  const ranks = siralar(matched);
  const odak = isLeft ? state._odakSol : state._odakSag;
  // One tab stop per column; the arrow keys move within it.
  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = OK_TUSLARI[e.key];
    if (step === undefined) return;
    e.preventDefault();
    const to = state._ok(isLeft, step);
    state._odakla(to, isLeft);
    e.currentTarget.querySelector<HTMLElement>(`[data-pos="${to}"] button`)?.focus();
  };
  return (
    <div
      className={`eslestirme__sutun ${isLeft ? 'eslestirme__sutun--sol' : 'eslestirme__sutun--sag'}`}
      style={{ height: texts.length * SLOT_PX }}
      data-testid={isLeft ? 'eslestirme-sol' : 'eslestirme-sag'}
      data-side={isLeft ? 'sol' : 'sag'}
      role="group"
      aria-label={isLeft ? 'Sol sütun' : 'Sağ sütun'}
      onKeyDown={key}
    >
      {texts.map((text, i) => {
        if (matched[i]) return null;
        const out = sliding[i] ? -CIKIS_PX : 0;
        const slot: CSSProperties = {
          transform: `translateY(${at(ranks, i) * SLOT_PX}px)`,
          left: isLeft ? out : 0,
          right: isLeft ? 0 : out,
        };
        return (
          // Keyed by position, so an item keeps its element and glides when it moves up.
          <div key={i} className="eslestirme__slot" style={slot} data-sliding={sliding[i] || undefined} data-pos={i}>
            {_buildButton(text, selected[i] === true, false, isLeft, () => state._handleButtonPress(i, isLeft), unselected, {
              tabIndex: i === odak ? 0 : -1,
              onFocus: () => state._odakla(i, isLeft),
            })}
          </div>
        );
      })}
    </div>
  );
}

/** The matching board of both matching screens; they differ only in the unselected colours. */
export function EslestirmeTahtasi(props: { state: EslestirmeState; unselected: Renkler }) {
  const { state, unselected } = props;
  // A matched pair leaves with the focused button: focus goes at once to the item next to it in
  // its column (the column's tab stop), before the pair is said.
  const board = useRef<HTMLElement>(null);
  useEffect(() => {
    const root = board.current;
    if (!root || root.closest('[inert]')) return;
    const doc = root.ownerDocument;
    const active = doc.activeElement;
    const leaving = active instanceof HTMLElement && root.contains(active) && active.closest('[data-sliding]') !== null;
    if (!leaving && !focusIsLost(doc)) return;
    const side = (leaving && active.closest('[data-side]')?.getAttribute('data-side')) || state._sonTaraf;
    const target =
      root.querySelector<HTMLElement>(`[data-side="${side}"] button[tabindex="0"]`) ??
      root.querySelector<HTMLElement>('button[tabindex="0"]');
    target?.focus({ preventScroll: true });
  });
  return (
    <div className="eslestirme" data-testid="eslestirme" data-eslesen={state._matchedCount}>
      <TitleBar
        title="Eşleştirme"
        onBack={() => state.back()}
        background="#81C784"
        shadow={false}
        titleStyle={{ fontWeight: 700, fontSize: 'calc(var(--stage-w) * 0.07)' }}
      />
      <main ref={board} className="eslestirme__govde">
        <div className="eslestirme__icerik">
          <div className="eslestirme__satir">
            <Sutun state={state} isLeft unselected={unselected} />
            <div className="eslestirme__ayrac" />
            <Sutun state={state} isLeft={false} unselected={unselected} />
          </div>
        </div>
      </main>
    </div>
  );
}

/** A matching screen named `name` with its state class; "Yeniden Oyna" opens a new screen of the same kind. */
export function eslestirmeEkrani(name: string, unselected: Renkler) {
  class State extends EslestirmeState {
    protected _yeniOyun(): Route {
      const veri = this.veri;
      return new Route(() => <Screen veri={veri} />, { name });
    }
  }
  function Screen({ veri }: { veri: TestVeri1 }) {
    usePortrait();
    const state = useScreen((ctx) => new State(veri, ctx));
    return <EslestirmeTahtasi state={state} unselected={unselected} />;
  }
  return { State, Screen };
}
