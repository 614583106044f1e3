import type { ScreenContext } from '../shell/services';
import { OzetState } from './ozet_state';
import { units } from './units';
import { OzetViewer, PageIndicator } from './viewer';

const unit = units[7];

export class _PageViewExample7State extends OzetState {
  constructor(ctx: ScreenContext) {
    super(ctx, unit);
  }
}

export function PageNumbers({ currentPage }: { currentPage: number }) {
  return <PageIndicator unit={unit} currentPage={currentPage} />;
}

/** The summary of unit 7. */
export function PageViewExample7() {
  return <OzetViewer create={(ctx) => new _PageViewExample7State(ctx)} PageNumbers={PageNumbers} />;
}
