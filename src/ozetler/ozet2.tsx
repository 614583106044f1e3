import type { ScreenContext } from '../shell/services';
import { OzetState } from './ozet_state';
import { units } from './units';
import { OzetViewer, PageIndicator } from './viewer';

const unit = units[2];

export class _PageViewExample3State extends OzetState {
  resimSayisi = unit.pictures.length;

  constructor(ctx: ScreenContext) {
    super(ctx, unit);
  }
}

export function PageNumbers({ currentPage }: { currentPage: number }) {
  return <PageIndicator unit={unit} currentPage={currentPage} />;
}

/** The summary of unit 2. */
export function PageViewExample3() {
  return <OzetViewer create={(ctx) => new _PageViewExample3State(ctx)} PageNumbers={PageNumbers} />;
}
