import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { appUrl, phonePage } from '../lib/browser';
import '../lib/probe';
import { median } from '../lib/stats';

export interface Bytes {
  raw: number;
  gzip: number;
  files: string[];
}

export interface SizeFigures {
  /** What the first screen (the splash) needs: the entry's static imports, their CSS, the fonts it draws with. */
  js: Bytes;
  css: Bytes;
  font: Bytes;
  html: Bytes;
  /** Fetched while the splash shows but not for it (the home and unit menus, preloaded). */
  preloaded: Bytes;
}

export interface StartupFigures {
  /** Navigation to the first frame showing the splash card, ms: median, and every run. */
  cardMs: number;
  cardRuns: number[];
  fcpMs: number;
  unthrottledCardMs: number;
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

/** The files the entry loads before any dynamic import: its static import graph and their CSS. */
function entryClosure(dist: string): Set<string> {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const out = new Set<string>();
  const visit = (key: string) => {
    const c = manifest[key];
    if (!c || out.has(c.file)) return;
    out.add(c.file);
    for (const css of c.css ?? []) out.add(css);
    for (const i of c.imports ?? []) visit(i);
  };
  for (const [key, c] of Object.entries(manifest)) if (c.isEntry) visit(key);
  return out;
}

function bytes(dist: string, files: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const body = readFileSync(join(dist, f));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files };
}

/** Splash first frame, with the 4x throttle and once without; sizes from the first run's network log. */
export async function measureStartup(browser: Browser, origin: string, dist: string, runs: number, rate: number) {
  const closure = entryClosure(dist);
  const cards: number[] = [];
  const fcps: number[] = [];
  const unthrottled: number[] = [];
  let size: SizeFigures | null = null;
  for (let i = 0; i < runs * 2; i++) {
    const throttled = i < runs;
    const p = await phonePage(browser, throttled ? rate : 1);
    const fetched: string[] = [];
    p.page.on('response', (r) => {
      const u = new URL(r.url());
      if (u.origin === origin) fetched.push(decodeURIComponent(u.pathname).replace(/^\//, ''));
    });
    await p.page.goto(appUrl(origin));
    await p.page.waitForFunction(() => window.__bench.splash.cardAt !== null, undefined, { timeout: 20_000, polling: 50 });
    const splash = await p.page.evaluate(() => window.__bench.splash);
    if (throttled) {
      cards.push(splash.cardAt ?? NaN);
      if (splash.fcp !== null) fcps.push(splash.fcp);
    } else unthrottled.push(splash.cardAt ?? NaN);
    if (i === 0) {
      // Everything the splash asks for, up to just before it hands over (at 3 s).
      await p.page.waitForFunction(() => performance.now() > 2700, undefined, { timeout: 10_000, polling: 100 });
      size = classify(dist, [...new Set(fetched)], closure);
    }
    await p.close();
  }
  const startup: StartupFigures = {
    cardMs: median(cards),
    cardRuns: cards,
    fcpMs: median(fcps),
    unthrottledCardMs: median(unthrottled),
  };
  return { startup, size: size! };
}

function classify(dist: string, fetched: string[], closure: Set<string>): SizeFigures {
  const kind = (f: string) => {
    const e = extname(f);
    return e === '.js' ? 'js' : e === '.css' ? 'css' : e === '.woff2' || e === '.woff' ? 'font' : e === '.html' || f === '' ? 'html' : 'other';
  };
  const first = { js: [] as string[], css: [] as string[], font: [] as string[], html: [] as string[] };
  const preloaded: string[] = [];
  for (const f of fetched) {
    const k = kind(f);
    if (k === 'other') continue;
    if (k === 'html') first.html.push(f === '' ? 'index.html' : f);
    else if (k === 'font' || closure.has(f)) first[k].push(f);
    else preloaded.push(f);
  }
  return {
    js: bytes(dist, first.js),
    css: bytes(dist, first.css),
    font: bytes(dist, first.font),
    html: bytes(dist, first.html),
    preloaded: bytes(dist, preloaded),
  };
}
