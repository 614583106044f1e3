// The app's one motion setting, the curves of its motion as CSS easing strings, and a small
// controller over Web Animations.
import { useSyncExternalStore } from 'react';
import { debugLog } from '../platform/log';

/** What the setting needs of a media query list (the system's, or a test's). */
export interface MotionQuery {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
}

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Whether the pupil's system asks for reduced motion (Android's "remove animations" reaches the
 * web view as this media query). Read once, then kept up to date by the query's change events.
 */
export class MotionSetting {
  private value: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(query: MotionQuery | null) {
    this.value = query?.matches === true;
    try {
      query?.addEventListener('change', () => {
        const next = query.matches === true;
        if (next === this.value) return;
        this.value = next;
        for (const l of [...this.listeners]) l();
      });
    } catch (error) {
      // A web view without change events keeps the value read at the start.
      debugLog('motion setting', error);
    }
  }

  get reduced(): boolean {
    return this.value;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

function systemQuery(): MotionQuery | null {
  try {
    return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(REDUCED_MOTION_QUERY) : null;
  } catch (error) {
    debugLog('motion setting', error);
    return null;
  }
}

let appSetting: MotionSetting | null = null;

/** The app's one motion setting, read from the system when first asked. */
export function motionSetting(): MotionSetting {
  return (appSetting ??= new MotionSetting(systemQuery()));
}

/** The setting in a component: it redraws when the pupil changes it. */
export function useReducedMotion(): boolean {
  const setting = motionSetting();
  return useSyncExternalStore(setting.subscribe, () => setting.reduced);
}

/** Properties that move an element; under reduced motion they hold their end value. */
const MOVING = ['transform', 'translate', 'rotate', 'scale', 'offsetDistance'] as const;

/**
 * The keyframes with every moving property held at its last value, so fades still play and the
 * element rests in its end pose from the start.
 */
export function stillFrames(keyframes: readonly Keyframe[]): Keyframe[] {
  const end: Keyframe = {};
  for (const f of keyframes) for (const p of MOVING) if (f[p] !== undefined) end[p] = f[p];
  return keyframes.map((f) => {
    const still: Keyframe = { ...f };
    for (const p of MOVING) if (p in end) still[p] = end[p];
    return still;
  });
}

function sampled(fn: (t: number) => number, steps = 60): string {
  const pts: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    pts.push(`${+fn(t).toFixed(4)} ${+(t * 100).toFixed(2)}%`);
  }
  return `linear(${pts.join(', ')})`;
}

/** The elastic overshoot curve (period 0.4) used by the splash card. */
export function elasticOut(t: number): number {
  const period = 0.4;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

export const curves = {
  linear: 'linear',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  elasticOut: sampled(elasticOut),
} as const;

/**
 * Curves drawn as a `linear(...)` easing (Chromium 113 on) and the closest curve an older engine
 * can draw: a back-out overshoot in place of the elastic one.
 */
const STAND_INS = new Map<string, string>([[curves.elasticOut, 'cubic-bezier(0.34, 1.56, 0.64, 1)']]);

const easingSupport = new Map<string, boolean>();

/** Whether the engine knows an easing; without `CSS.supports` it is tried as it is. */
export function knowsEasing(easing: string): boolean {
  let known = easingSupport.get(easing);
  if (known === undefined) {
    try {
      known = typeof CSS === 'undefined' || typeof CSS.supports !== 'function' || CSS.supports('transition-timing-function', easing);
    } catch {
      known = true;
    }
    easingSupport.set(easing, known);
  }
  return known;
}

/** The easing to ask for: the curve itself where the engine knows it, else its stand-in. */
export function drawableEasing(easing: string): string {
  return knowsEasing(easing) ? easing : (STAND_INS.get(easing) ?? 'linear');
}

// Motion is decoration: a motion fault is told once per kind in the debug log, never thrown.
const told = new Set<string>();

export function motionFault(kind: string, error: unknown): void {
  if (told.has(kind)) return;
  told.add(kind);
  debugLog(`motion: ${kind}`, error);
}

/** For tests: every kind of motion fault may be told again. */
export function forgetMotionFaults(): void {
  told.clear();
  easingSupport.clear();
}

/**
 * Starts a Web Animation on an element through the engine's own API, or returns null where
 * that API is missing or refuses (an old engine, an easing it cannot parse): the caller then
 * shows the animation's end at once.
 */
export function startAnimation(element: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation | null {
  if (typeof element.animate !== 'function') {
    motionFault('no animation API', new Error('Element.animate is missing'));
    return null;
  }
  try {
    return element.animate(keyframes, { ...options, easing: drawableEasing(options.easing ?? 'linear') });
  } catch (error) {
    motionFault('animate', error);
    return null;
  }
}

/** Stops an animation; one that cannot be stopped is left to the page that drops it. */
export function cancelAnimation(animation: Animation): void {
  try {
    animation.cancel();
  } catch (error) {
    motionFault('cancel', error);
  }
}

const NOT_STYLES = new Set(['offset', 'easing', 'composite']);

/** Puts an element in the pose of its last keyframe, as a finished animation would leave it. */
export function holdEnd(element: Element, keyframes: readonly Keyframe[]): void {
  const last = keyframes[keyframes.length - 1];
  const style = (element as Partial<ElementCSSInlineStyle>).style;
  if (!last || !style) return;
  for (const [name, value] of Object.entries(last)) {
    if (NOT_STYLES.has(name) || value === undefined || value === null) continue;
    try {
      (style as unknown as Record<string, string>)[name] = String(value);
    } catch (error) {
      motionFault('end pose', error);
    }
  }
}

interface Bound {
  readonly animation: Animation;
  readonly element: Element;
  readonly keyframes: Keyframe[];
}

/**
 * Drives a group of Web Animations with one duration, like an animation controller. Elements
 * bind their keyframes with a curve; `forward()` starts them together; `dispose()` stops them.
 * Under reduced motion the elements do not move, only fade, over the same time. Where the
 * engine cannot run an animation (no API, a refused call, a `finished` that fails), the element
 * takes its end pose at once: the screen goes on, only without that motion.
 */
export class AnimationController {
  private readonly bound: Bound[] = [];
  private running = false;
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly motion: MotionSetting = motionSetting(),
  ) {}

  bind(
    element: Element | null,
    keyframes: Keyframe[],
    easing: string,
    options: { iterations?: number; direction?: PlaybackDirection } = {},
  ): void {
    if (!element || this.disposed) return;
    const frames = this.motion.reduced ? stillFrames(keyframes) : keyframes;
    const animation = startAnimation(element, frames, {
      duration: this.durationMs,
      easing,
      fill: 'both',
      iterations: options.iterations ?? 1,
      direction: options.direction ?? 'normal',
    });
    if (!animation) {
      holdEnd(element, frames);
      return;
    }
    const entry: Bound = { animation, element, keyframes: frames };
    this.bound.push(entry);
    try {
      // A `finished` that fails while the controller still runs is the engine's fault, not a cancel of ours.
      Promise.resolve(animation.finished).then(undefined, (error: unknown) => {
        if (this.disposed) return;
        motionFault('finished', error);
        this.settle(entry);
      });
      if (!this.running) animation.pause();
    } catch (error) {
      motionFault('animation', error);
      this.settle(entry);
    }
  }

  forward(): void {
    if (this.disposed) return;
    this.running = true;
    for (const entry of [...this.bound]) {
      try {
        entry.animation.play();
      } catch (error) {
        motionFault('play', error);
        this.settle(entry);
      }
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const { animation } of this.bound) cancelAnimation(animation);
    this.bound.length = 0;
  }

  /** Drops an animation that failed and shows its end at once. */
  private settle(entry: Bound): void {
    const i = this.bound.indexOf(entry);
    if (i < 0) return;
    this.bound.splice(i, 1);
    cancelAnimation(entry.animation);
    holdEnd(entry.element, entry.keyframes);
  }
}


/** Solves a CSS cubic Bézier easing for progress t, for logic that needs the curve's value. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bez = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bez(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return bez(y1, y2, (lo + hi) / 2);
  };
}

