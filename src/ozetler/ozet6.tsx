import type { ScreenContext } from '../shell/services';
import { OzetState } from './ozet_state';
import { units } from './units';
import { OzetViewer, PageIndicator } from './viewer';

const unit = units[6];

export class _PageViewExample6State extends OzetState {
  resimSayisi = unit.pictures.length;

  constructor(ctx: ScreenContext) {
    super(ctx, unit);
  }
}

export function PageNumbers({ currentPage }: { currentPage: number }) {
  return <PageIndicator unit={unit} currentPage={currentPage} />;
}

/** The summary of unit 6. */
export function PageViewExample6() {
  return <OzetViewer create={(ctx) => new _PageViewExample6State(ctx)} PageNumbers={PageNumbers} />;
}
