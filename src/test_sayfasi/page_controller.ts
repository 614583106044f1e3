import { nextFrame } from '../shell/frame';
import { cubicBezier } from '../shell/motion';
import type { Clock } from '../shell/services';

export type Curve = (t: number) => number;

/** The exponential ease-in of the page slide. */
export const easeInExpo: Curve = cubicBezier(0.95, 0.05, 0.795, 0.035);

/** Time and frame callbacks for the controller; cancel() drops a frame not yet run. */
export interface FrameSource {
  now(): number;
  request(callback: () => void): { cancel(): void };
}

/** Animation frames (a timer standing in for a lost one), otherwise ~60 Hz timers of the clock. */
export function animationFrames(clock: Clock): FrameSource {
  return {
    now: () => clock.now(),
    request: (callback) => ({ cancel: nextFrame(callback, (cb, ms) => clock.setTimeout(cb, ms)) }),
  };
}

interface Slide {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly ms: number;
  readonly curve: Curve;
}

/**
 * The page view's controller: a fractional position in pages, moved only by `animateTo`. It
 * reports a new page as soon as that page becomes the nearer one, as a page view does.
 */
export class PageController {
  private _position: number;
  private reported: number;
  private slide: Slide | null = null;
  private frame: { cancel(): void } | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  onPageChanged: ((page: number) => void) | null = null;

  constructor(
    private readonly frames: FrameSource,
    readonly initialPage = 0,
  ) {
    this._position = initialPage;
    this.reported = initialPage;
  }

  /** The position in pages, fractional while sliding. */
  get position(): number {
    return this._position;
  }

  /** The page nearest to the position. */
  get page(): number {
    return Math.round(this._position);
  }

  get isAnimating(): boolean {
    return this.slide !== null;
  }

  /** Slides from wherever it stands to `page`; a slide under way is replaced. */
  animateTo(page: number, durationMs: number, curve: Curve): void {
    if (this.disposed) return;
    this.frame?.cancel();
    this.frame = null;
    if (durationMs <= 0 || page === this._position) {
      this.slide = null;
      this.setPosition(page);
      return;
    }
    this.slide = { from: this._position, to: page, start: this.frames.now(), ms: durationMs, curve };
    this.schedule();
  }

  /** Calls `listener` after every move; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.frame?.cancel();
    this.frame = null;
    this.slide = null;
    this.listeners.clear();
    this.onPageChanged = null;
  }

  private schedule(): void {
    this.frame = this.frames.request(() => this.tick());
  }

  private tick(): void {
    this.frame = null;
    const s = this.slide;
    if (!s || this.disposed) return;
    const t = Math.min(1, Math.max(0, (this.frames.now() - s.start) / s.ms));
    if (t >= 1) {
      this.slide = null;
      this.setPosition(s.to);
      return;
    }
    this.schedule();
    this.setPosition(s.from + (s.to - s.from) * s.curve(t));
  }

  private setPosition(p: number): void {
    this._position = p;
    for (const l of [...this.listeners]) l();
    const nearest = Math.round(p);
    if (nearest !== this.reported) {
      this.reported = nearest;
      this.onPageChanged?.(nearest);
    }
  }
}
