// The performance benchmark: `npm run bench` (not a test). Builds the app, serves it, drives
// headless Chromium at a phone viewport and prints figures beside their targets.
// Options: --runs N (default 5), --only startup,home,activities,interaction,memory,lesson,banks,lighthouse,
// --smoke (every phase once, short, nothing judged and nothing recorded: what CI runs).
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
import { measureLesson } from './phases/lesson';
import { measureMemory } from './phases/memory';
import { measureStartup } from './phases/startup';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BENCH = join(ROOT, 'bench');
const DIST = join(BENCH, 'tmp', 'dist');
// A run writes its figures into the ignored tmp/ folder; only `--record` replaces the tracked record.
const RESULTS = join(BENCH, 'tmp', 'results.json');
const RECORD = join(BENCH, 'results.json');

const smoke = process.argv.includes('--smoke');
const record = process.argv.includes('--record');
const THROTTLE = 4;
const HOME_WINDOW_MS = 5000;
const MEMORY_CYCLES = smoke ? 3 : 30;
const LESSON_ROUNDS = smoke ? 6 : 40;
const LESSON_HOME_WINDOWS = smoke ? 1 : 5;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const runs = smoke ? 1 : Math.max(1, Number(option('runs') ?? 5));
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

const PHASES = ['lighthouse', 'banks', 'size', 'startup', 'home', 'activities', 'interaction', 'memory', 'lesson'] as const;

/** A run of some phases keeps the others' figures from the last results, each with the run it is from. */
function keepOtherPhases(results: Results): Results {
  const source = existsSync(RESULTS) ? RESULTS : RECORD;
  if (!only || !existsSync(source)) return results;
  const previous = JSON.parse(readFileSync(source, 'utf8')) as Results;
  const merged: Results = { ...results, keptFrom: {} };
  for (const p of PHASES) {
    if (results[p] !== undefined || previous[p] === undefined) continue;
    Object.assign(merged, { [p]: previous[p] });
    merged.keptFrom![p] = previous.keptFrom?.[p] ?? { date: previous.date, commit: previous.commit };
  }
  return merged;
}

const failed: string[] = [];

/** Runs one phase; one that throws is reported and the others still run. */
async function phase(name: string, run: () => Promise<void>): Promise<void> {
  const t = performance.now();
  process.stderr.write(`${name} `);
  try {
    await run();
    process.stderr.write(` ${((performance.now() - t) / 1000).toFixed(1)} s\n`);
  } catch (e) {
    failed.push(name);
    process.stderr.write(`FAILED\n${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  }
}

async function main(): Promise<void> {
  const started = performance.now();
  const results: Results = {
    date: new Date().toISOString(),
    machine: { cpu: cpus()[0]?.model ?? '?', cores: cpus().length, loadBefore: loadavg()[0] ?? NaN, loadAfter: NaN, node: process.version, chromium: '' },
    commit: commitOf(),
    settings: { runs, smoke, throttle: THROTTLE, viewport: '412x915, touch, mobile, DPR 1', homeWindowMs: HOME_WINDOW_MS, memoryCycles: MEMORY_CYCLES, lessonRounds: LESSON_ROUNDS },
    seconds: NaN,
  };

  await phase('build', () => buildApp(ROOT, DIST));
  if (failed.length) process.exit(1);

  if (wanted('lighthouse')) {
    await phase(`lighthouse (${runs} runs)`, async () => {
      results.lighthouse = await measureLighthouse(DIST, join(BENCH, 'tmp'), runs);
    });
  }

  if (wanted('banks')) {
    await phase('banks (Node)', async () => {
      results.banks = measureBanks();
    });
  }

  // Uncompressed, as the app's own files reach the web view on the phone; with the headers it is
  // hosted with, its Content-Security-Policy among them.
  const server = await serveStatic(DIST, { mounts: { '/bench/': BENCH }, compress: false });
  try {
    const browser = await launch();
    results.machine.chromium = browser.version();
    const firstPass = new FirstPass(browser, THROTTLE, HOME_WINDOW_MS);
    try {
      if (wanted('startup')) {
        await phase('startup and size', async () => {
          const { startup, size } = await measureStartup(browser, server.origin, DIST, runs, THROTTLE);
          results.startup = startup;
          results.size = size;
        });
      }
      if (wanted('home')) {
        await phase('home menu and reference', async () => {
          results.home = await measureHome(browser, server.origin, runs, THROTTLE, HOME_WINDOW_MS, firstPass);
        });
      }
      if (wanted('activities')) {
        await phase('activities', async () => {
          results.activities = await measureActivities(browser, server.origin, runs, THROTTLE, firstPass);
        });
      }
      if (wanted('interaction')) {
        await phase('interaction', async () => {
          results.interaction = await measureInteraction(browser, server.origin, runs, THROTTLE, firstPass);
        });
      }
      if (wanted('lesson')) {
        await phase(`long lesson (${LESSON_ROUNDS} rounds)`, async () => {
          results.lesson = await measureLesson(browser, server.origin, LESSON_ROUNDS, THROTTLE, HOME_WINDOW_MS, LESSON_HOME_WINDOWS, firstPass);
        });
      }
      const first = firstPass.result();
      // The arrival is kept with the home menu's figures: a run without them would put a home
      // record of the arrival alone in place of the last full one.
      if (first && results.home) {
        const home = results.home;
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
      await phase(`memory (${MEMORY_CYCLES} cycles each)`, async () => {
        results.memory = await measureMemory(server.origin, MEMORY_CYCLES);
      });
    }
  } finally {
    await server.close();
  }

  results.machine.loadAfter = loadavg()[0] ?? NaN;
  results.seconds = (performance.now() - started) / 1000;
  const { text } = report(results, { judged: !smoke });
  if (smoke) {
    // A smoke run proves that every phase runs; its figures are not a measurement to keep.
    writeFileSync(join(BENCH, 'tmp', 'smoke.json'), JSON.stringify(results, null, 2) + '\n');
  } else {
    const saved = keepOtherPhases(results);
    saved.targets = report(saved).targets;
    writeFileSync(RESULTS, JSON.stringify(saved, null, 2) + '\n');
    if (record) writeFileSync(RECORD, JSON.stringify(saved, null, 2) + '\n');
  }
  process.stdout.write(text + '\n');
  const written = smoke ? 'bench/tmp/smoke.json' : record ? 'bench/tmp/results.json and bench/results.json' : 'bench/tmp/results.json';
  process.stdout.write(`\n${written} written; ${results.seconds.toFixed(0)} s in all.\n`);
  if (failed.length) {
    process.stderr.write(`phases that failed: ${failed.join(', ')}\n`);
    process.exit(1);
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`\n${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
