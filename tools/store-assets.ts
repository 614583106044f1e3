// Makes the Google Play listing's pictures from the real app in Chromium: phone screenshots of
// the home menu, a unit menu, each activity in the middle of play and a summary page, some of
// them again on a 7" and a 10" tablet held in landscape, the
// 512 × 512 store icon and the 1024 × 500 feature graphic in the app's own colours and font.
// The simulated ads are steered to fail, so no test ad is ever on a picture; each screenshot is
// refused if one is up all the same, or if any of its text is drawn by a face that is not the
// app's own (a fallback face, or a weight the app has no face for). Every picture is then
// checked: all there, at its size, the icon a 32-bit PNG with alpha.
//
//   npm run store:assets      → dist-store/ (a production build of the app, served locally)
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { build } from 'vite';
import { eslestirmeSetleri } from '../src/eslestirme/icerik';
import { kelimeAviSetleri } from '../src/kelime_avi/icerik';
import { summaryLabel, unitRow } from '../src/units';
import { findChromium } from '../tests/e2e/chromium';
import { comicNeueBold, render } from './make-icons';
import { serveStatic } from './static-server';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const STORE_DIR = join(root, 'dist-store');

/** A phone of 360 × 640 logical pixels at density 3 gives Play's 1080 × 1920 portrait shots. */
export const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 } as const;

/**
 * Tablets, held in landscape as on a stand: a 7" one (600 × 960 dp upright) and a 10" one
 * (800 × 1280 dp), giving Play's tablet shots of 1920 × 1200 and 2560 × 1600.
 */
export const TABLETS = [
  { name: 'tablet-7', viewport: { width: 960, height: 600 }, deviceScaleFactor: 2 },
  { name: 'tablet-10', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 2 },
] as const;

/** The phone shots a tablet also gets. */
export const TABLET_SHOTS = ['telefon-1-ana-menu.png', 'telefon-3-dogru-yanlis.png', 'telefon-5-kelime-avi.png', 'telefon-6-test.png'];

const tabletFile = (tablet: (typeof TABLETS)[number], phoneFile: string) => phoneFile.replace(/^telefon-/, `${tablet.name}-`);

function tabletPictures(): Record<string, readonly [number, number]> {
  const all: Record<string, readonly [number, number]> = {};
  for (const t of TABLETS) {
    for (const f of TABLET_SHOTS) all[tabletFile(t, f)] = [t.viewport.width * t.deviceScaleFactor, t.viewport.height * t.deviceScaleFactor];
  }
  return all;
}

/** Every picture the listing takes, with its size in pixels. */
export const PICTURES: Readonly<Record<string, readonly [number, number]>> = {
  'telefon-1-ana-menu.png': [1080, 1920],
  'telefon-2-unite-menusu.png': [1080, 1920],
  'telefon-3-dogru-yanlis.png': [1080, 1920],
  'telefon-4-eslestirme.png': [1080, 1920],
  'telefon-5-kelime-avi.png': [1080, 1920],
  'telefon-6-test.png': [1080, 1920],
  'telefon-7-ozet.png': [1080, 1920],
  ...tabletPictures(),
  'simge-512.png': [512, 512],
  'tanitim-1024x500.png': [1024, 500],
};

const ICON = 'simge-512.png';
const UNIT = 1;
const sets = unitRow(UNIT).sets;

/** The app with its simulated services steered for the listing: no ad, consent at once, online. */
export const APP_QUERY = '?ads=fail&consent=obtained&consentDelay=0&net=wifi';

// A phone draws emoji in colour from its system font; headless Chromium here may have none and
// would draw boxes. The pictures get Noto Color Emoji, Android's own emoji font, as extra faces
// of the app's families for the emoji code points only (from U+2300 on: digits, dashes and the
// arrow keep the app's faces). The page loads them from its own origin, so its policy holds.
const EMOJI_DIR = dirname(createRequire(import.meta.url).resolve('@fontsource/noto-color-emoji/index.css'));
const EMOJI_PATH = '/__store-emoji/';
const APP_FAMILIES = ['Comic Neue', 'Roboto', 'Caveat', 'Courgette', 'Akaya Telivigala'];
const EMOJI_FROM = 0x2300;

/** A unicode-range list cut to the code points from U+2300 on; '' when nothing is left. */
export function emojiRanges(list: string): string {
  return list
    .split(',')
    .map((r) => /U\+([0-9a-f]+)(?:-([0-9a-f]+))?/i.exec(r.trim()))
    .flatMap((m) => {
      if (!m?.[1]) return [];
      const from = parseInt(m[1], 16);
      const to = m[2] ? parseInt(m[2], 16) : from;
      if (to < EMOJI_FROM) return [];
      const start = Math.max(from, EMOJI_FROM);
      return [start === to ? `U+${start.toString(16)}` : `U+${start.toString(16)}-${to.toString(16)}`];
    })
    .join(', ');
}

/** The weights each of the app's font families has a face at, as the page declares them. */
export type FamilyWeights = Readonly<Record<string, readonly number[]>>;

/**
 * The emoji faces for every family of the app, their files under EMOJI_PATH, at the weights the
 * family has in the app only: a face at a weight the app lacks would take that weight's text
 * away from the app's own face, and everything but the emoji would fall back to another font.
 */
export function emojiCss(weightsOf: FamilyWeights): string {
  const css = readFileSync(join(EMOJI_DIR, 'index.css'), 'utf8');
  // The .woff twins: headless Chromium draws their colour glyphs, not those of the .woff2 files.
  const faces = [...css.matchAll(/url\(\.\/files\/([^)]+\.woff)\) format\('woff'\);\s*unicode-range:\s*([^;]+);/g)].flatMap(([, file, ranges]) => {
    const kept = emojiRanges(ranges ?? '');
    return kept ? [{ file, kept }] : [];
  });
  // A family's faces combine per weight, so the emoji join each weight the app's faces have.
  return APP_FAMILIES.flatMap((family) =>
    (weightsOf[family] ?? []).flatMap((weight) =>
      faces.map(
        ({ file, kept }) =>
          `@font-face { font-family: '${family}'; font-weight: ${weight}; src: url(${EMOJI_PATH}${file}) format('woff'); unicode-range: ${kept}; }`,
      ),
    ),
  ).join('\n');
}

/** Serves the emoji faces to `page` and links them into the open app. */
/** The weights of the faces the page declares, per family. */
async function declaredWeights(page: Page): Promise<FamilyWeights> {
  const faces = await page.evaluate(() => [...document.fonts].map((f) => [f.family.replace(/^["']|["']$/g, ''), f.weight] as const));
  const out: Record<string, number[]> = {};
  for (const [family, weight] of faces) {
    const w = Number(weight);
    if (!Number.isFinite(w)) continue;
    const list = (out[family] ??= []);
    if (!list.includes(w)) list.push(w);
  }
  return out;
}

async function addPhoneEmoji(page: Page, origin: string): Promise<void> {
  const before = await declaredWeights(page);
  const css = emojiCss(before);
  await page.route(`${origin}${EMOJI_PATH}**`, (route) => {
    const name = basename(new URL(route.request().url()).pathname);
    return route.fulfill({ contentType: 'font/woff', body: readFileSync(join(EMOJI_DIR, 'files', name)) });
  });
  // A constructed style sheet: the page's policy admits no inline style, and its faces' files
  // come from the page's own origin.
  await page.evaluate((text) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(text);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, css);
  // A face at a weight the app lacks would take that weight's text away from the app's face.
  const added = Object.entries(await declaredWeights(page)).flatMap(([family, weights]) =>
    weights.filter((w) => !(before[family] ?? []).includes(w)).map((w) => `${family} ${w}`),
  );
  if (added.length > 0) throw new Error(`the emoji faces add weights the app has no face for: ${added.join(', ')}`);
}

/** Throws if a test ad or another SDK window is on the page: such a picture must never be written. */
export async function assertNoTestAd(page: Page): Promise<void> {
  const windows = await page.locator('.sdk-overlay, .test-ad').count();
  if (windows > 0) throw new Error('a test ad or SDK window is on the screen; no picture taken');
}

const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

const EMOJI = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f/gu;

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/**
 * Every text on the page drawn by another face than the app's own of the family its style
 * names (emoji aside): what the picture must not show. A weight the family has no face for is
 * drawn from its nearest face, as on the phone (Courgette and Akaya Telivigala have only 400).
 */
export async function fallbackFaces(cdp: CDPSession): Promise<string[]> {
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  const elements: { nodeId: number; text: string }[] = [];
  const walk = (n: DomNode) => {
    const own = (n.children ?? []).filter((c) => c.nodeType === 3).map((c) => c.nodeValue).join('');
    if (n.nodeType === 1 && own.trim()) elements.push({ nodeId: n.nodeId, text: own.trim() });
    for (const c of [...(n.children ?? []), ...(n.shadowRoots ?? [])]) walk(c);
  };
  walk(root);
  const problems: string[] = [];
  for (const { nodeId, text } of elements) {
    const platform = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId }).catch(() => null)) as {
      fonts: { familyName: string; isCustomFont: boolean; glyphCount: number }[];
    } | null;
    if (!platform?.fonts.length) continue; // not drawn (hidden, a <title>, a <style>)
    const style = (await cdp.send('CSS.getComputedStyleForNode', { nodeId }).catch(() => null)) as {
      computedStyle: { name: string; value: string }[];
    } | null;
    if (!style) continue;
    const value = (name: string) => style.computedStyle.find((p) => p.name === name)?.value ?? '';
    const family = (value('font-family').split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
    if (!APP_FAMILIES.includes(family)) continue;
    const weight = value('font-weight');
    // A static face names its style in its family name ("Roboto Medium").
    const others = platform.fonts.filter((f) => !(f.isCustomFont && (f.familyName === family || f.familyName.startsWith(`${family} `))));
    // Only emoji may come from another face: the phone's emoji font, or the system's here.
    if (others.reduce((n, f) => n + f.glyphCount, 0) > (text.match(EMOJI)?.length ?? 0)) {
      problems.push(`"${text}" (${family} ${weight}): drawn by ${others.map((f) => `${f.familyName} ×${f.glyphCount}`).join(', ')}`);
    }
  }
  return problems;
}

/** Throws, naming the texts, if any is drawn by a face that is not the app's own. */
export async function assertOwnFaces(cdp: CDPSession, file: string): Promise<void> {
  const problems = await fallbackFaces(cdp);
  if (problems.length > 0) throw new Error(`${file}: text drawn in a fallback face or weight; no picture taken:\n- ${problems.join('\n- ')}`);
}

/** What is wrong with the pictures in `dir`: one missing, a size off, an icon without alpha. */
export function pictureProblems(dir: string, files: readonly string[] = Object.keys(PICTURES)): string[] {
  const problems: string[] = [];
  for (const file of files) {
    const [width, height] = PICTURES[file] ?? [0, 0];
    let png: PNG;
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(dir, file));
      png = PNG.sync.read(bytes);
    } catch {
      problems.push(`${file} is missing or not a PNG`);
      continue;
    }
    if (png.width !== width || png.height !== height) problems.push(`${file} is ${png.width} × ${png.height}, not ${width} × ${height}`);
    // Play asks for the icon as a 32-bit PNG: 8 bits for each of red, green, blue and alpha.
    // Read from the header (IHDR): bit depth at byte 24, colour type at 25 (6: RGB with alpha).
    if (file === ICON && (bytes[24] !== 8 || bytes[25] !== 6)) problems.push(`${file} is not a 32-bit PNG with alpha`);
  }
  return problems;
}

/** Writes `png` as a 32-bit PNG, alpha channel included, whatever the browser's encoder chose. */
export function withAlpha(png: Buffer): Buffer {
  return PNG.sync.write(PNG.sync.read(png), { colorType: 6, inputColorType: 6, bitDepth: 8 });
}

async function home(page: Page): Promise<void> {
  await page.getByTestId('home').filter({ visible: true }).last().waitFor({ timeout: 15_000 });
  await settle(page);
}

async function openUnitMenu(page: Page): Promise<void> {
  await page.getByTestId('home').filter({ visible: true }).last().getByRole('button', { name: unitRow(UNIT).name, exact: true }).tap();
  await page.getByTestId(`unit-menu-${UNIT}`).waitFor();
  await settle(page, 450);
}

async function openActivity(page: Page, label: string): Promise<void> {
  await openUnitMenu(page);
  // The menu's buttons pulse for ever, so they never count as stable.
  await page.getByTestId(`unit-menu-${UNIT}`).getByRole('button', { name: label, exact: true }).tap({ force: true });
  await settle(page, 500);
}

/** Back to the home menu: leaving an activity closes the unit menu too. */
async function leave(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().tap();
  await home(page);
}

/** One screenshot: how to bring the app to it from the home menu, and back there after it. */
interface Screenshot {
  readonly file: string;
  readonly show: (page: Page) => Promise<void>;
  readonly back: (page: Page) => Promise<void>;
}

const setOf = <T extends { set: number }>(all: readonly T[], n: number | undefined): T => {
  const found = all.find((s) => s.set === n);
  if (!found) throw new Error(`no content set ${n}`);
  return found;
};

export const SCREENSHOTS: readonly Screenshot[] = [
  { file: 'telefon-1-ana-menu.png', show: async () => {}, back: async () => {} },
  {
    file: 'telefon-2-unite-menusu.png',
    show: openUnitMenu,
    back: async (page) => {
      await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().tap();
      await home(page);
    },
  },
  {
    file: 'telefon-3-dogru-yanlis.png',
    show: async (page) => {
      await openActivity(page, 'Doğru mu Yanlış mı 1');
      const quiz = page.getByTestId('dogru-yanlis');
      for (const answer of ['Yanlış', 'Doğru'] as const) await quiz.getByRole('button', { name: answer, exact: true }).tap();
      await settle(page);
    },
    back: leave,
  },
  {
    file: 'telefon-4-eslestirme.png',
    show: async (page) => {
      await openActivity(page, 'Eşleştirme 1');
      const board = page.getByTestId('eslestirme').last();
      const [first, second] = setOf(eslestirmeSetleri, sets.eslestirme[0]).ciftler;
      for (const [left, right] of [first, second].filter((p) => p !== undefined)) {
        await board.getByTestId('eslestirme-sol').getByRole('button', { name: left, exact: true }).tap();
        await board.getByTestId('eslestirme-sag').getByRole('button', { name: right, exact: true }).tap();
        await settle(page, 700);
      }
      // One more item picked, waiting for its partner.
      const third = setOf(eslestirmeSetleri, sets.eslestirme[0]).ciftler[2];
      if (third) await board.getByTestId('eslestirme-sol').getByRole('button', { name: third[0], exact: true }).tap();
      await settle(page);
    },
    back: leave,
  },
  {
    file: 'telefon-5-kelime-avi.png',
    show: async (page) => {
      await openActivity(page, 'Kelime Avı 1');
      const [clue] = setOf(kelimeAviSetleri, sets.kelimeAvi[0]).ipuclari;
      const tiles = page.getByTestId('kelime-avi-harfler');
      await tiles.getByRole('button').first().waitFor();
      await settle(page, 1200);
      for (const letter of [...(clue?.[1] ?? '')].slice(0, 4)) await tiles.getByRole('button', { name: letter, exact: true }).first().tap();
      await settle(page);
    },
    back: leave,
  },
  {
    file: 'telefon-6-test.png',
    show: async (page) => {
      await openActivity(page, 'Test 1');
      const quiz = page.getByTestId('quiz');
      await quiz.getByText('Question 1/10', { exact: true }).waitFor();
      await settle(page);
      await quiz.getByRole('button').first().tap();
      await settle(page);
    },
    back: async (page) => {
      // The quiz has no back arrow of its own: the system back (Escape in a browser) leaves it.
      await page.keyboard.press('Escape');
      await home(page);
    },
  },
  {
    file: 'telefon-7-ozet.png',
    show: async (page) => {
      await openActivity(page, summaryLabel(UNIT));
      await page.getByRole('region', { name: summaryLabel(UNIT), exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      await settle(page);
    },
    back: leave,
  },
];

/**
 * Opens the app at `origin` on `page` (a phone of PHONE's size) and writes the screenshots into
 * `outDir`, or those of `only`.
 */
export async function takeScreenshots(page: Page, origin: string, outDir: string, only?: readonly string[]): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  await page.goto(`${origin}/${APP_QUERY}`);
  await addPhoneEmoji(page, origin);
  await home(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const written: string[] = [];
  for (const shot of SCREENSHOTS) {
    if (only && !only.includes(shot.file)) continue;
    await shot.show(page);
    await assertNoTestAd(page);
    await page.evaluate(() => document.fonts.ready);
    await assertOwnFaces(cdp, shot.file);
    // The home menu's titles wave for ever: drawn at rest.
    await page.screenshot({ path: join(outDir, shot.file), type: 'png', animations: 'disabled' });
    written.push(shot.file);
    await shot.back(page);
  }
  return written;
}

/** The tablet shots, each tablet in a context of its own shape, written as `tablet-7-…`, `tablet-10-…`. */
export async function takeTabletScreenshots(browser: Browser, origin: string, outDir: string, only: readonly string[] = TABLET_SHOTS): Promise<string[]> {
  const written: string[] = [];
  for (const tablet of TABLETS) {
    const context = await browser.newContext({ ...tablet, isMobile: true, hasTouch: true, locale: 'tr-TR', serviceWorkers: 'block' });
    try {
      const dir = join(outDir, `.${tablet.name}`);
      for (const file of await takeScreenshots(await context.newPage(), origin, dir, only)) {
        renameSync(join(dir, file), join(outDir, tabletFile(tablet, file)));
        written.push(tabletFile(tablet, file));
      }
      rmSync(dir, { recursive: true, force: true });
    } finally {
      await context.close();
    }
  }
  return written;
}

/** The feature graphic: the splash's gradient and card, beside the app's name and what it offers. */
function featureHtml(fontUrl: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><style>
@font-face { font-family: 'Comic Neue'; font-weight: 700; src: url(${fontUrl}) format('woff2'); }
html, body { margin: 0; width: 1024px; height: 500px; overflow: hidden; }
body { background: linear-gradient(135deg, #1565C0, #6A1B9A); display: flex; align-items: center;
  font-family: 'Comic Neue'; font-weight: 700; color: #fff; }
.card { margin-left: 96px; width: 300px; height: 300px; flex: none; background: #fff; border-radius: 45px;
  box-shadow: 0 0 15px 7px rgba(0, 0, 0, 0.2); display: flex; align-items: center; justify-content: center;
  text-align: center; color: #0D47A1; font-size: 48px; line-height: 1.2; white-space: pre; }
.words { margin-left: 64px; }
h1 { font-size: 76px; margin: 0 0 12px; line-height: 1; }
p { font-size: 34px; margin: 0; line-height: 1.35; }
</style></head><body>
<div class="card">4. Sınıf  \n Eğlenceli \nNivora</div>
<div class="words"><h1>Fen Bilimleri</h1><p>7 ünite, özetler ve<br>4 çeşit etkinlik</p></div>
</body></html>`;
}

/** The store icon and the feature graphic, drawn on `page`. */
export async function drawGraphics(page: Page, outDir: string): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  // Play rounds the icon itself: a full square, the card as on the launcher icon.
  const icon = join(outDir, ICON);
  writeFileSync(icon, withAlpha(await render(page, { file: icon, width: 512, height: 512, shape: 'full', card: 0.62 }, comicNeueBold())));

  // The app's own Comic Neue, with the Turkish letters the packaged one lacks.
  const font = readFileSync(join(root, 'public/fonts/comic-neue-700.woff2')).toString('base64');
  await page.setViewportSize({ width: 1024, height: 500 });
  await page.setContent(featureHtml(`data:font/woff2;base64,${font}`));
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(outDir, 'tanitim-1024x500.png'), type: 'png' });
  return [ICON, 'tanitim-1024x500.png'];
}

async function main(): Promise<void> {
  const appDir = join(STORE_DIR, '.app');
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  const server = await serveStatic(appDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--font-render-hinting=none'] });
  try {
    const phone = await browser.newContext({ ...PHONE, isMobile: true, hasTouch: true, locale: 'tr-TR', serviceWorkers: 'block' });
    const shots = await takeScreenshots(await phone.newPage(), server.origin, STORE_DIR);
    shots.push(...(await takeTabletScreenshots(browser, server.origin, STORE_DIR)));
    const graphics = await drawGraphics(await (await browser.newContext({ deviceScaleFactor: 1 })).newPage(), STORE_DIR);
    const problems = pictureProblems(STORE_DIR);
    if (problems.length > 0) throw new Error(`the store pictures are not complete:\n- ${problems.join('\n- ')}`);
    for (const file of [...shots, ...graphics]) console.log(`dist-store/${file}`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(appDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
