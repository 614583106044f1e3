import type { ComponentType, ReactNode } from 'react';
import type { TestVeri } from '../dogru_yanlis/test_veri';
import type { TestVeri1 } from '../eslestirme/test_veri';
import type { TestVeri2 } from '../kelime_avi/test_veri';
import { lazyScreen } from '../shell/lazy';
import { Route } from '../shell/nav/stack';
import type { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';

// Activity screens and summaries load on first use, to keep the first screen small.
function lazyNamed<P extends object>(load: () => Promise<Record<string, unknown>>, name: string): ComponentType<P> {
  return lazyScreen(async () => (await load())[name] as ComponentType<P>);
}

const SoruSayfasi = lazyNamed<{ veri: TestVeri }>(() => import('../dogru_yanlis/dy_test_sayfasi'), 'SoruSayfasi');
const TestSayfa = lazyNamed<{ veri: TestVeri1 }>(() => import('../eslestirme/test_sayfa'), 'TestSayfa');
const TestSayfa2 = lazyNamed<{ veri: TestVeri1 }>(() => import('../eslestirme/test_sayfa_2'), 'TestSayfa2');
const SoruSayfasi2 = lazyNamed<{ veri: TestVeri2 }>(() => import('../kelime_avi/test_sayfasi'), 'SoruSayfasi2');
const SoruSayfasi3 = lazyNamed<{ veri: TestVeri3 }>(() => import('../test_sayfasi/quizz_ekrani'), 'SoruSayfasi3');

const PageViewExample = lazyNamed<object>(() => import('../ozetler/ozet1'), 'PageViewExample');
const PageViewExample3 = lazyNamed<object>(() => import('../ozetler/ozet2'), 'PageViewExample3');
const PageViewExample33 = lazyNamed<object>(() => import('../ozetler/ozet3'), 'PageViewExample33');
const PageViewExample4 = lazyNamed<object>(() => import('../ozetler/ozet4'), 'PageViewExample4');
const PageViewExample5 = lazyNamed<object>(() => import('../ozetler/ozet5'), 'PageViewExample5');
const PageViewExample6 = lazyNamed<object>(() => import('../ozetler/ozet6'), 'PageViewExample6');
const PageViewExample7 = lazyNamed<object>(() => import('../ozetler/ozet7'), 'PageViewExample7');

function page(content: () => ReactNode): Route {
  return new Route(content);
}

export type ScreenName = 'SoruSayfasi' | 'TestSayfa' | 'TestSayfa2' | 'SoruSayfasi2' | 'SoruSayfasi3';

export const activityRoutes = {
  SoruSayfasi: (veri: TestVeri) => page(() => <SoruSayfasi veri={veri} />),
  TestSayfa: (veri: TestVeri1) => page(() => <TestSayfa veri={veri} />),
  TestSayfa2: (veri: TestVeri1) => page(() => <TestSayfa2 veri={veri} />),
  SoruSayfasi2: (veri: TestVeri2) => page(() => <SoruSayfasi2 veri={veri} />),
  SoruSayfasi3: (veri: TestVeri3) => page(() => <SoruSayfasi3 veri={veri} />),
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
  PageViewExample: () => page(() => <PageViewExample />),
  PageViewExample3: () => page(() => <PageViewExample3 />),
  PageViewExample33: () => page(() => <PageViewExample33 />),
  PageViewExample4: () => page(() => <PageViewExample4 />),
  PageViewExample5: () => page(() => <PageViewExample5 />),
  PageViewExample6: () => page(() => <PageViewExample6 />),
  PageViewExample7: () => page(() => <PageViewExample7 />),
};
