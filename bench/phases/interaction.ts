import type { Browser, Page } from 'playwright-core';
import { leaveToHome, openActivity, openHome, openUnit, sleep, tapAt, unitTitle } from '../lib/app';
import type { FirstPass } from './home';
import { phonePage } from '../lib/browser';
import { median } from '../lib/stats';
import { at } from '../../src/shell/at';
import type { ClickWatch, RouteWatch, TextWatch } from '../lib/probe';

export interface InteractionFigures {
  /** Tap on a unit title to the first frame of the new page's enter motion, its content, its end; ms. */
  unitFirstFrameMs: number;
  unitContentMs: number;
  unitEndMs: number;
  /** The very first tap of a session (median over fresh sessions): code and paths not yet warm. */
  coldFirstFrameMs: number;
  coldContentMs: number;
  coldEndMs: number;
  coldRuns: number[];
  /** A tap on a title of the reference page to the frame after its click, ms. */
  referenceTapMs: number;
  /** True/false quiz: answer tap to the frame showing the next statement, ms. */
  answerMs: number;
  answerRuns: number[];
}

/** Quiet time before a timed tap, after the benchmark's own calls into the page. */
const TAP_IDLE_MS = 400;

/** Taps the title of `unit` and watches the frames of its menu's arrival. */
async function tapUnit(page: Page, unit: number): Promise<RouteWatch> {
  await page.evaluate((n) => void (window.__watch = window.__bench.armRoute(`[data-testid=unit-menu-${n}] .unit-menu__button`)), unit);
  await tapAt(page, unitTitle(unit), TAP_IDLE_MS);
  const w = (await page.evaluate(() => window.__watch)) as RouteWatch;
  if (w.timedOut || w.tap === null) throw new Error(`unit menu did not open: ${JSON.stringify(w)}`);
  return w;
}

/** Tap-to-frame times, throttled, measured in the page (the tap's own timestamp to the frame). */
export async function measureInteraction(browser: Browser, origin: string, runs: number, rate: number, firstPass: FirstPass): Promise<InteractionFigures> {
  const p = await phonePage(browser);
  await firstPass.openHome(p, origin);
  await p.throttle(rate);
  const UNIT = 4; // nine banks: the most work before the first draw
  const taps: RouteWatch[] = [];
  for (let run = 0; run <= runs; run++) {
    taps.push(await tapUnit(p.page, UNIT));
    await sleep(300);
    await p.page.evaluate(() => history.back());
    await p.page.waitForFunction(() => window.__bench.routeCount() === 1, undefined, { timeout: 15_000, polling: 50 });
    await sleep(400);
  }
  const since = (w: RouteWatch, k: 'first' | 'content' | 'end') => (w[k] ?? NaN) - (w.tap ?? NaN);
  const warm = taps.slice(1);

  const answers: number[] = [];
  for (const label of ['Doğru mu Yanlış mı 1', 'Doğru mu Yanlış mı 2']) {
    if (answers.length >= runs) break;
    await p.throttle(1);
    await openUnit(p.page, 1);
    await openActivity(p.page, 1, label, '[data-testid=dogru-yanlis] .dy__soru');
    await sleep(500);
    await p.throttle(rate);
    // Five statements a set: four answers bring a next one, the fifth ends the quiz.
    for (let i = 0; i < 4 && answers.length < runs; i++) {
      await p.page.evaluate(() => void (window.__watch = window.__bench.armTextChange('[data-testid=dogru-yanlis] .dy__soru')));
      await tapAt(p.page, '[data-testid=dogru-yanlis] button[aria-label="Doğru"]', TAP_IDLE_MS);
      const w = (await p.page.evaluate(() => window.__watch)) as TextWatch;
      if (w.timedOut || w.tap === null || w.at === undefined) throw new Error(`no next statement: ${JSON.stringify(w)}`);
      answers.push(w.at - w.tap);
      await sleep(300);
    }
    await p.throttle(1);
    await leaveToHome(p.page);
  }
  await p.close();

  // The first tap of a session happens once a session: more sessions, each fresh.
  const firstTaps = [at(taps, 0)];
  while (firstTaps.length < runs) {
    const q = await phonePage(browser);
    await openHome(q, origin, 2000);
    await q.throttle(rate);
    firstTaps.push(await tapUnit(q.page, UNIT));
    await q.close();
  }
  const cold = (k: 'first' | 'content' | 'end') => median(firstTaps.map((w) => since(w, k)));

  // The same tap on the reference page (same titles, same fourteen animations, nothing opens):
  // the browser's own share, restyling the animated characters for each touch event.
  const ref = await phonePage(browser);
  await ref.page.goto(`${origin}/bench/reference.html`);
  await sleep(2000);
  await ref.throttle(rate);
  const refTaps: number[] = [];
  for (let run = 0; run < runs; run++) {
    await ref.page.evaluate(() => void (window.__watch = window.__bench.armClick()));
    await tapAt(ref.page, '.title >> nth=3', TAP_IDLE_MS);
    const w = (await ref.page.evaluate(() => window.__watch)) as ClickWatch;
    refTaps.push(w.at - (w.tap ?? NaN));
    await sleep(500);
  }
  await ref.close();
  return {
    unitFirstFrameMs: median(warm.map((w) => since(w, 'first'))),
    unitContentMs: median(warm.map((w) => since(w, 'content'))),
    unitEndMs: median(warm.map((w) => since(w, 'end'))),
    coldFirstFrameMs: cold('first'),
    coldContentMs: cold('content'),
    coldEndMs: cold('end'),
    coldRuns: firstTaps.map((w) => since(w, 'first')),
    referenceTapMs: median(refTaps),
    answerMs: median(answers),
    answerRuns: answers,
  };
}
