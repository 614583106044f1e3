// What a screen reader is told, and in which order: a focus move makes it say the newly focused
// control at once, cutting off whatever it was saying, so a message must come after the focus
// moves it goes with, or be said by the focused element itself (a dialog's description).
import type { Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import {
  arrowTo,
  dialog,
  heard,
  HOME_HEADING,
  live,
  main,
  openActivityByEar,
  openHomeByEar,
  openUnitByName,
  settled,
  tabInto,
  tapMenuButton,
  wordFor,
} from './a11y-helpers';
import { expect, test } from './fixtures';

interface Event {
  readonly kind: 'focus' | 'say';
  readonly text: string;
}

/** From here on, logs every focus move and every write of the live region, in order. */
async function logEvents(page: Page): Promise<void> {
  await live(page).evaluate((region) => {
    const w = window as unknown as { __events: Event[] };
    w.__events = [];
    new MutationObserver(() => {
      const text = (region.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text) w.__events.push({ kind: 'say', text });
    }).observe(region, { childList: true, subtree: true, characterData: true });
    document.addEventListener('focusin', (e) => {
      const el = e.target as HTMLElement;
      w.__events.push({ kind: 'focus', text: (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim() });
    });
  });
}

/** Runs `action`, waits until things have settled, and returns what happened meanwhile. */
async function during(page: Page, action: () => Promise<unknown>, settleMs = 900): Promise<Event[]> {
  await page.evaluate(() => (window as unknown as { __events: Event[] }).__events.splice(0));
  await action();
  await page.waitForTimeout(settleMs);
  return page.evaluate(() => (window as unknown as { __events: Event[] }).__events.splice(0));
}

/** `message` was said once, after at least one focus move, and nothing took focus after it. */
function saidAfterFocus(events: readonly Event[], message: string): void {
  const said = events.findIndex((e) => e.kind === 'say' && e.text === message);
  expect(said, JSON.stringify(events)).toBeGreaterThan(0);
  expect(events.slice(0, said).some((e) => e.kind === 'focus'), JSON.stringify(events)).toBe(true);
  expect(events.slice(said + 1).filter((e) => e.kind === 'focus'), JSON.stringify(events)).toEqual([]);
  expect(events.filter((e) => e.kind === 'say' && e.text === message)).toHaveLength(1);
}

test.describe('messages and focus moves', () => {
  test('matching: each pair said after focus has gone to the next item; the last pair and the end are the dialog’s description', async ({
    page,
  }) => {
    await openActivityByEar(page, 1, 'Eşleştirme 1', 'Eşleştirme');
    await logEvents(page);
    const sol = main(page).getByRole('group', { name: 'Sol sütun' });
    const sag = main(page).getByRole('group', { name: 'Sağ sütun' });
    const pairs = eslestirmeSetleri.find((s) => s.set === 1)!.ciftler;
    const pair = async (left: string, right: string): Promise<Event[]> => {
      await tabInto(page, sol, 'Shift+Tab');
      await arrowTo(page, sol.getByRole('button', { name: left, exact: true }));
      await page.keyboard.press('Enter');
      await tabInto(page, sag);
      await arrowTo(page, sag.getByRole('button', { name: right, exact: true }));
      return during(page, () => page.keyboard.press(' '));
    };
    const said = ([left, right]: readonly [string, string]) => `Doğru eşleştirme: ${left}, ${right}.`;
    for (const p of pairs.slice(0, -1)) {
      saidAfterFocus(await pair(...p), said(p));
      // Focus stays in the column, on the item next to the one that left.
      expect(await sag.evaluate((g) => g.contains(document.activeElement))).toBe(true);
    }
    const last = pairs.at(-1)!;
    const events = await pair(...last);
    expect(events.filter((e) => e.kind === 'say')).toEqual([]);
    expect(events.at(-1)).toEqual({ kind: 'focus', text: 'Yeniden Oyna' });
    await expect(dialog(page, 'Tebrikler!')).toHaveAccessibleDescription(`${said(last)} Tüm eşleştirmeler tamamlandı.`);
  });

  test('word hunt: a right word said after focus has moved; the last one is the end dialog’s description', async ({ page }) => {
    await openActivityByEar(page, 2, 'Kelime Avı 1', 'Kelime Avı');
    const tiles = main(page).getByRole('group', { name: 'Harfler' });
    await tabInto(page, tiles);
    await logEvents(page);
    // Answers the clue on screen by Enter on its tiles; returns the word and what the last one brought.
    const answer = async (slowly: boolean): Promise<[string, Event[]]> => {
      const clue = (await main(page).getByRole('paragraph').first().textContent())!;
      const word = Array.from(wordFor(clue));
      for (const l of word.slice(0, -1)) {
        await main(page).getByRole('button', { name: l, exact: true }).first().press('Enter');
        if (slowly) await page.waitForTimeout(250); // each letter said before the next
      }
      const last = main(page).getByRole('button', { name: word.at(-1), exact: true }).first();
      return [word.join(''), await during(page, () => last.press('Enter'))];
    };
    for (let n = 0; n < 4; n++) {
      const [word, events] = await answer(false);
      // Letters typed quickly may be said together, the word last; no focus move after it.
      const said = events.findLast((e) => e.kind === 'say')?.text ?? '';
      expect(said, JSON.stringify(events)).toContain(`Doğru: ${word}. Sıradaki ipucu: `);
      expect(events.slice(events.findIndex((e) => e.text === said) + 1), JSON.stringify(events)).toEqual([]);
      expect(await tiles.evaluate((g) => g.contains(document.activeElement))).toBe(true);
    }
    const [word, events] = await answer(true);
    expect(events.filter((e) => e.kind === 'say')).toEqual([]);
    expect(events.at(-1)).toEqual({ kind: 'focus', text: 'Tekrar Oyna' });
    await expect(dialog(page, 'Bravo Testi Bitirdiniz')).toHaveAccessibleDescription(`Doğru: ${word}.`);
  });

  test('multiple choice: the verdict after focus has gone to "Yeni Soruya Geç", the question number after it has gone to the question', async ({
    page,
  }) => {
    await openActivityByEar(page, 3, 'Test 1', 'Question 1/10');
    await heard(page, 'Soru 1 / 10');
    await logEvents(page);
    for (let q = 1; q <= 3; q++) {
      const answer = main(page).getByRole('button').first();
      await answer.focus();
      const answered = await during(page, () => page.keyboard.press('Enter'));
      const verdict = answered.find((e) => e.kind === 'say')?.text ?? '';
      expect(verdict).toMatch(/^(Doğru cevap\.|Yanlış cevap\. Doğru cevap: .+\.)$/);
      saidAfterFocus(answered, verdict);
      expect(answered.find((e) => e.kind === 'focus')?.text).toBe('Yeni Soruya Geç');

      const next = await during(page, () => page.keyboard.press('Enter'));
      saidAfterFocus(next, `Soru ${q + 1} / 10`);
      await settled(page, `Question ${q + 1}/10`);
      await expect(main(page).getByRole('paragraph')).toBeFocused();
    }
  });

  test('the offline notice is said once its screen has closed and the ad has gone, then the region empties', async ({ page }) => {
    await openHomeByEar(page, { net: 'none', ads: 'ok', adDelay: 50 });
    await logEvents(page);
    await openUnitByName(page, 1);
    await tapMenuButton(page, 'Doğru mu Yanlış mı 1');
    const ad = page.getByRole('dialog', { name: 'Test reklamı' });
    await expect(ad).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(300);
    const message = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';
    const before = await during(page, async () => {}, 0);
    expect(before.filter((e) => e.kind === 'say' && e.text === message)).toEqual([]);
    const after = await during(page, () => ad.getByRole('button', { name: 'Reklamı kapat' }).click());
    saidAfterFocus(after, message);
    await settled(page, HOME_HEADING);
    await expect(live(page)).toHaveText('', { timeout: 7000 });
  });

  test('on its first arrival the home menu’s heading has focus', async ({ page }) => {
    await openHomeByEar(page);
    await expect(page.getByRole('heading', { level: 1, name: HOME_HEADING })).toBeFocused();
  });
});
