// The performance benchmark: `npm run bench` (not a test). Builds the app, serves it, drives
// headless Chromium at a phone viewport and prints figures beside their targets.
// Options: --runs N (default 5), --only startup,home,activities,interaction,memory,banks,lighthouse.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from './lib/browser';
import { buildApp } from './lib/build';
import { report, type Results } from './lib/report';
import { serveStatic } from '../tools/static-server';
import { measureActivities } from './phases/activities';
import { measureBanks } from './phases/banks';
import { FirstPass, measureHome, safeRatio } from './phases/home';
import { median, slowShareRatio } from './lib/stats';
import { measureInteraction } from './phases/interaction';
import { measureLighthouse } from './phases/lighthouse';
import { measureMemory } from './phases/memory';
import { measureStartup } from './phases/startup';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BENCH = join(ROOT, 'bench');
const DIST = join(BENCH, 'tmp', 'dist');
const RESULTS = join(BENCH, 'results.json');

const THROTTLE = 4;
const HOME_WINDOW_MS = 5000;
const MEMORY_CYCLES = 30;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const runs = Math.max(1, Number(option('runs') ?? 5));
const only = option('only')?.split(',');
const wanted = (phase: string) => !only || only.includes(phase);

/** The commit measured, marked when the app's sources differ from it. */
function commitOf(): string {
  try {
    const head = execSync('git rev-parse --short HEAD', { cwd: ROOT, encoding: 'utf8' }).trim();
    const dirty = execSync('git status --porcelain -- src index.html public vite.config.ts', { cwd: ROOT, encoding: 'utf8' }).trim();
    return dirty ? `${head} + uncommitted changes` : head;
  } catch {
    return 'unknown';
  }
}

const PHASES = ['lighthouse', 'banks', 'size', 'startup', 'home', 'activities', 'interaction', 'memory'] as const;

/** A run of some phases keeps the others' figures from the last results, each with the run it is from. */
function keepOtherPhases(results: Results): Results {
  if (!only || !existsSync(RESULTS)) return results;
  const previous = JSON.parse(readFileSync(RESULTS, 'utf8')) as Results;
  const merged: Results = { ...results, keptFrom: {} };
  for (const p of PHASES) {
    if (results[p] !== undefined || previous[p] === undefined) continue;
    Object.assign(merged, { [p]: previous[p] });
    merged.keptFrom![p] = previous.keptFrom?.[p] ?? { date: previous.date, commit: previous.commit };
  }
  return merged;
}

function step(name: string): () => void {
  const t = performance.now();
  process.stderr.write(`${name} `);
  return () => process.stderr.write(` ${((performance.now() - t) / 1000).toFixed(1)} s\n`);
}

async function main(): Promise<void> {
  const started = performance.now();
  const results: Results = {
    date: new Date().toISOString(),
    machine: { cpu: cpus()[0]?.model ?? '?', cores: cpus().length, loadBefore: loadavg()[0] ?? NaN, loadAfter: NaN, node: process.version, chromium: '' },
    commit: commitOf(),
    settings: { runs, throttle: THROTTLE, viewport: '412x915, touch, mobile, DPR 1', homeWindowMs: HOME_WINDOW_MS, memoryCycles: MEMORY_CYCLES },
    seconds: NaN,
  };

  let done = step('build');
  await buildApp(ROOT, DIST);
  done();

  if (wanted('lighthouse')) {
    done = step(`lighthouse (${runs} runs)`);
    results.lighthouse = await measureLighthouse(DIST, join(BENCH, 'tmp'), runs);
    done();
  }

  if (wanted('banks')) {
    done = step('banks (Node)');
    results.banks = measureBanks();
    done();
  }

  // Uncompressed, as the app's own files reach the web view on the phone.
  const server = await serveStatic(DIST, { mounts: { '/bench/': BENCH }, compress: false });
  try {
    const browser = await launch();
    results.machine.chromium = browser.version();
    const firstPass = new FirstPass(browser, THROTTLE, HOME_WINDOW_MS);
    try {
      if (wanted('startup')) {
        done = step('startup and size');
        const { startup, size } = await measureStartup(browser, server.origin, DIST, runs, THROTTLE);
        results.startup = startup;
        results.size = size;
        done();
      }
      if (wanted('home')) {
        done = step('home menu and reference');
        results.home = await measureHome(browser, server.origin, runs, THROTTLE, HOME_WINDOW_MS, firstPass);
        done();
      }
      if (wanted('activities')) {
        done = step('activities');
        results.activities = await measureActivities(browser, server.origin, runs, THROTTLE, firstPass);
        done();
      }
      if (wanted('interaction')) {
        done = step('interaction');
        results.interaction = await measureInteraction(browser, server.origin, runs, THROTTLE, firstPass);
        done();
      }
      const first = firstPass.result();
      if (first) {
        const home = results.home ?? { app: {}, reference: {}, ratio: {} };
        const ref = home.windows?.reference[`throttled${THROTTLE}x`];
        home.firstPass = first;
        if (ref) {
          home.firstPassRatio = {
            busy: safeRatio(first.busyMsPerS, median(ref.map((w) => w.busyMsPerS))),
            slowShare: slowShareRatio(firstPass.all, ref),
          };
        }
        delete home.windows;
        results.home = home;
      }
    } finally {
      await browser.close();
    }
    if (wanted('memory')) {
      done = step(`memory (${MEMORY_CYCLES} cycles each)`);
      results.memory = await measureMemory(server.origin, MEMORY_CYCLES);
      done();
    }
  } finally {
    await server.close();
  }

  results.machine.loadAfter = loadavg()[0] ?? NaN;
  results.seconds = (performance.now() - started) / 1000;
  const { text } = report(results);
  const saved = keepOtherPhases(results);
  saved.targets = report(saved).targets;
  writeFileSync(RESULTS, JSON.stringify(saved, null, 2) + '\n');
  process.stdout.write(text + '\n');
  process.stdout.write(`\nbench/results.json written; ${results.seconds.toFixed(0)} s in all.\n`);
}

main().catch((e: unknown) => {
  process.stderr.write(`\n${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
