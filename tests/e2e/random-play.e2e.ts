// Random play: a child tapping, double-tapping, swiping, pressing back, losing the network,
// turning the phone and changing the text size, on every screen and dialog. Seeded and bounded;
// each test prints its seed, and `SEED=<n>` replays it (`TRACE=1` prints every action). The
// replay repeats the same actions; the app's timers may still fall a little differently.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { kelimeAviSetleri } from '../../src/kelime_avi/icerik';
import { seeded, seedPageRandomness } from '../../src/shell/seeded';
import { expect, openApp, openHome, test, type AppOptions } from './fixtures';
import { seriesCount, summaryLabel, UNIT_NAMES, UNITS } from './units';
import { at } from '../../src/shell/at';

/** Actions per visit of the target screen; each test visits its screen twice, in two units. */
const ACTIONS_PER_VISIT = 20;
const VISITS = 2;
/** Actions elsewhere (home, menus, ads, other screens) before the target is opened again. */
const AWAY_ACTIONS = 4;
/** Per test; the six tests run four at a time, so the whole file stays under 80 s. */
const TIME_CAP_MS = 35_000;

const APP: AppOptions = { ads: 'ok', adDelay: 100 };
const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };
const FONT_SIZES = [12, 16, 20, 24, 32];


interface Target {
  readonly name: string;
  /** The unit menu button that opens it, in a given unit. */
  readonly label: (unit: number, pick: (n: number) => number) => string;
  /** What the opened screen shows. */
  readonly shown: string;
  /** Pages (by test id) that count as this screen: its own and its result page. */
  readonly screens: readonly string[];
  /** The units whose menus have its button, when not all have. */
  readonly units?: readonly number[];
}

/** The units with at least `n` series of an activity. */
const withSeries = (activity: Parameters<typeof seriesCount>[1], n: number) => UNITS.filter((u) => seriesCount(u.unit, activity) >= n).map((u) => u.unit);

// The slower ones first: the six run four at a time.
const TARGETS: readonly Target[] = [
  { name: 'word hunt', label: (u, pick) => `Kelime Avı ${pick(seriesCount(u, 'kelimeAvi')) + 1}`, shown: '[data-testid="kelime-avi-ipucu"]', screens: ['kelime-avi'] },
  { name: 'summary', label: (u) => summaryLabel(u), shown: '[data-testid^="ozet-"]', screens: UNITS.map((u) => `ozet-${u.unit}`) },
  { name: 'true/false quiz', label: (u, pick) => `Doğru mu Yanlış mı ${pick(seriesCount(u, 'dogruYanlis')) + 1}`, shown: '[data-testid="dogru-yanlis"]', screens: ['dogru-yanlis'] },
  { name: 'matching (blue)', label: () => 'Eşleştirme 1', shown: '[data-testid="eslestirme"]', screens: ['eslestirme'] },
  { name: 'matching (pink)', label: () => 'Eşleştirme 2', shown: '[data-testid="eslestirme"]', screens: ['eslestirme'], units: withSeries('eslestirme', 2) },
  { name: 'multiple choice', label: (u, pick) => `Test ${pick(seriesCount(u, 'test')) + 1}`, shown: '[data-testid="quiz"]', screens: ['quiz', 'sonuc'] },
];

const BASE_SEED = process.env.SEED !== undefined ? Number(process.env.SEED) >>> 0 : (Math.random() * 2 ** 32) >>> 0;

/** Answer length of every word-hunt clue, to hold the answer line against. */
const WORD_LENGTH: Record<string, number> = Object.fromEntries(
  kelimeAviSetleri.flatMap((s) => s.ipuclari.map(([clue, answer]) => [clue, Array.from(answer).length])),
);

/** What a pupil who knows the answers would tap: right pairs, right letters, the next question. */
const KNOWN = {
  pairs: Object.fromEntries(
    eslestirmeSetleri.flatMap((s) => s.ciftler.map(([left, right]) => [left, right])),
  ) as Record<string, string>,
  words: Object.fromEntries(kelimeAviSetleri.flatMap((s) => s.ipuclari.map(([clue, answer]) => [clue, answer]))) as Record<string, string>,
};

interface Top {
  /** What is on top: an SDK window's label, a dialog's title, or a page's test id. */
  readonly name: string;
  /** The topmost page under any dialog or SDK window. */
  readonly screen: string;
  readonly live: boolean;
  /** The offline notice is up. */
  readonly notice?: boolean;
}

/** The top of the app as the pupil sees it; not live when nothing shows or only a loading frame. */
function readTop(): Top | null {
  const pageName = (layer: Element): string => {
    const id = layer.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '';
    return (id.startsWith('kelime-avi') ? 'kelime-avi' : id) || 'page';
  };
  const pages = document.querySelectorAll('.stack > .route--page:not(.route--exiting)');
  const topPage = pages[pages.length - 1];
  const screen = topPage ? pageName(topPage) : '';
  const overlays = document.querySelectorAll('.sdk-overlay');
  const o = overlays[overlays.length - 1];
  if (o) {
    return { name: `overlay:${o.getAttribute('aria-label')}`, screen, live: o.querySelector('button') !== null };
  }
  const layers = document.querySelectorAll('.stack > .route:not(.route--exiting):not(.route--transparent)');
  const layer = layers[layers.length - 1] as HTMLElement | undefined;
  if (!layer) return null;
  const box = layer.getBoundingClientRect();
  const visible = box.width > 0 && box.height > 0;
  if (layer.classList.contains('route--dialog')) {
    const dialog = layer.querySelector('[role="dialog"]');
    const title = dialog?.querySelector('h2')?.textContent ?? '';
    return { name: `dialog:${title}`, screen, live: visible && dialog !== null && dialog.querySelector('button') !== null };
  }
  const content = (layer.innerText ?? '').trim().length > 0 || layer.querySelector('img, button') !== null;
  const notice = document.querySelector('.stack > .route--transparent:not(.route--exiting) .notice-bar') !== null;
  return { name: pageName(layer), screen, notice, live: visible && content && !layer.querySelector(':scope > .stage > .page-loading') };
}

/** The screens' own rules, read from what they draw; returns the broken ones. */
function readInvariants(wordLength: Record<string, number>): string[] {
  const out: string[] = [];
  // By route: a quiz under its result is not drawn, and it is drawn anew when it shows again.
  const w = window as unknown as { __answered?: Map<string, Set<number>> };
  const answered = (w.__answered ??= new Map());

  for (const dy of document.querySelectorAll('[data-testid="dogru-yanlis"]')) {
    const marks = dy.querySelectorAll('[role="list"][aria-label="Cevaplar"] [role="listitem"]').length;
    if (marks > 5) out.push(`true/false: ${marks} marks in one pass`);
  }

  for (const board of document.querySelectorAll('[data-testid="eslestirme"]')) {
    const matched = Number(board.getAttribute('data-eslesen'));
    if (!(matched >= 0 && matched <= 6)) out.push(`matching: matched count ${matched}`);
    for (const side of ['eslestirme-sol', 'eslestirme-sag']) {
      const shown = board.querySelectorAll(`[data-testid="${side}"] .eslestirme__slot`).length;
      // A board not yet dealt shows nothing and has matched nothing.
      if (shown === 0 && matched === 0) continue;
      if (shown + matched !== 6) out.push(`matching: ${side} shows ${shown} with ${matched} matched`);
    }
  }

  for (const clue of document.querySelectorAll('[data-testid="kelime-avi-ipucu"]')) {
    const text = clue.textContent ?? '';
    if (text === '') continue;
    const answer = clue.parentElement?.querySelector('[data-testid="kelime-avi-cevap"]')?.textContent ?? '';
    const max = wordLength[text];
    if (max === undefined) out.push(`word hunt: unknown clue ${text}`);
    else if (Array.from(answer).length > max) out.push(`word hunt: answer "${answer}" longer than ${max}`);
  }

  for (const quiz of document.querySelectorAll('[data-testid="quiz"]')) {
    const route = quiz.closest('[data-route]')?.getAttribute('data-route') ?? '';
    let seen = answered.get(route);
    if (!seen) answered.set(route, (seen = new Set()));
    const page = quiz.querySelector('section[data-current]');
    const index = Number(/(\d+)\//.exec(page?.querySelector('.quiz__header')?.textContent ?? '')?.[1]);
    if (page?.querySelector('[data-mark]')) seen.add(index);
    const score = Number(quiz.getAttribute('data-score'));
    if (!(score <= seen.size)) out.push(`multiple choice: score ${score} with ${seen.size} answered`);
  }
  const mostAnswered = Math.max(0, ...[...answered.values()].map((seen) => seen.size));
  for (const result of document.querySelectorAll('[data-testid="sonuc"] .sonuc__score')) {
    const score = Number(result.textContent);
    if (!(score <= mostAnswered)) out.push(`result: score ${score} with ${mostAnswered} answered`);
  }
  return out;
}

/** Visible controls that a finger would reach: buttons by role, not under a dialog or covered. */
function readControls(): Array<{ x: number; y: number; w: number; h: number; name: string }> {
  const out: Array<{ x: number; y: number; w: number; h: number; name: string }> = [];
  for (const el of document.querySelectorAll<HTMLElement>('button, [role="button"]')) {
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 4 || r.height < 4) continue;
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
    const hit = document.elementFromPoint(cx, cy);
    if (!hit || !(el === hit || el.contains(hit))) continue;
    out.push({ x: r.x, y: r.y, w: r.width, h: r.height, name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '' });
  }
  return out;
}

/** The taps that move the top screen on: a right pair, the next right letter, or the next question. */
function readHelpfulTaps(args: { known: typeof KNOWN; r1: number }): { taps: Array<{ x: number; y: number }>; more: boolean; wait?: number } {
  const { known, r1 } = args;
  const reachable = (el: Element | null | undefined): { x: number; y: number } | null => {
    if (!el || el.closest('[inert], [aria-hidden="true"]')) return null;
    const r = el.getBoundingClientRect();
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
  };
  const pick = <T,>(list: T[]): T | undefined => list[Math.floor(r1 * list.length)];
  for (const board of document.querySelectorAll('[data-testid="eslestirme"]')) {
    const rights = [...board.querySelectorAll('[data-testid="eslestirme-sag"] .eslestirme__slot:not([data-sliding]) button')];
    const pairs = [...board.querySelectorAll('[data-testid="eslestirme-sol"] .eslestirme__slot:not([data-sliding]) button')].flatMap((left) => {
      const want = known.pairs[left.textContent ?? ''];
      const right = rights.find((r) => r.textContent === want);
      const a = reachable(left);
      const b = reachable(right);
      return a && b ? [[a, b]] : [];
    });
    const pair = pick(pairs);
    if (pair) return { taps: pair, more: false };
  }
  for (const clue of document.querySelectorAll('[data-testid="kelime-avi-ipucu"]')) {
    const answer = Array.from(known.words[clue.textContent ?? ''] ?? '');
    const typed = Array.from(clue.parentElement?.querySelector('[data-testid="kelime-avi-cevap"]')?.textContent ?? '');
    const tiles = [...(clue.parentElement?.querySelectorAll('[data-testid="kelime-avi-harfler"] button') ?? [])];
    const right = typed.every((c, i) => c === answer[i]);
    const target = right ? tiles.find((t) => t.getAttribute('aria-label') === answer[typed.length]) : undefined;
    const button = target ?? [...(clue.parentElement?.querySelectorAll('button') ?? [])].find((b) => b.textContent === 'Sil');
    const at = reachable(button);
    // The rest of the word follows, tap after tap, as the tiles move.
    if (at) return { taps: [at], more: target !== undefined };
  }
  for (const quiz of document.querySelectorAll('[data-testid="quiz"]')) {
    const page = quiz.querySelector('section[data-current]');
    const answers = [...(page?.querySelectorAll('.quiz__answer:not([disabled])') ?? [])];
    // An answer, then the button on to the next question.
    const answer = answers.length > 0 && !page?.querySelector('[data-mark]') ? pick(answers) : undefined;
    const button = answer ?? page?.querySelector('.quiz__next');
    // Scrolled into view first, as a pupil would on a short (turned) screen.
    const below = button ? button.getBoundingClientRect().bottom - innerHeight : 0;
    if (page && below > 0) page.scrollTop += below + 8;
    const at = reachable(button);
    // After the button, the pupil waits for the next question to slide in.
    if (at) return { taps: [at], more: answer !== undefined, wait: answer === undefined ? 300 : 0 };
  }
  return { taps: [], more: false };
}

class Player {
  readonly rng: () => number;
  actions = 0;
  restarts = 0;
  readonly perScreen = new Map<string, number>();
  private offline = false;
  private offlineFor = 0;
  private landscape = false;
  private cdp: CDPSession | null = null;
  canGoOffline = false;
  /** How often the pupil makes the move that the screen wants (right pair, right letter, next question). */
  knowing = 0.15;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly errors: string[],
    seed: number,
  ) {
    this.rng = seeded(seed);
  }

  int(n: number): number {
    return Math.floor(this.rng() * n);
  }

  range(a: number, b: number): number {
    return a + this.rng() * (b - a);
  }

  /** Starts the app; after a restart the taps go on at once, over the splash and the consent page. */
  async start(waitForHome = true): Promise<void> {
    await this.setOffline(false);
    if (waitForHome) await openHome(this.page, APP);
    else await openApp(this.page, APP);
    await this.cdp?.detach().catch(() => undefined);
    this.cdp = await this.context.newCDPSession(this.page);
    this.canGoOffline = await this.offlineReady();
  }

  /** The network goes away only once the app's files are kept for offline use, as installed. */
  private async offlineReady(): Promise<boolean> {
    return this.page.evaluate(async () => {
      const sw = navigator.serviceWorker;
      if (!sw || !(await sw.getRegistration())) return false;
      const controlled = new Promise<void>((resolve) => {
        if (sw.controller) resolve();
        sw.addEventListener('controllerchange', () => resolve(), { once: true });
      });
      await Promise.race([controlled, new Promise((resolve) => setTimeout(resolve, 8000))]);
      return sw.controller !== null;
    });
  }

  private async setOffline(value: boolean): Promise<void> {
    this.offline = value;
    this.offlineFor = 0;
    await this.context.setOffline(value);
  }

  private get appUrl(): boolean {
    return this.page.url().startsWith('http');
  }

  async top(): Promise<Top | null> {
    if (!this.appUrl) return null;
    return this.page.evaluate(readTop).catch(() => null);
  }

  /** Back until the home menu is on top (closing ads, dialogs and pages), starting again if the app ended. */
  async toHome(): Promise<void> {
    await this.setOffline(false);
    for (let i = 0; i < 20; i++) {
      const top = await this.top();
      if (!this.appUrl) {
        await this.start();
        continue;
      }
      if (top?.name === 'home' && top.live) return;
      await this.back();
      await this.page.waitForTimeout(350);
    }
    throw new Error('the home menu could not be reached with back');
  }

  async openTarget(target: Target): Promise<void> {
    await this.toHome();
    const units = target.units ?? UNITS.map((u) => u.unit);
    const unit = at(units, this.int(units.length));
    // A page below the top is drawn only while the top one enters or leaves: the last is the top.
    await this.page.getByTestId('home').last().getByRole('button', { name: UNIT_NAMES[unit - 1], exact: true }).tap();
    const menu = this.page.getByTestId(`unit-menu-${unit}`).last();
    await expect(menu).toBeVisible();
    await this.page.waitForTimeout(350);
    const label = target.label(unit, (n) => this.int(n));
    await menu.getByRole('button', { name: label, exact: true }).tap({ force: true });
    await expect(this.page.locator(target.shown).last()).toBeVisible();
    console.log(`  ${target.name}: unit ${unit}, "${label}"`);
  }

  private async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
  }

  private async tapAt(x: number, y: number): Promise<void> {
    await this.page.touchscreen.tap(Math.round(x), Math.round(y));
  }

  private async viewport(): Promise<{ width: number; height: number }> {
    return this.page.viewportSize() ?? PORTRAIT;
  }

  private async control(): Promise<{ x: number; y: number; name: string } | null> {
    const controls = await this.page.evaluate(readControls).catch(() => []);
    if (controls.length === 0) return null;
    // The title-bar arrow gets a smaller share: a child mostly plays.
    const weights = controls.map((c) => (c.name === 'Geri' ? 0.3 : 1));
    let pick = this.rng() * weights.reduce((x, y) => x + y, 0);
    let i = 0;
    while (i < controls.length - 1 && (pick -= at(weights, i)) > 0) i++;
    const c = at(controls, i);
    if (c.name === 'Geri' && this.rng() < 0.75) return null;
    // Anywhere on the control, not only its middle.
    return { x: c.x + c.w * this.range(0.15, 0.85), y: c.y + c.h * this.range(0.15, 0.85), name: c.name };
  }

  private async swipe(): Promise<string> {
    const { width, height } = await this.viewport();
    const x0 = this.range(10, width - 10);
    const y0 = this.range(60, height - 10);
    const horizontal = this.rng() < 0.7;
    const len = this.range(60, horizontal ? width * 0.8 : height * 0.5) * (this.rng() < 0.5 ? -1 : 1);
    const x1 = Math.min(width - 2, Math.max(2, horizontal ? x0 + len : x0 + this.range(-20, 20)));
    const y1 = Math.min(height - 2, Math.max(2, horizontal ? y0 + this.range(-20, 20) : y0 + len));
    const steps = 4 + this.int(8);
    const cdp = this.cdp!;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (x1 - x0) * t, y: y0 + (y1 - y0) * t }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return `swipe ${Math.round(x0)},${Math.round(y0)} -> ${Math.round(x1)},${Math.round(y1)}`;
  }

  /** One random action; returns what it did, for the failure message. */
  async act(top: Top | null): Promise<string> {
    // A cut network comes back after a few actions.
    if (this.offline && ++this.offlineFor > 4) {
      await this.setOffline(false);
      return 'network restored';
    }
    const r = this.rng();
    if (this.rng() < this.knowing) {
      let count = 0;
      for (let i = 0; i < 12; i++) {
        const next = await this.page
          .evaluate(readHelpfulTaps, { known: KNOWN, r1: this.rng() })
          .catch(() => ({ taps: [], more: false, wait: 0 }));
        for (const t of next.taps) await this.tapAt(t.x, t.y);
        count += next.taps.length;
        if (next.wait) await this.page.waitForTimeout(next.wait);
        if (!next.more) break;
      }
      if (count > 0) return `knowing taps ×${count}`;
    }
    if (r < 0.5) {
      const c = await this.control();
      if (c) {
        await this.tapAt(c.x, c.y);
        return `tap "${c.name}"`;
      }
    }
    if (r < 0.62) {
      const { width, height } = await this.viewport();
      const x = this.range(1, width - 1);
      const y = this.range(1, height - 1);
      await this.tapAt(x, y);
      return `tap ${Math.round(x)},${Math.round(y)}`;
    }
    if (r < 0.73) {
      const c = (this.rng() < 0.7 && (await this.control())) || null;
      const { width, height } = await this.viewport();
      const x = c?.x ?? this.range(1, width - 1);
      const y = c?.y ?? this.range(1, height - 1);
      await this.tapAt(x, y);
      await this.tapAt(x, y);
      return `double tap ${c ? `"${c.name}"` : `${Math.round(x)},${Math.round(y)}`}`;
    }
    if (r < 0.82) return this.swipe();
    // On the home menu a back ends the app; now and then is enough (each start costs the splash).
    if (r < 0.9 && (top?.name !== 'home' || this.rng() < 0.25)) {
      await this.back();
      return 'back';
    }
    if (r < 0.94 && this.canGoOffline) {
      await this.setOffline(!this.offline);
      return this.offline ? 'network cut' : 'network restored';
    }
    if (r < 0.97) {
      this.landscape = !this.landscape;
      await this.page.setViewportSize(this.landscape ? LANDSCAPE : PORTRAIT);
      return this.landscape ? 'landscape' : 'portrait';
    }
    const size = FONT_SIZES[this.int(FONT_SIZES.length)];
    await this.cdp!.send('Page.setFontSizes', { fontSizes: { standard: size } });
    return `font size ${size}`;
  }

  /** After every action: no error, a live screen (or the app ended and starts again), the rules hold. */
  async check(what: string): Promise<Top | null> {
    expect(this.errors, `errors after: ${what}`).toEqual([]);
    let top: Top | null;
    const deadline = Date.now() + 5000;
    for (;;) {
      if (!this.appUrl) {
        // A back on the only page ended the app: start it again.
        this.restarts++;
        await this.start(false);
        top = await this.top();
        break;
      }
      top = await this.top();
      if (top?.live) break;
      if (Date.now() > deadline) throw new Error(`no live screen after: ${what} (top: ${JSON.stringify(top)})`);
      await this.page.waitForTimeout(100);
    }
    for (const name of top ? [top.name, ...(top.notice ? ['notice'] : [])] : []) {
      this.perScreen.set(name, (this.perScreen.get(name) ?? 0) + 1);
    }
    const broken = await this.page.evaluate(readInvariants, WORD_LENGTH);
    expect(broken, `screen rules after: ${what}`).toEqual([]);
    return top;
  }

  /**
   * `count` actions on the target screen (its dialogs and result page included). Wherever the
   * taps lead, a few actions follow there too; then the target is opened again.
   */
  async play(target: Target, count: number, until: number): Promise<void> {
    let top = await this.check('opening');
    let onTarget = 0;
    let away = 0;
    while (onTarget < count) {
      if (Date.now() > until) {
        console.log(`  time cap reached after ${this.actions} actions`);
        return;
      }
      const here = top !== null && !top.name.startsWith('overlay:') && target.screens.includes(top.screen);
      if (here) onTarget++;
      else if (++away > AWAY_ACTIONS) {
        await this.openTarget(target);
        top = await this.check('opening again');
        away = 0;
        continue;
      }
      const what = await this.act(top);
      this.actions++;
      // Random moments: some checks land inside the screens' timers, some after them.
      await this.page.waitForTimeout(this.range(20, 250));
      top = await this.check(`#${this.actions} ${what} (on ${top?.name ?? '?'})`);
      if (process.env.TRACE) console.log(`#${this.actions} ${what} -> ${top?.name ?? '?'}`);
    }
  }
}

test.describe('random play', () => {
  // Service workers are on: the installed web app keeps its files for offline use.
  test.use({ serviceWorkers: 'allow' });
  TARGETS.forEach((target, index) => {
    test(`${target.name}: taps, swipes, back, network, rotation and text size`, async ({ page, context, errors }) => {
      test.setTimeout(TIME_CAP_MS + 20_000);
      const until = Date.now() + TIME_CAP_MS;
      const seed = (BASE_SEED ^ Math.imul(index + 1, 0x9e3779b1)) >>> 0;
      console.log(`random play [${target.name}] SEED=${BASE_SEED} (test seed ${seed})`);
      test.info().annotations.push({ type: 'seed', description: String(BASE_SEED) });
      // The app's own shuffles follow the seed too.
      await page.addInitScript({ content: `(${seedPageRandomness.toString()})(${seeded.toString()}, ${seed});` });
      // Every answered question of every quiz, seen the moment its marks are drawn.
      await page.addInitScript(() => {
        const w = window as unknown as { __answered?: Map<string, Set<number>> };
        const answered = (w.__answered ??= new Map());
        const look = () => {
          for (const quiz of document.querySelectorAll('[data-testid="quiz"]')) {
            const page = quiz.querySelector('section[data-current]');
            if (!page?.querySelector('[data-mark]')) continue;
            const index = Number(/(\d+)\//.exec(page.querySelector('.quiz__header')?.textContent ?? '')?.[1]);
            const route = quiz.closest('[data-route]')?.getAttribute('data-route') ?? '';
            let seen = answered.get(route);
            if (!seen) answered.set(route, (seen = new Set()));
            seen.add(index);
          }
        };
        new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-mark'] });
      });

      const player = new Player(page, context, errors, seed);
      await player.start();
      if (!player.canGoOffline) console.log('  no service worker: network cuts left out');
      for (let v = 0; v < VISITS && Date.now() < until; v++) {
        // The second visit plays along more often, so the end dialogs and result pages come up.
        player.knowing = v === 0 ? 0.15 : 0.7;
        await player.openTarget(target);
        await player.play(target, ACTIONS_PER_VISIT, until);
      }
      await context.setOffline(false);
      const screens = [...player.perScreen].sort((a, b) => b[1] - a[1]).map(([n, c]) => `${n} ${c}`);
      console.log(`  ${player.actions} actions, ${player.restarts} restarts; screens after each action: ${screens.join(', ')}`);
      expect(player.actions).toBeGreaterThan(0);
    });
  });
});
