import type { Browser, Page } from 'playwright-core';
import { frameStats, type FrameStats } from './stats';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /** Thread time, µs. */
  tdur?: number;
  args?: Record<string, unknown>;
}

const CATEGORIES = ['disabled-by-default-devtools.timeline.frame', 'toplevel'];

export interface Trace {
  stop(): Promise<TraceEvent[]>;
}

export async function startTrace(browser: Browser, page: Page): Promise<Trace> {
  await browser.startTracing(page, { categories: CATEGORIES });
  return {
    stop: async () => {
      const buf = await browser.stopTracing();
      const json = JSON.parse(buf.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
      return Array.isArray(json) ? json : (json.traceEvents ?? []);
    },
  };
}

/**
 * Frames of the page's compositor, from a trace: each frame's begin (vsync) time and whether it
 * reached the screen (Chromium's own frame reporter), without an rAF loop of our own that would
 * keep the main thread busy. Busy time = the renderer main thread's tasks.
 */
export function traceFrames(events: readonly TraceEvent[]): FrameStats & { dropped: number } {
  // A frame already under way when tracing began reports a begin from before the trace: leave it out.
  let traceStart = Infinity;
  for (const e of events) if (e.ts > 0 && e.name !== 'PipelineReporter' && e.ts < traceStart) traceStart = e.ts;
  const reports = events.filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.ts >= traceStart);
  const state = (e: TraceEvent) => (e.args?.frame_reporter as { state?: string } | undefined)?.state ?? '';
  // The measured page's renderer: the one that put the most frames on screen (a page kept
  // waiting is hidden and reports only frames with nothing to draw).
  const byPid = new Map<number, number>();
  for (const e of reports) byPid.set(e.pid, (byPid.get(e.pid) ?? 0) + (state(e).startsWith('STATE_PRESENTED') ? 1 : 0));
  const pid = [...byPid.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const mine = reports.filter((e) => e.pid === pid).sort((a, b) => a.ts - b.ts);
  // Several reporters can speak for one vsync (compositor and main-thread parts of a frame):
  // take each vsync once, shown if any part of it reached the screen.
  const vsyncs = new Map<number, Set<string>>();
  for (const e of mine) {
    const states = vsyncs.get(e.ts) ?? new Set<string>();
    states.add(state(e));
    vsyncs.set(e.ts, states);
  }
  // A frame's time: since the last vsync at which the screen was up to date (a frame shown, or
  // nothing to show). Frames dropped in between count towards the next one shown; vsyncs with
  // nothing to draw (a pause between touch moves, say) are not slow frames.
  const frameTimes: number[] = [];
  let upToDate: number | null = null;
  let dropped = 0;
  for (const [ts, states] of [...vsyncs.entries()].sort((a, b) => a[0] - b[0])) {
    const t = ts / 1000;
    const shown = [...states].some((st) => st.startsWith('STATE_PRESENTED'));
    if (shown) {
      if (upToDate !== null) frameTimes.push(t - upToDate);
      upToDate = t;
    } else if (states.has('STATE_DROPPED')) dropped++;
    else if (states.has('STATE_NO_UPDATE_DESIRED')) upToDate = t;
  }
  const names = new Map<string, string>();
  for (const e of events) if (e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, String(e.args?.name));
  // Main-thread tasks of that renderer; nested run loops are counted once.
  const tasks = events
    .filter((e) => e.pid === pid && e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask')
    .filter((e) => names.get(`${e.pid}:${e.tid}`) === 'CrRendererMain')
    .sort((a, b) => a.ts - b.ts);
  let busyMs = 0;
  let cpuMs = 0;
  let reach = -Infinity;
  for (const t of tasks) {
    const end = t.ts + (t.dur ?? 0);
    if (t.ts >= reach) cpuMs += (typeof t.tdur === 'number' ? t.tdur : 0) / 1000;
    if (end > reach) {
      busyMs += (end - Math.max(t.ts, reach)) / 1000;
      reach = end;
    }
  }
  const longTasks = tasks
    .filter((e) => (e.dur ?? 0) > 50_000)
    .map((e) => ({ start: e.ts / 1000, duration: (e.dur ?? 0) / 1000 }));
  const from = (mine[0]?.ts ?? 0) / 1000;
  const to = (mine.at(-1)?.ts ?? 0) / 1000;
  return { ...frameStats({ frameTimes, from, to, longTasks, busyMs, cpuMs }), dropped };
}
