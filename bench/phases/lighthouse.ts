import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { findChromium } from '../../tests/e2e/chromium';
import { serveStatic } from '../../tools/static-server';
import { medianStats } from '../lib/stats';

/** One Lighthouse run: the four category scores (0–100) and the metrics it scores performance by. */
export interface LighthouseRun {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  /** Simulated on Lighthouse's slow-4G, 4x-CPU phone, ms. */
  fcpMs: number;
  /** NaN when no Largest Contentful Paint was recorded. */
  lcpMs: number;
  speedIndexMs: number;
  tbtMs: number;
  cls: number;
  /** The same page load as it happened on this machine, unthrottled. */
  observedFcpMs: number;
  observedLcpMs: number;
  /** Audits Lighthouse could not run (with this Chromium: diagnostics of the trace, none scored). */
  errored: string[];
  /** Scored audits below full marks, outside performance (what a score below 100 is made of). */
  failed: string[];
}

export interface LighthouseFigures {
  version: string;
  url: string;
  runs: LighthouseRun[];
  /** Median of each figure over the runs. */
  median: Omit<LighthouseRun, 'errored' | 'failed'>;
  /** Runs in which no Largest Contentful Paint was recorded. */
  runsWithoutLcp: number;
}

interface Lhr {
  lighthouseVersion: string;
  runtimeError?: { message: string };
  categories: Record<string, { id: string; score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { score: number | null; scoreDisplayMode: string; numericValue?: number; title: string; details?: unknown }>;
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const require = createRequire(import.meta.url);

function lighthouse(url: string, outBase: string): Promise<Lhr> {
  const cli = require.resolve('lighthouse/cli/index.js');
  const args = [
    cli,
    url,
    '--quiet',
    `--only-categories=${CATEGORIES.join(',')}`,
    '--output=json',
    '--output=html',
    `--output-path=${outBase}`,
    // As the benchmark's own browser runs: headless, no GPU; root needs the sandbox off.
    '--chrome-flags=--headless=new --disable-gpu --no-sandbox --no-first-run --disable-background-networking --disable-component-update --disable-sync',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited with ${code}: ${err.trim()}`));
      try {
        resolve(JSON.parse(readFileSync(`${outBase}.report.json`, 'utf8')) as Lhr);
      } catch (e) {
        reject(e);
      }
    });
  });
}

function figures(lhr: Lhr): LighthouseRun {
  // A category Lighthouse could not score (performance without a Largest Contentful Paint) shows as 0.
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const metrics = (lhr.audits.metrics?.details as { items?: Record<string, number>[] } | undefined)?.items?.[0] ?? {};
  const failed: string[] = [];
  for (const c of Object.values(lhr.categories)) {
    if (c.id === 'performance') continue;
    for (const ref of c.auditRefs) {
      const a = lhr.audits[ref.id];
      if (ref.weight > 0 && a && a.score !== null && a.score < 1) failed.push(`${c.id}: ${ref.id} (${a.title})`);
    }
  }
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    speedIndexMs: value('speed-index'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    observedFcpMs: metrics.observedFirstContentfulPaint ?? NaN,
    observedLcpMs: metrics.observedLargestContentfulPaint ?? NaN,
    errored: Object.entries(lhr.audits)
      .filter(([, a]) => a.scoreDisplayMode === 'error')
      .map(([id]) => id),
    failed,
  };
}

/**
 * Lighthouse's mobile audit (its default: a mid-range phone, slow 4G and a 4x slower CPU,
 * simulated) of the start URL, `runs` times, with the build served compressed and with its
 * headers, as it is hosted. The last run's reports are kept in `tmpDir`.
 */
export async function measureLighthouse(dist: string, tmpDir: string, runs: number): Promise<LighthouseFigures> {
  const server = await serveStatic(dist, { compress: true });
  mkdirSync(tmpDir, { recursive: true });
  const url = `${server.origin}/`;
  const all: LighthouseRun[] = [];
  let version = '';
  try {
    for (let i = 0; i < runs; i++) {
      const lhr = await lighthouse(url, join(tmpDir, 'lighthouse'));
      if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
      version = lhr.lighthouseVersion;
      all.push(figures(lhr));
    }
  } finally {
    await server.close();
  }
  return {
    version,
    url: '/',
    runs: all,
    median: medianStats(all.map(({ errored: _e, failed: _f, ...numbers }) => numbers)),
    runsWithoutLcp: all.filter((r) => !Number.isFinite(r.lcpMs)).length,
  };
}
