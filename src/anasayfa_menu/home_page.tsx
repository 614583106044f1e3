import { useEffect, useRef } from 'react';
import { lazyScreen, type LazyScreen } from '../shell/lazy';
import { Route } from '../shell/nav/stack';
import { PrivacyLink } from '../shell/privacy';
import { usePortrait } from '../shell/screen';
import { useRoute, useServices } from '../shell/services';
import { UNITS } from '../units';
import { MyButtonItems } from './MyButtonItems';
import { WaveText } from './WaveText';
import './home.css';

export const HOME_TITLE = ' ----> ❤ Nivora 4 ❤ <----';
/** The heading as a listener hears it, without its arrows and hearts. */
export const HOME_NAME = 'Nivora 4';

type Page = LazyScreen<object>;
type Colors = readonly [string, string, string];

/** A button per unit of the unit table, in menu order; each opens that unit's menu (`Sayfa1`, `Sayfa2` …). */
export const unitButtons: ReadonlyArray<{ colors: Colors; page: Page; number: string; numberColor: string; title: string; name: string }> = UNITS.map(
  (u) => ({
    colors: u.gradient,
    page: lazyScreen(async () => (await import('../sayfalar/unit_pages')).unitMenuPage(u.unit)),
    number: String(u.unit),
    numberColor: u.numberColor,
    title: u.homeTitle,
    name: u.name,
  }),
);

/** Fetches every unit menu's code ahead of the first tap. */
export function preloadUnitMenus(): void {
  unitButtons.forEach((b) => b.page.preload());
}

export function HomePage() {
  usePortrait();
  const { stack } = useServices();
  const route = useRoute();
  const heading = useRef<HTMLHeadingElement>(null);

  // On arrival focus may rest on the page's layer, which has no name: the heading takes it.
  useEffect(() => {
    const h = heading.current;
    const active = h?.ownerDocument.activeElement;
    if (h && active && active !== h && active.contains(h)) h.focus({ preventScroll: true });
  }, []);

  const buildMenuButton = (colors: Colors, Page: Page, number: string, numberColor: string, title: string, name: string) => {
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
            {/* The title is shortened to fit; a listener hears the unit's whole name. */}
            <WaveText text={title} label={name} onTap={open} className="home-row__title" />
          </MyButtonItems>
        </div>
      </div>
    );
  };

  return (
    <div className="frame-default home" data-testid="home">
      <header className="home__bar">
        <h1 ref={heading} className="home__title" aria-label={HOME_NAME} tabIndex={-1}>
          {HOME_TITLE}
        </h1>
        {/* Where a parent looks for it; the title stays centred over the whole bar. */}
        <PrivacyLink />
      </header>
      <main className="home__body">
        <div className="home__scroll">
          <div className="home__column">
            {unitButtons.map((b) => buildMenuButton(b.colors, b.page, b.number, b.numberColor, b.title, b.name))}
          </div>
        </div>
      </main>
    </div>
  );
}
