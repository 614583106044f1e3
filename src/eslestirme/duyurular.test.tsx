/*
 * Plays a seeded board to its end, then renders the completion dialog to check where the closing
 * words are given. Messages during play are read from t.said, while the last pair and the end of
 * the board are looked up in the dialog's accessible description.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '../shell/services';
import { seeded, testScreen } from '../shell/testing';
import { CIKIS_MS, dogruEslestirme, TAHTA_BITTI, YANLIS_ESLESTIRME } from './eslestirme_state';
import { _TestSayfaState } from './test_sayfa';
import { TestVeri1 } from './test_veri';
import { at } from '../shell/at';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('what the matching game says', () => {
  it('a wrong pair, a right pair with its two texts, a tap that only selects says nothing, the end of the board', () => {
    const t = testScreen({ random: seeded(3) });
    const state = new _TestSayfaState(new TestVeri1(), t.ctx);
    state.start();
    const rightOf = (l: number) => state._shuffledIndices.indexOf(l);

    state._handleButtonPress(0, true);
    expect(t.said).toEqual([]);
    state._handleButtonPress(rightOf(1), false);
    expect(t.said).toEqual([YANLIS_ESLESTIRME]);

    // Collects the expected message of each pair, because the sixth is checked against the dialog
    // and not against t.said.
    const pairs: string[] = [];
    for (let l = 0; l < 6; l++) {
      state._handleButtonPress(rightOf(l), false);
      state._handleButtonPress(l, true);
      pairs.push(dogruEslestirme(at(state._leftTexts, l), at(state._rightTexts, rightOf(l))));
      vi.advanceTimersByTime(CIKIS_MS);
    }
    // Index 0 holds the wrong pair's message, so slice(1) starts at the first right pair; exact
    // equality also shows that the sixth pair added no entry.
    expect(t.said.slice(1)).toEqual(pairs.slice(0, 5));
    // The last pair and the end of the board are the completion dialog's description, said as
    // it takes focus, not a live message that the focus move would cut off.
    expect(t.said).not.toContain(TAHTA_BITTI);
    const dialogRoute = t.stack.top!;
    // The dialog's route is rendered by itself, without the app around it, so the test supplies
    // that route through RouteContext.
    const { container } = render(<RouteContext.Provider value={dialogRoute}>{dialogRoute.render()}</RouteContext.Provider>);
    const dialog = container.querySelector('[role="dialog"]');
    const description = container.ownerDocument.getElementById(dialog?.getAttribute('aria-describedby') ?? '');
    expect(description?.textContent).toBe(`${pairs[5]} ${TAHTA_BITTI}`);
  });
});
