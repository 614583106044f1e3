// Curves of the app's motion as CSS easing strings, and a small controller over Web Animations.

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
 * Where the browser lacks the API (tests), it does nothing.
 */
export class AnimationController {
  private readonly animations: Animation[] = [];
  private running = false;
  private disposed = false;

  constructor(readonly durationMs: number) {}

  bind(
    element: Element | null,
    keyframes: Keyframe[],
    easing: string,
    options: { iterations?: number; direction?: PlaybackDirection } = {},
  ): void {
    if (!element || this.disposed || typeof element.animate !== 'function') return;
    const a = element.animate(keyframes, {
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
