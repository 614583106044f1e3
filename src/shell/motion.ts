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

/**
 * Drives a group of Web Animations with one duration, like an animation controller. Elements
 * bind their keyframes with a curve; `forward()` starts them together; `dispose()` stops them.
 * Under reduced motion the elements do not move, only fade, over the same time. Where the
 * browser lacks the API (tests), it does nothing.
 */
export class AnimationController {
  private readonly animations: Animation[] = [];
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
    if (!element || this.disposed || typeof element.animate !== 'function') return;
    const a = element.animate(this.motion.reduced ? stillFrames(keyframes) : keyframes, {
      duration: this.durationMs,
      easing,
      fill: 'both',
      iterations: options.iterations ?? 1,
      direction: options.direction ?? 'normal',
    });
    if (!this.running) a.pause();
    this.animations.push(a);
  }

  forward(): void {
    if (this.disposed) return;
    this.running = true;
    for (const a of this.animations) a.play();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const a of this.animations) a.cancel();
    this.animations.length = 0;
  }
}
