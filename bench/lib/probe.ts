// What bench/probe.js puts in every page, as the benchmark's scripts see it. Every call into the
// page passes a function: the app is measured under its own Content-Security-Policy, which
// refuses to evaluate strings as script.

export interface RouteWatch {
  tap: number | null;
  first?: number;
  content?: number;
  end?: number;
  timedOut?: boolean;
}

export interface TextWatch {
  tap: number | null;
  at?: number;
  timedOut?: boolean;
}

export interface ClickWatch {
  tap: number | null;
  at: number;
}

export interface BenchProbe {
  splash: { cardAt: number | null; firstPaint: number | null; fcp: number | null };
  armRoute(selector: string): Promise<RouteWatch>;
  armClick(): Promise<ClickWatch>;
  armTextChange(selector: string): Promise<TextWatch>;
  routeCount(): number;
}

declare global {
  interface Window {
    __bench: BenchProbe;
    /** The watch armed before a timed tap, read after it. */
    __watch?: Promise<unknown>;
    /** Script animations paused while the page waits hidden. */
    __held?: Animation[];
  }
}
