import type { Browser, CDPSession, Page } from 'playwright-core';
import { TestVeri1 } from '../../src/eslestirme/test_veri';
import { leaveToHome, openActivity, openUnit, sleep, summaryLabel, tapAt, withText } from '../lib/app';
import { phonePage, type PhonePage } from '../lib/browser';
import { medianStats } from '../lib/stats';
import { recordWindow, type FirstPass, type Frames } from './home';
import { at } from '../../src/shell/at';

interface Scenario {
  readonly name: string;
  readonly label: string;
  readonly ready: string;
  /** Most runs the content allows (pairs on a board, pages of a summary). */
  readonly maxRuns: number;
  readonly windowMs: number;
  /** Settle after opening (first deal, pictures). */
  readonly settleMs: number;
  /** Before the window: put the screen where the motion can start. */
  prepare?(page: Page, run: number): Promise<void>;
  /** Inside the window: start the motion. */
  act(page: Page, cdp: CDPSession, run: number): Promise<void>;
}

/** Left and right texts of set 1 of the matching bank, pair by pair (what "Eşleştirme 1" of unit 1 plays). */
function matchingPairs(): Array<[string, string]> {
  const bank = new TestVeri1();
  bank.setAktifSoruSeti(1);
  return Array.from({ length: bank.ciftSayisi }, (_, i) => [bank.getSoruMetni(i), bank.getSoruMetni2(i)]);
}

async function swipeLeft(cdp: CDPSession): Promise<void> {
  const y = 500;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] });
  for (let i = 1; i <= 12; i++) {
    await sleep(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 330 - i * 22, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export const SCENARIOS: readonly Scenario[] = [
  {
    // "Sil" after one letter deals the word again: new tiles, new turn-in animations.
    name: 'word-hunt deal',
    label: 'Kelime Avı 1',
    ready: '[data-testid=kelime-avi-harfler] button',
    maxRuns: 20,
    windowMs: 3200,
    settleMs: 3800,
    prepare: async (page) => {
      await tapAt(page, '[data-testid=kelime-avi-harfler] button');
      await sleep(150);
    },
    act: async (page) => {
      await tapAt(page, page.locator('.kelime-avi__button', { hasText: /^Sil$/ }));
    },
  },
  {
    // A right pair leaves the board (500 ms), then the rest glide up (500 ms).
    name: 'matching exit',
    label: 'Eşleştirme 1',
    ready: '[data-testid=eslestirme-sol] button',
    maxRuns: 5,
    windowMs: 1400,
    settleMs: 800,
    act: async (page, _cdp, run) => {
      const [left, right] = at(matchingPairs(), run);
      await tapAt(page, withText(page, '[data-testid=eslestirme-sag] button', '.eslestirme__metin', right));
      await tapAt(page, withText(page, '[data-testid=eslestirme-sol] button', '.eslestirme__metin', left));
    },
  },
  {
    // A finger drag to the next page and the 300 ms settle.
    name: 'summary swipe',
    label: summaryLabel(1),
    ready: '[data-testid=ozet-1] img',
    maxRuns: 6,
    windowMs: 1200,
    settleMs: 1500,
    act: async (_page, cdp) => swipeLeft(cdp),
  },
  {
    // After an answer, "Yeni Soruya Geç" slides to the next question (250 ms).
    name: 'multiple-choice slide',
    label: 'Test 1',
    ready: '[data-testid=quiz] .quiz__answer',
    maxRuns: 9,
    windowMs: 900,
    settleMs: 600,
    prepare: async (page) => {
      await tapAt(page, '.quiz__page[data-current] .quiz__answer');
      await sleep(300);
    },
    act: async (page) => tapAt(page, '.quiz__page[data-current] .quiz__next'),
  },
];

export type ActivityFigures = Record<string, Frames & { runs: number }>;

/** Frames of each activity while it animates, throttled; each scenario from the home menu of one page. */
export async function measureActivities(browser: Browser, origin: string, runs: number, rate: number, firstPass: FirstPass): Promise<ActivityFigures> {
  const out: ActivityFigures = {};
  const p: PhonePage = await phonePage(browser);
  await firstPass.openHome(p, origin);
  for (const s of SCENARIOS) {
    await openUnit(p.page, 1);
    await openActivity(p.page, 1, s.label, s.ready);
    await sleep(s.settleMs);
    const n = Math.min(runs, s.maxRuns);
    const windows: Frames[] = [];
    for (let run = 0; run < n; run++) {
      await s.prepare?.(p.page, run);
      await p.throttle(rate);
      windows.push(await recordWindow(browser, p, s.windowMs, () => s.act(p.page, p.cdp, run)));
      await p.throttle(1);
    }
    out[s.name] = { ...medianStats(windows), runs: n };
    await leaveToHome(p.page);
    process.stderr.write('.');
  }
  await p.close();
  return out;
}
