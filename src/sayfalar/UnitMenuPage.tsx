/*
 * Draws the menu page of one unit: a back arrow, the headings and one pulsing button per entry in
 * the state's list. `useScreen` is given a factory that builds `_SayfaState` from the screen
 * context and the unit, and that state supplies the subtitle, the buttons with their press
 * handlers, and the pulse values. All buttons read the same `_scaleController`, so they share one
 * duration and scale range.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useLoopAnimation } from '../shell/loop';
import { curves } from '../shell/motion';
import { usePortrait, useScreen } from '../shell/screen';
import { TitleBarBackButton } from '../shell/TitleBar';
import type { UnitNumber } from '../units';
import { _SayfaState } from './sayfa_state';
import './unit-menu.css';

function withAlpha(hex: string, alpha: number): string {
  // Expects `#` and six hex digits, read as one 24-bit number and split into bytes: `#0D47A1` with
  // alpha 0.7 gives `rgba(13, 71, 161, 0.7)`. A three-digit colour would come out wrong.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The template of every unit menu. */
export function UnitMenuPage({ unit }: { unit: UnitNumber }) {
  usePortrait();
  const state = useScreen((ctx) => new _SayfaState(ctx, unit));
  return (
    <div className="unit-menu" data-testid={`unit-menu-${unit}`}>
      <header className="unit-menu__header">
        <TitleBarBackButton color="#0D47A1" onPress={() => state.back()} />
        <div className="unit-menu__titles">
          <h1 className="unit-menu__headline">Nivor Macerası</h1>
          <p className="unit-menu__subtitle">{state.menu.subtitle}</p>
        </div>
      </header>
      <main className="unit-menu__list">
        {state.buttons.map((b) => (
          <div className="unit-menu__item" key={b.label}>
            <PulsingButton
              pulse={state._scaleController}
              className="unit-menu__button"
              style={{
                background: `linear-gradient(to bottom right, ${withAlpha(b.color, 0.7)}, ${b.color})`,
                boxShadow: `0 4px 16px ${withAlpha(b.color, 0.2)}`,
              }}
              onPress={b.press}
            >
              <span className="unit-menu__emoji" aria-hidden="true">
                {b.emoji}
              </span>
              <span className="unit-menu__label">{b.label}</span>
            </PulsingButton>
          </div>
        ))}
      </main>
    </div>
  );
}

/** A menu button that pulses between the page's two scales and back, ease-in-out each way, for ever. */
function PulsingButton(props: {
  pulse: _SayfaState['_scaleController'];
  className: string;
  style: CSSProperties;
  onPress: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  const { durationMs, from, to } = props.pulse;
  // Alternating plays the two keyframes forwards, then backwards, so the scale returns to `from`
  // without a jump and needs no third keyframe.
  useLoopAnimation(ref, [{ transform: `scale(${from})` }, { transform: `scale(${to})` }], {
    durationMs,
    direction: 'alternate',
    easing: curves.easeInOut,
  });
  return (
    <button ref={ref} type="button" className={props.className} style={props.style} onClick={props.onPress}>
      {props.children}
    </button>
  );
}
