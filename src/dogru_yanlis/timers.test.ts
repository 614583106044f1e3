// Closing the true/false quiz at any moment of its timers leaves nothing behind: once it has
// closed, running every pending timer changes no state, plays no sound, shows no ad, throws nothing.
import { describe, expect, test } from 'vitest';
import { flushPromises, testScreen } from '../shell/testing';
import { closeAtAndRunAll, closeCases, closer, HOWS, quietFakeTimers } from '../shell/timer_cases';
import { BITIS_BEKLEMESI_MS, _SoruSayfasiState } from './dy_test_sayfasi_state';
import { TestVeri } from './test_veri';


async function open() {
  const t = testScreen();
  const veri = new TestVeri();
  veri.setAktifSoruSeti(6);
  const state = new _SoruSayfasiState(veri, t.ctx, () => ({ width: 400 }));
  state.start();
  const ads = t.platform.ads.succeedAll();
  await flushPromises();
  /** Closes the quiz: system backs until it is gone, its own arrow first, or removed from the stack. */
  const close = closer(t.stack, t.ctx.route, () => state.back());
  const snapshot = () => ({
    version: state.getVersion(),
    marks: state.cevapSirasi.length,
    finished: state.testBitti,
    statement: state.testVeri.getSoruMetni(),
    stack: t.stack.entries.map((r) => r.id),
    adShows: ads.map((a) => a.shows),
    sounds: t.platform.audio.played.length,
    homes: t.homes.length,
  });
  return { ...t, state, close, snapshot };
}

quietFakeTimers();

describe('true/false quiz closed during its timers', () => {
  test.each(closeCases(BITIS_BEKLEMESI_MS, 11, HOWS))('%i ms into the 1 s end wait, by %s: no end dialog later', async (at, how) => {
    const q = await open();
    for (let i = 0; i < 5; i++) q.state.butonFonksiyonu(true);
    await closeAtAndRunAll(q, at, how);
    expect(q.stack.entries.some((r) => r.kind === 'dialog')).toBe(false);
  });
});
