import type { ComponentType } from 'react';
import { useScreen } from '../shell/screen';
import type { ScreenContext } from '../shell/services';
import { TitleBar } from '../shell/TitleBar';
import type { UnitNumber } from '../units';
import { OzetState, sayfaSozu } from './ozet_state';
import { PageView } from './page_view';
import { pictureLabel, picturesOnPage, units, type OzetUnit } from './units';
import './ozet.css';

/**
 * The row of numbered page circles; it neither follows the current page nor answers taps. A
 * listener hears it as one "Sayfa n / m", not as its numbers one by one.
 */
export function PageIndicator({ unit, currentPage }: { unit: OzetUnit; currentPage: number }) {
  const circles = Array.from({ length: unit.pages }, (_, i) => i);
  return (
    <>
      <span className="visually-hidden">{sayfaSozu(currentPage, unit.pages)}</span>
      <div className="page-numbers" aria-hidden="true" data-testid="page-numbers">
        {circles.map((i) => (
          <div
            key={i}
            className={`page-numbers__circle${i === currentPage ? ' page-numbers__circle--current' : ''}`}
            style={{ width: unit.circleSize, height: unit.circleSize, margin: unit.circleGap }}
            aria-current={i === currentPage ? 'step' : undefined}
          >
            {i + 1}
          </div>
        ))}
      </div>
    </>
  );
}

/** Page `page` of a unit's summary. */
function OzetPage({ unit, page }: { unit: OzetUnit; page: number }) {
  const pictures = picturesOnPage(unit, page);
  if (unit.picturesPerPage === 1) {
    const [i] = pictures;
    if (i === undefined) return null;
    return <img className="ozet-full" src={unit.pictures[i]} alt={pictureLabel(unit, i)} draggable={false} />;
  }
  return (
    <div className="ozet-column">
      {pictures.map((i) => (
        <img key={i} className="ozet-column__picture" src={unit.pictures[i]} alt={pictureLabel(unit, i)} draggable={false} />
      ))}
      <div className="ozet-column__end" />
    </div>
  );
}

/** A summary viewer: the page circles in the title bar over a page view of the unit's pictures. */
function OzetViewer(props: { create: (ctx: ScreenContext) => OzetState; PageNumbers: ComponentType<{ currentPage: number }> }) {
  const { create, PageNumbers } = props;
  const state = useScreen(create);
  const { unit } = state;
  return (
    <div className="ozet" data-testid={`ozet-${unit.unit}`}>
      <TitleBar title={<PageNumbers currentPage={state.currentPage} />} tight={unit.tightTitle} onBack={() => state.back()} />
      <main className="ozet__body">
        {state._pageController && (
          <PageView
            controller={state._pageController}
            itemCount={unit.pages}
            itemBuilder={(page) => <OzetPage unit={unit} page={page} />}
            onPageChanged={state.onPageChanged}
            label={unit.title}
            pageLabel={(page) => `Sayfa ${page + 1}`}
          />
        )}
      </main>
    </div>
  );
}

/** The summary of one unit: its state class, its page indicator and its screen. */
export interface SummaryScreen {
  readonly State: new (ctx: ScreenContext) => OzetState;
  readonly PageNumbers: ComponentType<{ currentPage: number }>;
  readonly Viewer: ComponentType;
}

const made = new Map<UnitNumber, SummaryScreen>();

/** The summary of unit `n`, made once: the named viewers of the units are these same objects. */
export function summaryScreen(n: UnitNumber): SummaryScreen {
  let screen = made.get(n);
  if (!screen) {
    const unit = units[n];
    class State extends OzetState {
      constructor(ctx: ScreenContext) {
        super(ctx, unit);
      }
    }
    const PageNumbers = ({ currentPage }: { currentPage: number }) => <PageIndicator unit={unit} currentPage={currentPage} />;
    const Viewer = () => <OzetViewer create={(ctx) => new State(ctx)} PageNumbers={PageNumbers} />;
    screen = { State, PageNumbers, Viewer };
    made.set(n, screen);
  }
  return screen;
}

/** The summary viewer of a unit, as the unit menus open it. */
export function UnitSummary({ unit }: { unit: UnitNumber }) {
  const { Viewer } = summaryScreen(unit);
  return <Viewer />;
}
