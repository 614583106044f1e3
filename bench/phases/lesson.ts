import type { Browser, Page } from 'playwright-core';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { kelimeAviSetleri } from '../../src/kelime_avi/icerik';
import { at } from '../../src/shell/at';
import { TestVeri3 } from '../../src/test_sayfasi/sorular_cevaplar';
import { homeAlone, openActivity, openUnit, sleep, summaryLabel, tapAt, withText } from '../lib/app';
import { phonePage } from '../lib/browser';
import { median } from '../lib/stats';
import { recordWindow, type FirstPass } from './home';
import { heapParts, sample, type Memory } from './memory';

// A lesson as a pupil has it: unit 1's activities one after another, each ended the way its
// screen offers (its end dialog's way home, the summary by back). The end dialogs keep every
// finished screen on the stack below the new home menu, so the stack grows round by round.

const PAIRS = eslestirmeSetleri.find((s) => s.set === 1)!.ciftler;
const WORDS = kelimeAviSetleri.find((s) => s.set === 1)!.ipuclari.map(([, cevap]) => cevap);
const QUESTIONS = new TestVeri3().sorular;

const button = (page: Page, scope: string, name: string) => page.locator(`${scope} button[aria-label="${name}"]`);
const labelled = (page: Page, scope: string, text: string) => page.locator(`${scope} button`, { hasText: new RegExp(`^\\s*${text}\\s*$`) });

interface Round {
  readonly name: string;
  play(page: Page): Promise<void>;
}

const ROUNDS: readonly Round[] = [
  {
    name: 'true/false, "Menüye Dön"',
    play: async (page) => {
      await openActivity(page, 1, 'Doğru mu Yanlış mı 1', '[data-testid=dogru-yanlis] .dy__soru');
      for (let i = 0; i < 5; i++) await tapAt(page, button(page, '[data-testid=dogru-yanlis]', 'Doğru'));
      await tapAt(page, labelled(page, '[role=dialog]', 'Menüye Dön'));
    },
  },
  {
    name: 'matching, "Ana Sayfa"',
    play: async (page) => {
      await openActivity(page, 1, 'Eşleştirme 1', '[data-testid=eslestirme-sol] button');
      for (const [left, right] of PAIRS) {
        await tapAt(page, withText(page, '[data-testid=eslestirme-sag] button', '.eslestirme__metin', right));
        const l = withText(page, '[data-testid=eslestirme-sol] button', '.eslestirme__metin', left);
        await tapAt(page, l);
        await l.waitFor({ state: 'detached', timeout: 15_000 });
      }
      await tapAt(page, labelled(page, '[role=dialog]', 'Ana Sayfa'));
    },
  },
  {
    name: 'word hunt, "Menüye Dön"',
    play: async (page) => {
      await openActivity(page, 1, 'Kelime Avı 1', '[data-testid=kelime-avi-harfler] button');
      for (const word of WORDS) {
        for (const letter of word) await tapAt(page, button(page, '[data-testid=kelime-avi-harfler]', letter));
      }
      await tapAt(page, labelled(page, '[role=dialog]', 'Menüye Dön'));
    },
  },
  {
    name: 'multiple choice, result, "Menüye git"',
    play: async (page) => {
      await openActivity(page, 1, 'Test 1', '[data-testid=quiz] .quiz__answer');
      for (const [i, q] of QUESTIONS.entries()) {
        const current = '[data-testid=quiz] .quiz__page[data-current]';
        await page.locator(current, { has: page.locator('h1', { hasText: `Question ${i + 1}/10` }) }).waitFor({ timeout: 15_000 });
        const right = at([...q.cevaplar].filter(([, ok]) => ok), 0)[0].trim();
        await tapAt(page, page.locator(`${current} .quiz__answer`, { has: page.locator('.quiz__answer-text', { hasText: right }) }));
        await tapAt(page, `${current} .quiz__next`);
      }
      await tapAt(page, labelled(page, '[data-testid=sonuc]', 'Menüye git'));
    },
  },
  {
    name: 'summary, leafed, back',
    play: async (page) => {
      await openActivity(page, 1, summaryLabel(1), '[data-testid=ozet-1] img');
      await page.locator('[data-testid=ozet-1] .page-view').focus();
      // A page turns from the one at rest: each key waits for the page before.
      for (const n of [2, 3]) {
        await page.keyboard.press('ArrowRight');
        await page.locator(`[data-testid=ozet-1] .page-numbers__circle--current >> text="${n}"`).waitFor({ timeout: 15_000 });
      }
      await page.evaluate(() => history.back());
    },
  },
];

export interface LessonFigures {
  rounds: number;
  /** After GC, after the round named. */
  first: Memory & { round: number };
  last: Memory & { round: number };
  domNodesPerRound: number;
  heapBytesPerRound: number;
  /**
   * The JS heap less V8's compiled code, per round: what the lesson's pages hold. The code of the
   * paths that run keeps being compiled and optimised over the rounds (see the memory phase).
   */
  heldBytesPerRound: number;
  /** The heap's growth per round split by heap snapshots: V8's compiled code, the page's objects. */
  codeBytesPerRound: number;
  objectBytesPerRound: number;
  /** What grew most among the page's objects, bytes per round. */
  topGrowth: Array<[name: string, bytesPerRound: number]>;
  listenersPerRound: number;
  /**
   * The same from the round after each kind has run once (its screen's code and content table
   * are fetched the first time it opens, once a lesson): what every further round adds.
   */
  fromSettled: { round: number; domNodesPerRound: number; heldBytesPerRound: number; heapBytesPerRound: number } | null;
  /** Routes drawn at the end, of the many on the stack. */
  drawnRoutes: number;
  /** The home menu on top after the first and after the last round, settled, 4x: busy ms/s (median of windows). */
  homeBusyFirst: number;
  homeBusyLast: number;
  homeBusyRatio: number;
  homeBusyRuns: { first: number[]; last: number[] };
  /** How long a round took, unthrottled (median), ms. */
  roundMs: number;
}

// The waves make their first pass before the menu is measured, as in the home phase.
const SETTLE_MS = 10_000;

/**
 * A lesson of `rounds` rounds (the five kinds in turn) in one page. Memory after GC between the
 * second round and the last, per round; the home menu's busy time at `rate` after the first
 * round and after the last, each in `windows` windows of `windowMs`.
 */
export async function measureLesson(
  browser: Browser,
  origin: string,
  rounds: number,
  rate: number,
  windowMs: number,
  windows: number,
  firstPass: FirstPass,
): Promise<LessonFigures> {
  const p = await phonePage(browser);
  await p.cdp.send('HeapProfiler.enable');
  await firstPass.openHome(p, origin);
  const homeBusy = async (): Promise<number[]> => {
    await sleep(SETTLE_MS);
    const busy: number[] = [];
    for (let i = 0; i < windows; i++) {
      await p.throttle(rate);
      busy.push((await recordWindow(browser, p, windowMs)).busyMsPerS);
      await p.throttle(1);
    }
    return busy;
  };
  const times: number[] = [];
  let first: (Memory & { round: number }) | null = null;
  let firstParts: Awaited<ReturnType<typeof heapParts>> | null = null;
  let settled: { round: number; memory: Memory; code: number } | null = null;
  let busyFirst: number[] = [];
  for (let r = 1; r <= rounds; r++) {
    const round = at(ROUNDS, (r - 1) % ROUNDS.length);
    const started = Date.now();
    try {
      await openUnit(p.page, 1);
      await round.play(p.page);
      // The new home menu stands alone in the drawing, whatever lies below it on the stack.
      await homeAlone(p.page);
    } catch (error) {
      throw new Error(`lesson round ${r} (${round.name}): ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
    times.push(Date.now() - started);
    if (r === 1) busyFirst = await homeBusy();
    if (r === Math.min(2, rounds)) {
      await sleep(300);
      first = { ...(await sample(p)), round: r };
      firstParts = await heapParts(p, { byName: true });
    }
    // Every kind has run once: its code and content are loaded, once for the whole lesson.
    if (r === ROUNDS.length + 1 && r < rounds) {
      await sleep(300);
      settled = { round: r, memory: await sample(p), code: (await heapParts(p)).code };
    }
    process.stderr.write('.');
  }
  await sleep(300);
  const last = { ...(await sample(p)), round: rounds };
  const lastParts = await heapParts(p, { byName: true });
  const busyLast = await homeBusy();
  const drawnRoutes = await p.page.evaluate(() => window.__bench.routeCount());
  await p.close();
  const span = Math.max(1, last.round - first!.round);
  const busy = { first: median(busyFirst), last: median(busyLast) };
  const before = firstParts!.byName ?? {};
  const topGrowth = Object.entries(lastParts.byName ?? {})
    .map(([name, bytes]): [string, number] => [name, (bytes - (before[name] ?? 0)) / span])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8);
  return {
    rounds,
    first: first!,
    last,
    domNodesPerRound: (last.domNodes - first!.domNodes) / span,
    heapBytesPerRound: (last.heapBytes - first!.heapBytes) / span,
    heldBytesPerRound: (last.heapBytes - lastParts.code - (first!.heapBytes - firstParts!.code)) / span,
    codeBytesPerRound: (lastParts.code - firstParts!.code) / span,
    objectBytesPerRound: (lastParts.objects - firstParts!.objects) / span,
    topGrowth,
    listenersPerRound: (last.listeners - first!.listeners) / span,
    fromSettled: settled && {
      round: settled.round,
      domNodesPerRound: (last.domNodes - settled.memory.domNodes) / (last.round - settled.round),
      heldBytesPerRound: (last.heapBytes - lastParts.code - (settled.memory.heapBytes - settled.code)) / (last.round - settled.round),
      heapBytesPerRound: (last.heapBytes - settled.memory.heapBytes) / (last.round - settled.round),
    },
    drawnRoutes,
    homeBusyFirst: busy.first,
    homeBusyLast: busy.last,
    homeBusyRatio: busy.first === 0 ? (busy.last === 0 ? 1 : Infinity) : busy.last / busy.first,
    homeBusyRuns: { first: busyFirst, last: busyLast },
    roundMs: median(times),
  };
}
