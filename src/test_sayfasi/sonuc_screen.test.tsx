/*
 * Tests the result screen from two sides: its state object driven directly on a test context, and
 * the drawn component rendered inside the context providers. Both read the outcome from the
 * context's own records, such as the page stack, the ad loads and the home menus made. An ad is
 * loaded by start() and must then succeed, with promises flushed, before a test expects it to
 * show.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteContext, ServicesContext } from '../shell/services';
import { flushPromises, testScreen } from '../shell/testing';
import { SonucEkrani, _SonucEkrani } from './sonuc_screen';

function openResult() {
  const t = testScreen();
  const state = new _SonucEkrani(t.ctx, 7);
  state.start();
  return { ...t, state };
}

describe('_SonucEkrani', () => {
  it('loads its ad on opening and never asks for the network', () => {
    const { platform } = openResult();
    expect(platform.ads.loads).toHaveLength(1);
    expect(platform.connectivity.queries).toHaveLength(0);
  });

  it('"Menüye git": the ad, the result closes, a new home menu on top of the pages below', async () => {
    const { state, stack, platform, below, homes } = openResult();
    const ad = platform.ads.succeedOne();
    await flushPromises();
    state.menuyeGit();
    expect(ad.shows).toBe(1);
    expect(stack.entries).toEqual([below, homes[0]]);
    // A second quick tap lands on a closed screen.
    state.menuyeGit();
    // The isTop check stops the second call before its ad, pop and push; without it the new home
    // menu would be popped and a second one made.
    expect(homes).toHaveLength(1);
    expect(ad.shows).toBe(1);
  });

  it('back closes it without an ad', async () => {
    const { stack, platform, below } = openResult();
    const ad = platform.ads.succeedOne();
    await flushPromises();
    stack.pop();
    expect(ad.shows).toBe(0);
    expect(stack.entries).toEqual([below]);
  });
});

describe('SonucEkrani drawing', () => {
  // 0 and 10 are the ends of the range; a zero score must still be drawn as "0", not left blank.
  it.each([0, 7, 10])('shows "Tebrikler", "Skorunuz" and the bare score %i in its own default frame', (score) => {
    const t = testScreen();
    const { route, ...services } = t.ctx;
    const { container } = render(
      <ServicesContext.Provider value={services}>
        <RouteContext.Provider value={route}>
          <SonucEkrani score={score} />
        </RouteContext.Provider>
      </ServicesContext.Provider>,
    );
    const frame = container.firstElementChild!;
    expect(frame.classList.contains('frame-default')).toBe(true);
    // Compares the whole list in order, so the " / 10" that belongs to the spoken sentence would
    // fail here.
    expect([...frame.firstElementChild!.children].map((e) => e.textContent)).toEqual(['Tebrikler', 'Skorunuz', String(score), 'Menüye git']);
    fireEvent.click(screen.getByRole('button', { name: 'Menüye git' }));
    expect(t.homes).toHaveLength(1);
  });
});
