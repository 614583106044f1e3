import type { CDPSession, Page } from '@playwright/test';
import { kelimeAviSetleri } from '../../src/kelime_avi/icerik';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { TestVeri3 } from '../../src/test_sayfasi/sorular_cevaplar';
import { expect, openActivity, openApp, openHome, openUnit, test } from './fixtures';
import { at } from '../../src/shell/at';

/** The web fonts the app ships; text styled with another family first is not ours to check. */
const SHIPPED = ['Comic Neue', 'Caveat', 'Courgette', 'Akaya Telivigala', 'Roboto'];
// Emoji come from the system's emoji font, with their variation selectors, joiners and skin tones.
const EMOJI = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f/gu;

interface Drawn {
  family: string;
  text: string;
  fonts: { familyName: string; isCustomFont: boolean; glyphCount: number }[];
}

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  children?: DomNode[];
  contentDocument?: DomNode;
  shadowRoots?: DomNode[];
}

/** Every element with text of its own, with its first font family and the fonts that drew the text. */
async function drawnTexts(cdp: CDPSession): Promise<Drawn[]> {
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  const elements: { nodeId: number; text: string }[] = [];
  const walk = (n: DomNode) => {
    const own = (n.children ?? []).filter((c) => c.nodeType === 3).map((c) => c.nodeValue).join('');
    if (n.nodeType === 1 && own.trim()) elements.push({ nodeId: n.nodeId, text: own });
    for (const c of [...(n.children ?? []), ...(n.shadowRoots ?? []), ...(n.contentDocument ? [n.contentDocument] : [])]) walk(c);
  };
  walk(root);
  const out: Drawn[] = [];
  for (const { nodeId, text } of elements) {
    // A node may leave the page while the walk goes on (a message emptied, a page gone): it is
    // no longer drawn, so there is nothing to check.
    const read = async <T,>(method: 'CSS.getPlatformFontsForNode' | 'CSS.getComputedStyleForNode'): Promise<T | null> => {
      try {
        return (await cdp.send(method, { nodeId })) as T;
      } catch (error) {
        if (error instanceof Error && /Could not find node/.test(error.message)) return null;
        throw error;
      }
    };
    const platform = await read<{ fonts: Drawn['fonts'] }>('CSS.getPlatformFontsForNode');
    if (!platform?.fonts.length) continue; // gone, or not laid out (display: none, a <style>, a <title>)
    const { fonts } = platform;
    const style = await read<{ computedStyle: { name: string; value: string }[] }>('CSS.getComputedStyleForNode');
    if (!style) continue;
    const { computedStyle } = style;
    const family = (computedStyle.find((p) => p.name === 'font-family')?.value.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
    out.push({ family, text: text.trim(), fonts });
  }
  return out;
}

/** What was drawn by a font other than the one its style names (emoji aside). */
function strays(drawn: Drawn[]): string[] {
  const found: string[] = [];
  for (const d of drawn) {
    if (!SHIPPED.includes(d.family)) continue;
    // A static face names its style in its family name ("Roboto Medium").
    const own = (f: Drawn['fonts'][number]) => f.isCustomFont && (f.familyName === d.family || f.familyName.startsWith(`${d.family} `));
    const others = d.fonts.filter((f) => !own(f));
    const emoji = d.text.match(EMOJI)?.length ?? 0;
    const otherGlyphs = others.reduce((n, f) => n + f.glyphCount, 0);
    if (otherGlyphs > emoji) found.push(`"${d.text}" (${d.family}): ${others.map((f) => `${f.familyName} ×${f.glyphCount}`).join(', ')}`);
  }
  return found;
}

/** Checks the page as shown now, once every font it asked for has loaded; returns what it checked. */
async function expectOwnFonts(page: Page, cdp: CDPSession, screen: string): Promise<Drawn[]> {
  let drawn: Drawn[] = [];
  await expect
    .poll(
      async () => {
        await page.evaluate(async () => {
          await new Promise(requestAnimationFrame);
          await document.fonts.ready;
        });
        drawn = await drawnTexts(cdp);
        return strays(drawn);
      },
      { message: `text on ${screen} drawn by a fallback font` },
    )
    .toEqual([]);
  return drawn;
}

/** A fresh start on the home menu, with the DevTools session that reads the fonts. */
async function start(page: Page): Promise<CDPSession> {
  await openHome(page);
  return devTools(page);
}

async function devTools(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

/** The texts checked, by font family, to show the letters that need the derived faces were among them. */
function byFamily(all: Drawn[]): Map<string, string> {
  const m = new Map<string, string>();
  for (const d of all) if (SHIPPED.includes(d.family)) m.set(d.family, (m.get(d.family) ?? '') + d.text);
  return m;
}

const endDialog = (page: Page, name: string) => page.getByRole('dialog', { name });

test.describe('fonts: every text in the face its style names', () => {
  test('splash, home menu, unit menu, true/false quiz and its end dialog, matching boards and their end dialog', async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page);
    let cdp = await devTools(page);
    const seen: Drawn[] = [];
    await expect(page.getByTestId('splash')).toBeVisible();
    seen.push(...(await expectOwnFonts(page, cdp, 'the splash')));
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    seen.push(...(await expectOwnFonts(page, cdp, 'the home menu')));
    await openUnit(page, 1);
    seen.push(...(await expectOwnFonts(page, cdp, 'the unit menu')));

    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    const quiz = page.getByTestId('dogru-yanlis');
    await expect(quiz.getByText('Doğru mu Yanlış mı ?')).toBeVisible();
    seen.push(...(await expectOwnFonts(page, cdp, 'the true/false quiz')));
    for (let i = 0; i < 5; i++) await quiz.getByRole('button', { name: 'Doğru', exact: true }).tap();
    await expect(endDialog(page, 'Bravo Testi Bitirdiniz')).toBeVisible({ timeout: 3000 });
    seen.push(...(await expectOwnFonts(page, cdp, 'the true/false end dialog')));

    for (const [label, set] of [
      ['Eşleştirme 1', 1],
      ['Eşleştirme 2', 2],
    ] as const) {
      cdp = await start(page);
      await openUnit(page, 1);
      await openActivity(page, 1, label);
      const board = page.getByTestId('eslestirme').last();
      await expect(board.getByTestId('eslestirme-sol').getByRole('button')).toHaveCount(6);
      seen.push(...(await expectOwnFonts(page, cdp, `the board of ${label}`)));
      for (const [l, r] of eslestirmeSetleri.find((s) => s.set === set)!.ciftler) {
        await board.getByTestId('eslestirme-sol').getByRole('button', { name: l, exact: true }).tap();
        await board.getByTestId('eslestirme-sag').getByRole('button', { name: r, exact: true }).tap();
        await expect(board.getByTestId('eslestirme-sol').getByRole('button', { name: l, exact: true })).toHaveCount(0);
      }
      await expect(endDialog(page, 'Tebrikler!')).toBeVisible();
      seen.push(...(await expectOwnFonts(page, cdp, `the end dialog of ${label}`)));
    }

    // The texts checked hold the letters the packaged Comic Neue lacked, in both weights' texts.
    const families = byFamily(seen);
    for (const letter of 'ğşİ') expect(families.get('Comic Neue')).toContain(letter);
    expect(families.get('Akaya Telivigala')).toMatch(/[ğşıİ]/);
    expect(families.get('Caveat')).toBeTruthy();
    expect(families.get('Roboto')).toBeTruthy();
  });

  test('word hunt and its end dialog, multiple-choice quiz and the result screen', async ({ page }) => {
    test.setTimeout(90_000);
    let cdp = await start(page);
    const seen: Drawn[] = [];
    await openUnit(page, 1);
    await openActivity(page, 1, 'Kelime Avı 1');
    await expect(page.getByText('Kelime Avı', { exact: true })).toBeVisible();
    seen.push(...(await expectOwnFonts(page, cdp, 'the word hunt')));
    const tiles = page.getByTestId('kelime-avi-harfler');
    for (const [, word] of kelimeAviSetleri.find((s) => s.set === 1)!.ipuclari) {
      for (const letter of word) await tiles.getByRole('button', { name: letter, exact: true }).first().tap();
    }
    await expect(endDialog(page, 'Bravo Testi Bitirdiniz')).toBeVisible();
    seen.push(...(await expectOwnFonts(page, cdp, 'the word-hunt end dialog')));

    cdp = await start(page);
    await openUnit(page, 1);
    await openActivity(page, 1, 'Test 1');
    const quiz = page.getByTestId('quiz');
    const header = (n: number) => quiz.getByText(`Question ${n}/10`, { exact: true });
    await expect(header(1)).toBeInViewport({ ratio: 1 });
    const first = at(new TestVeri3().sorular, 0);
    const [right] = at([...first.cevaplar].filter(([, flag]) => flag), 0);
    await quiz.getByRole('button', { name: right.trim(), exact: true }).tap();
    seen.push(...(await expectOwnFonts(page, cdp, 'the multiple-choice quiz')));
    // Every question: their answers hold the rarer characters (arrows, dashes).
    for (let n = 2; n <= 10; n++) {
      await quiz.getByRole('button', { name: 'Yeni Soruya Geç', exact: true }).tap();
      await expect(header(n)).toBeInViewport({ ratio: 1 });
      seen.push(...(await expectOwnFonts(page, cdp, `question ${n} of the multiple-choice quiz`)));
    }
    await quiz.getByRole('button', { name: 'Sonuçları Gör', exact: true }).tap();
    await expect(page.getByTestId('sonuc').getByText('Skorunuz', { exact: true })).toBeVisible();
    seen.push(...(await expectOwnFonts(page, cdp, 'the result screen')));

    const families = byFamily(seen);
    expect(families.get('Courgette')).toMatch(/[ğşıİ]/);
    expect(families.get('Akaya Telivigala')).toMatch(/[ğşıİ]/);
    expect(families.get('Comic Neue')).toMatch(/[ğşİ]/);
    expect(families.get('Akaya Telivigala')).toContain('→');
  });
});
