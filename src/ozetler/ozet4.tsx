import type { ScreenContext } from '../shell/services';
import { OzetState } from './ozet_state';
import { units } from './units';
import { OzetViewer, PageIndicator } from './viewer';

const unit = units[4];

export class _PageViewExample4State extends OzetState {
  resimSayisi = unit.pictures.length;

  constructor(ctx: ScreenContext) {
    super(ctx, unit);
  }
}

export function PageNumbers({ currentPage }: { currentPage: number }) {
  return <PageIndicator unit={unit} currentPage={currentPage} />;
}

/** The summary of unit 4. */
export function PageViewExample4() {
  return <OzetViewer create={(ctx) => new _PageViewExample4State(ctx)} PageNumbers={PageNumbers} />;
}
