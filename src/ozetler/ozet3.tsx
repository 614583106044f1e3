import type { ScreenContext } from '../shell/services';
import { OzetState } from './ozet_state';
import { units } from './units';
import { OzetViewer, PageIndicator } from './viewer';

const unit = units[3];

export class _PageViewExample33State extends OzetState {
  constructor(ctx: ScreenContext) {
    super(ctx, unit);
  }
}

export function PageNumbers({ currentPage }: { currentPage: number }) {
  return <PageIndicator unit={unit} currentPage={currentPage} />;
}

/** The summary of unit 3. */
export function PageViewExample33() {
  return <OzetViewer create={(ctx) => new _PageViewExample33State(ctx)} PageNumbers={PageNumbers} />;
}
