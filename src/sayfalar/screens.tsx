import type { TestVeri } from '../dogru_yanlis/test_veri';
import type { TestVeri1 } from '../eslestirme/test_veri';
import type { TestVeri2 } from '../kelime_avi/test_veri';
import { lazyScreen } from '../shell/lazy';
import { Route } from '../shell/nav/stack';
import type { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';

// Activity screens and summaries load on first use, to keep the first screen small.
const SoruSayfasi = lazyScreen(async () => (await import('../dogru_yanlis/dy_test_sayfasi')).SoruSayfasi);
const TestSayfa = lazyScreen(async () => (await import('../eslestirme/test_sayfa')).TestSayfa);
const TestSayfa2 = lazyScreen(async () => (await import('../eslestirme/test_sayfa_2')).TestSayfa2);
const SoruSayfasi2 = lazyScreen(async () => (await import('../kelime_avi/test_sayfasi')).SoruSayfasi2);
const SoruSayfasi3 = lazyScreen(async () => (await import('../test_sayfasi/quizz_ekrani')).SoruSayfasi3);

const PageViewExample = lazyScreen(async () => (await import('../ozetler/ozet1')).PageViewExample);
const PageViewExample3 = lazyScreen(async () => (await import('../ozetler/ozet2')).PageViewExample3);
const PageViewExample33 = lazyScreen(async () => (await import('../ozetler/ozet3')).PageViewExample33);
const PageViewExample4 = lazyScreen(async () => (await import('../ozetler/ozet4')).PageViewExample4);
const PageViewExample5 = lazyScreen(async () => (await import('../ozetler/ozet5')).PageViewExample5);
const PageViewExample6 = lazyScreen(async () => (await import('../ozetler/ozet6')).PageViewExample6);
const PageViewExample7 = lazyScreen(async () => (await import('../ozetler/ozet7')).PageViewExample7);

export type ScreenName = 'SoruSayfasi' | 'TestSayfa' | 'TestSayfa2' | 'SoruSayfasi2' | 'SoruSayfasi3';

export const activityRoutes = {
  SoruSayfasi: (veri: TestVeri) => new Route(() => <SoruSayfasi veri={veri} />, { name: 'SoruSayfasi' }),
  TestSayfa: (veri: TestVeri1) => new Route(() => <TestSayfa veri={veri} />, { name: 'TestSayfa' }),
  TestSayfa2: (veri: TestVeri1) => new Route(() => <TestSayfa2 veri={veri} />, { name: 'TestSayfa2' }),
  SoruSayfasi2: (veri: TestVeri2) => new Route(() => <SoruSayfasi2 veri={veri} />, { name: 'SoruSayfasi2' }),
  SoruSayfasi3: (veri: TestVeri3) => new Route(() => <SoruSayfasi3 veri={veri} />, { name: 'SoruSayfasi3' }),
};

export type SummaryName =
  | 'PageViewExample'
  | 'PageViewExample3'
  | 'PageViewExample33'
  | 'PageViewExample4'
  | 'PageViewExample5'
  | 'PageViewExample6'
  | 'PageViewExample7';

export const summaryRoutes: Record<SummaryName, () => Route> = {
  PageViewExample: () => new Route(() => <PageViewExample />, { name: 'PageViewExample' }),
  PageViewExample3: () => new Route(() => <PageViewExample3 />, { name: 'PageViewExample3' }),
  PageViewExample33: () => new Route(() => <PageViewExample33 />, { name: 'PageViewExample33' }),
  PageViewExample4: () => new Route(() => <PageViewExample4 />, { name: 'PageViewExample4' }),
  PageViewExample5: () => new Route(() => <PageViewExample5 />, { name: 'PageViewExample5' }),
  PageViewExample6: () => new Route(() => <PageViewExample6 />, { name: 'PageViewExample6' }),
  PageViewExample7: () => new Route(() => <PageViewExample7 />, { name: 'PageViewExample7' }),
};
