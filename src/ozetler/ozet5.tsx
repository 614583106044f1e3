import type { ScreenContext } from '../shell/services';
import { OzetState } from './ozet_state';
import { units } from './units';
import { OzetViewer, PageIndicator } from './viewer';

const unit = units[5];

export class _PageViewExample5State extends OzetState {
  constructor(ctx: ScreenContext) {
    super(ctx, unit);
  }
}

export function PageNumbers({ currentPage }: { currentPage: number }) {
  return <PageIndicator unit={unit} currentPage={currentPage} />;
}

/** The summary of unit 5. */
export function PageViewExample5() {
  return <OzetViewer create={(ctx) => new _PageViewExample5State(ctx)} PageNumbers={PageNumbers} />;
}
