import '@fontsource/caveat/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { lazyScreen, type LazyScreen } from '../shell/lazy';
import { Route } from '../shell/nav/stack';
import { usePortrait } from '../shell/screen';
import { useRoute, useServices } from '../shell/services';
import { MyButtonItems } from './MyButtonItems';
import { WaveText } from './WaveText';
import './home.css';

export const HOME_TITLE = ' ----> ❤ Nivora 4 ❤ <----';

type Page = LazyScreen<object>;

const Sayfa1 = lazyScreen(async () => (await import('../sayfalar/sayfa_1')).Sayfa1);
const Sayfa2 = lazyScreen(async () => (await import('../sayfalar/sayfa_2')).Sayfa2);
const Sayfa3 = lazyScreen(async () => (await import('../sayfalar/sayfa_3')).Sayfa3);
const Sayfa4 = lazyScreen(async () => (await import('../sayfalar/sayfa_4')).Sayfa4);
const Sayfa5 = lazyScreen(async () => (await import('../sayfalar/sayfa_5')).Sayfa5);
const Sayfa6 = lazyScreen(async () => (await import('../sayfalar/sayfa_6')).Sayfa6);
const Sayfa7 = lazyScreen(async () => (await import('../sayfalar/sayfa_7')).Sayfa7);

type Colors = readonly [string, string, string];

/** The seven unit buttons, in menu order. */
export const unitButtons: ReadonlyArray<{ colors: Colors; page: Page; number: string; numberColor: string; title: string }> = [
  { colors: ['#FFC107', '#FFFFFF', '#FFEB3B'], page: Sayfa1, number: '1', numberColor: '#FFFF00', title: 'Yer K. ve Dünya’mızın Hareket.' },
  { colors: ['#E91E63', '#FFFFFF', '#F06292'], page: Sayfa2, number: '2', numberColor: '#F06292', title: 'Besinlerimiz' },
  { colors: ['#4CAF50', '#FFFFFF', '#8BC34A'], page: Sayfa3, number: '3', numberColor: '#8BC34A', title: 'Kuvvetin Etkileri' },
  { colors: ['#448AFF', '#FFFFFF', '#7986CB'], page: Sayfa4, number: '4', numberColor: '#448AFF', title: 'Maddenin Özellikleri' },
  { colors: ['#F44336', '#FFFFFF', '#EF5350'], page: Sayfa5, number: '5', numberColor: '#EF5350', title: 'Aydınlatma Ve Ses Tekno.' },
  { colors: ['#424242', '#FFFFFF', '#E0E0E0'], page: Sayfa6, number: '6', numberColor: '#BDBDBD', title: 'İnsan ve Çevre' },
  { colors: ['#00BCD4', '#FFFFFF', '#03A9F4'], page: Sayfa7, number: '7', numberColor: '#4FC3F7', title: 'Basit Elektrik Devreleri' },
];

/** Fetches every unit menu's code ahead of the first tap. */
export function preloadUnitMenus(): void {
  unitButtons.forEach((b) => b.page.preload());
}

export function HomePage() {
  usePortrait();
  const { stack } = useServices();
  const route = useRoute();

  const buildMenuButton = (colors: Colors, Page: Page, number: string, numberColor: string, title: string) => {
    const open = () => {
      // A second quick tap lands after the unit menu is already on its way.
      if (!route.isTop) return;
      stack.push(new Route(() => <Page />, { deferContent: true, name: `Sayfa${number}`, menu: 'unit' }));
    };
    return (
      <div className="home-row" key={number}>
        <div className="home-row__number" style={{ background: numberColor }}>
          {number}.
        </div>
        <div className="home-row__button">
          <MyButtonItems colors={colors}>
            <WaveText text={title} onTap={open} className="home-row__title" />
          </MyButtonItems>
        </div>
      </div>
    );
  };

  return (
    <div className="frame-default home" data-testid="home">
      <header className="home__bar">
        <h1 className="home__title">{HOME_TITLE}</h1>
      </header>
      <main className="home__body">
        <div className="home__scroll">
          <div className="home__column">
            {unitButtons.map((b) => buildMenuButton(b.colors, b.page, b.number, b.numberColor, b.title))}
          </div>
        </div>
      </main>
    </div>
  );
}
