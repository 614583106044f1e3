import type { ScreenContext } from '../shell/services';
import { OzetState } from './ozet_state';
import { units } from './units';
import { OzetViewer, PageIndicator } from './viewer';

const unit = units[1];

export class _PageViewExampleState extends OzetState {
  resimSayisi = unit.pictures.length;

  constructor(ctx: ScreenContext) {
    super(ctx, unit);
  }
}

export function PageNumbers({ currentPage }: { currentPage: number }) {
  return <PageIndicator unit={unit} currentPage={currentPage} />;
}

/** The summary of unit 1. */
export function PageViewExample() {
  return <OzetViewer create={(ctx) => new _PageViewExampleState(ctx)} PageNumbers={PageNumbers} />;
}
