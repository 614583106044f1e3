// Closing the true/false quiz at any moment of its timers leaves nothing behind: once it has
// closed, running every pending timer changes no state, plays no sound, shows no ad, throws nothing.
import { describe, expect, test } from 'vitest';
import { testScreen } from '../shell/testing';
import { closeAtAndRunAll, closeCases, HOWS, openToClose, quietFakeTimers } from '../shell/timer_cases';
import { BITIS_BEKLEMESI_MS, _SoruSayfasiState } from './dy_test_sayfasi_state';
import { TestVeri } from './test_veri';


async function open() {
  const t = testScreen();
  const veri = new TestVeri();
  veri.setAktifSoruSeti(6);
  const state = new _SoruSayfasiState(veri, t.ctx, () => ({ width: 400 }));
  const opened = await openToClose(t, state, () => ({
    marks: state.cevapSirasi.length,
    finished: state.testBitti,
    statement: state.testVeri.getSoruMetni(),
  }));
  return { ...t, ...opened };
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
