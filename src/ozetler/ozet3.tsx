import { summaryScreen } from './viewer';

/** The summary of unit 3. */
const { State, PageNumbers, Viewer } = summaryScreen(3);

export { PageNumbers, State as _PageViewExample33State, Viewer as PageViewExample33 };
