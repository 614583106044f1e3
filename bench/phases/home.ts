import type { Browser } from 'playwright-core';
import { homeAlone, setShown, sleep } from '../lib/app';
import { appUrl, phonePage, type PhonePage } from '../lib/browser';
import { median, medianStats, slowShareRatio, type FrameStats } from '../lib/stats';
import { startTrace, traceFrames } from '../lib/trace';
import { at } from '../../src/shell/at';

export type Frames = FrameStats & { dropped: number };

/** One recording window: frames and main-thread time from a trace of the page. */
export async function recordWindow(browser: Browser, p: PhonePage, ms: number, during?: () => Promise<void>): Promise<Frames> {
  const trace = await startTrace(browser, p.page);
  const started = Date.now();
  if (during) await during();
  await sleep(Math.max(0, ms - (Date.now() - started)));
  return traceFrames(await trace.stop());
}

// The longest title's wave takes 30 × 300 ms before its last character first moves: after that
// the home menu runs as it will for as long as it stays open.
const FIRST_PASS_MS = 10_000;

/**
 * The first seconds on the home menu, throttled, recorded by every phase that starts the app:
 * what a pupil meets on arrival, while the waves make their first pass.
 */
export class FirstPass {
  private readonly windows: Frames[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly rate: number,
    private readonly ms: number,
  ) {}

  /** Starts the app in `p` and records the window from the moment the home menu stands alone. */
  async openHome(p: PhonePage, origin: string): Promise<void> {
    await p.page.goto(appUrl(origin));
    await homeAlone(p.page);
    await p.throttle(this.rate);
    this.windows.push(await recordWindow(this.browser, p, this.ms));
    await p.throttle(1);
  }

  get all(): readonly Frames[] {
    return this.windows;
  }

  result(): (Frames & { runs: number }) | undefined {
    return this.windows.length ? { ...medianStats(this.windows), runs: this.windows.length } : undefined;
  }
}

export interface HomeFigures {
  app: Record<string, Frames>;
  reference: Record<string, Frames>;
  /** App / reference: busy and p95 as the median of each run's pair (measured back to back), slow share pooled (slowShareRatio). */
  ratio: Record<string, { busy: number; slowShare: number; p95: number; cpu: number }>;
  /** The first seconds after the menu appears, throttled (see FirstPass), and against the throttled reference. */
  firstPass?: Frames & { runs: number };
  firstPassRatio?: { busy: number; slowShare: number };
  /** Busy time of each window, ms/s, app and reference pairs in order: the spread behind the ratio. */
  busyRuns?: Record<string, { app: number[]; reference: number[] }>;
  /** Every window, for the pooled figures. */
  windows?: { reference: Record<string, Frames[]> };
}

const round = (x: number) => Math.round(x * 10) / 10;

export const safeRatio = (a: number, b: number) => (b === 0 ? (a === 0 ? 1 : Infinity) : a / b);

/**
 * The home menu and the reference page once the menu has settled, 5 s windows, unthrottled and
 * throttled, interleaved app / reference so that both meet the same machine load. The page not
 * being measured is hidden, with its script animations paused (see setShown).
 */
export async function measureHome(browser: Browser, origin: string, runs: number, rate: number, windowMs: number, firstPass: FirstPass): Promise<HomeFigures> {
  const app = await phonePage(browser);
  await firstPass.openHome(app, origin);
  const arrived = Date.now() - windowMs;
  const ref = await phonePage(browser);
  await ref.page.goto(`${origin}/bench/reference.html`);
  await setShown(ref, false);
  await sleep(Math.max(0, FIRST_PASS_MS - (Date.now() - arrived)));
  // Unthrottled figures have an absolute target and vary less: fewer runs. The throttled ratio
  // compares a few ms/s on each side, made of some 300 tiny tasks whose times jump whenever the
  // throttle's pauses land in one, so it takes many pairs for its median to hold still; one of
  // its windows also meets V8's one collection of the start-up garbage (about 26 s in).
  const pairs = 3 * runs;
  const plan = [
    { rate: 1, runs: Math.min(runs, 3) },
    { rate, runs: pairs },
  ];
  const got = { app: new Map<number, Frames[]>(), reference: new Map<number, Frames[]>() };
  const order = [['app', app, ref], ['reference', ref, app]] as const;
  for (let run = 0; run < pairs; run++) {
    for (const step of plan) {
      if (run >= step.runs) continue;
      // Every other run starts with the reference, so neither page always goes first.
      for (const [name, p, other] of run % 2 === 0 ? order : [order[1], order[0]]) {
        await setShown(other, false);
        await setShown(p, true);
        await p.throttle(step.rate);
        // Long enough for a page brought back to have restarted its animations.
        await sleep(1000);
        const f = await recordWindow(browser, p, windowMs);
        await p.throttle(1);
        const list = got[name].get(step.rate) ?? [];
        list.push(f);
        got[name].set(step.rate, list);
      }
    }
    process.stderr.write('.');
  }
  await app.close();
  await ref.close();
  const key = (r: number) => (r === 1 ? 'unthrottled' : `throttled${r}x`);
  const out: HomeFigures = { app: {}, reference: {}, ratio: {}, busyRuns: {}, windows: { reference: {} } };
  for (const { rate: r } of plan) {
    const a = got.app.get(r)!;
    const b = got.reference.get(r)!;
    out.app[key(r)] = medianStats(a);
    out.reference[key(r)] = medianStats(b);
    out.windows!.reference[key(r)] = b;
    out.busyRuns![key(r)] = { app: a.map((x) => round(x.busyMsPerS)), reference: b.map((x) => round(x.busyMsPerS)) };
    const pairRatio = (f: (w: Frames) => number) => median(a.map((x, i) => safeRatio(f(x), f(at(b, i)))));
    out.ratio[key(r)] = {
      busy: pairRatio((w) => w.busyMsPerS),
      slowShare: slowShareRatio(a, b),
      p95: pairRatio((w) => w.p95Ms),
      cpu: pairRatio((w) => w.cpuMsPerS),
    };
  }
  return out;
}
