/*
 * Maps screen names to functions that wrap a lazily loaded screen in a `Route`. A caller picks a
 * function, hands it a bank and pushes the result; the screen's module is fetched through its
 * dynamic import. The banks are imported as types only, so these imports add no runtime
 * dependency.
 */
import type { TestVeri } from '../dogru_yanlis/test_veri';
import type { TestVeri1 } from '../eslestirme/test_veri';
import type { TestVeri2 } from '../kelime_avi/test_veri';
import { lazyScreen } from '../shell/lazy';
import { Route } from '../shell/nav/stack';
import type { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import { unitRow, type UnitNumber } from '../units';

// Activity screens and summaries load on first use, to keep the first screen small.
const SoruSayfasi = lazyScreen(async () => (await import('../dogru_yanlis/dy_test_sayfasi')).SoruSayfasi);
const TestSayfa = lazyScreen(async () => (await import('../eslestirme/test_sayfa')).TestSayfa);
const TestSayfa2 = lazyScreen(async () => (await import('../eslestirme/test_sayfa_2')).TestSayfa2);
const SoruSayfasi2 = lazyScreen(async () => (await import('../kelime_avi/test_sayfasi')).SoruSayfasi2);
const SoruSayfasi3 = lazyScreen(async () => (await import('../test_sayfasi/quizz_ekrani')).SoruSayfasi3);
/**
 * One viewer serves all units and is told which by its `unit` prop.
 */
const UnitSummary = lazyScreen(async () => (await import('../ozetler/viewer')).UnitSummary);

/**
 * Each route's closure keeps the bank it was given, so drawing the page again passes the same
 * object and its state.
 */
export const activityRoutes = {
  SoruSayfasi: (veri: TestVeri) => new Route(() => <SoruSayfasi veri={veri} />, { name: 'SoruSayfasi' }),
  TestSayfa: (veri: TestVeri1) => new Route(() => <TestSayfa veri={veri} />, { name: 'TestSayfa' }),
  TestSayfa2: (veri: TestVeri1) => new Route(() => <TestSayfa2 veri={veri} />, { name: 'TestSayfa2' }),
  SoruSayfasi2: (veri: TestVeri2) => new Route(() => <SoruSayfasi2 veri={veri} />, { name: 'SoruSayfasi2' }),
  SoruSayfasi3: (veri: TestVeri3) => new Route(() => <SoruSayfasi3 veri={veri} />, { name: 'SoruSayfasi3' }),
};

/**
 * Derived from the keys above, so a new route extends the type by itself.
 */
export type ScreenName = keyof typeof activityRoutes;

/** The summary viewer of a unit (`PageViewExample` … `PageViewExample7`). */
export const summaryRoute = (unit: UnitNumber): Route =>
  new Route(() => <UnitSummary unit={unit} />, { name: unitRow(unit).summary.viewer });
