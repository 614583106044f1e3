import { useEffect, useRef } from 'react';
import { AnimationController, curves } from '../shell/motion';
import { Route } from '../shell/nav/stack';
import { ScreenState, useScreen } from '../shell/screen';
import { ConsentPage } from './ConsentPage';
import { preloadHome, preloadUnitMenus } from './pages';
import './splash.css';

export const SPLASH_TEXT = '4. Sınıf  \n Eğlenceli \nNivora';
export const SPLASH_MS = 3000;
export const CONSENT_FADE_MS = 800;
const UNIT_MENUS_PRELOAD_MS = 1000;
/**
 * Where the fades start in place of 0 (splash.css starts there too). Chromium's paint timing
 * skips whatever is painted at opacity 0, and a fade on the compositor paints its content once,
 * in the first frame: from 0 the splash would never count as painted, and the page would have no
 * Largest Contentful Paint. A thousandth is less than half a step of 8-bit colour: no pixel changes.
 */
export const FADE_START_OPACITY = 0.001;

/** A tween of the controller's value through a curve, bound to an element when drawn. */
interface Tween {
  readonly curve: string;
  readonly from: number;
  readonly to: number;
}

export class SplashScreenState extends ScreenState {
  readonly _controller = new AnimationController(2000);
  readonly _scaleAnimation: Tween = { curve: curves.elasticOut, from: 0, to: 1 };
  readonly _fadeAnimation: Tween = { curve: curves.easeIn, from: 0, to: 1 };
  /** Offset in units of the element's own height. */
  readonly _slideAnimation: Tween = { curve: curves.easeOut, from: 0.5, to: 0 };

  protected open(): void {
    this._controller.forward();
    preloadHome();
    // Once the card is up: its first frame goes before any further loading.
    this.after(UNIT_MENUS_PRELOAD_MS, preloadUnitMenus);
    this.after(SPLASH_MS, () => {
      this.ctx.stack.replace(
        new Route(() => <ConsentPage />, { transition: 'fade', transitionMs: CONSENT_FADE_MS, name: 'ConsentPage' }),
      );
    });
  }

  protected dispose(): void {
    this._controller.dispose();
  }
}

export function SplashScreen() {
  const state = useScreen((ctx) => new SplashScreenState(ctx));
  const card = useRef<HTMLDivElement>(null);
  const welcome = useRef<HTMLDivElement>(null);
  const turn = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const c = state._controller;
    const { _scaleAnimation: s, _fadeAnimation: f, _slideAnimation: sl } = state;
    c.bind(card.current, [{ transform: `scale(${s.from})` }, { transform: `scale(${s.to})` }], s.curve);
    const fade = [{ opacity: Math.max(f.from, FADE_START_OPACITY) }, { opacity: f.to }];
    c.bind(card.current, fade, f.curve);
    c.bind(
      welcome.current,
      [{ transform: `translateY(${sl.from * 100}%)` }, { transform: `translateY(${sl.to * 100}%)` }],
      sl.curve,
    );
    c.bind(welcome.current, fade, f.curve);
    // One extra full turn of the spinner over the controller's run.
    c.bind(turn.current, [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], curves.linear);
    if (state.isOpen) c.forward();
  }, [state]);

  return (
    <div className="splash gradient-bg" data-testid="splash">
      <main className="splash__column">
        <div ref={card} className="splash__card">
          <h1 className="splash__text">{SPLASH_TEXT}</h1>
        </div>
        <div className="splash__gap40" />
        <div ref={welcome} className="splash__welcome">
          Hoş Geldiniz!
        </div>
        <div className="splash__gap20" />
        <div ref={turn} className="splash__turn">
          <Spinner width={3} />
        </div>
      </main>
    </div>
  );
}

/** An indeterminate circular progress indicator in white. */
export function Spinner({ width = 4 }: { width?: number }) {
  return (
    <svg className="spinner" viewBox="0 0 36 36" width="36" height="36" role="progressbar" aria-label="Yükleniyor">
      <circle cx="18" cy="18" r={18 - width / 2 - 0.5} fill="none" stroke="#fff" strokeWidth={width} strokeLinecap="square" />
    </svg>
  );
}
