import { at } from '../../src/shell/at';

/** Median of a list (mean of the middle two for an even count); NaN when empty. */
export function median(xs: readonly number[]): number {
  return quantile(xs, 0.5);
}

/** The q-quantile by linear interpolation between closest ranks. */
export function quantile(xs: readonly number[], q: number): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const pos = (s.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  if (lo === hi) return at(s, lo);
  return at(s, lo) + (at(s, hi) - at(s, lo)) * (pos - lo);
}

/** Frame budget at 60 Hz. */
export const FRAME_MS = 1000 / 60;
// Frames are timed at their vsync, so an on-time frame takes 16.67 ms; a slow one missed at
// least one vsync (33.3 ms or more).
const SLOW_MS = 16.7 + 1;

export interface FrameWindow {
  /** The time of each frame shown, ms. */
  readonly frameTimes: readonly number[];
  readonly from: number;
  readonly to: number;
  readonly longTasks: ReadonlyArray<{ start: number; duration: number }>;
  /** Main-thread task time over the window, ms (DevTools' TaskDuration). */
  readonly busyMs?: number;
  /** The same tasks' thread time (CPU time on the main thread), ms. */
  readonly cpuMs?: number;
}

export interface FrameStats {
  frames: number;
  slowFrames: number;
  medianMs: number;
  p95Ms: number;
  slowShare: number;
  maxMs: number;
  longTasks: number;
  longTaskMs: number;
  busyMsPerS: number;
  cpuMsPerS: number;
  fps: number;
}

/** Frame-time figures of one recording window. */
export function frameStats(w: FrameWindow): FrameStats {
  const d = w.frameTimes;
  const seconds = (w.to - w.from) / 1000;
  return {
    frames: d.length,
    slowFrames: d.filter((x) => x > SLOW_MS).length,
    medianMs: median(d),
    p95Ms: quantile(d, 0.95),
    slowShare: d.length ? d.filter((x) => x > SLOW_MS).length / d.length : NaN,
    maxMs: d.length ? Math.max(...d) : NaN,
    longTasks: w.longTasks.length,
    longTaskMs: w.longTasks.reduce((a, t) => a + t.duration, 0),
    busyMsPerS: w.busyMs === undefined ? NaN : w.busyMs / seconds,
    cpuMsPerS: w.cpuMs === undefined ? NaN : w.cpuMs / seconds,
    fps: d.length / seconds,
  };
}

/**
 * How much more often `a` drops frames than `b`: slow-frame shares pooled over all windows, each
 * count plus one, so that one stray slow frame against a reference with none reads as a little
 * worse, not as infinitely worse.
 */
export function slowShareRatio(a: readonly FrameStats[], b: readonly FrameStats[]): number {
  const share = (ws: readonly FrameStats[]) =>
    (ws.reduce((n, w) => n + w.slowFrames, 0) + 1) / (ws.reduce((n, w) => n + w.frames, 0) + 1);
  return share(a) / share(b);
}

/** Field-by-field median of several windows' figures. */
export function medianStats<T extends object>(runs: readonly T[]): T {
  const out: Record<string, number> = {};
  for (const k of Object.keys(runs[0] ?? {})) {
    out[k] = median(runs.map((r) => (r as Record<string, number>)[k]).filter((x): x is number => Number.isFinite(x)));
  }
  return out as T;
}
