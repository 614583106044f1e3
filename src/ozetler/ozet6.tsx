import { summaryScreen } from './viewer';

/** The summary of unit 6. */
const { State, PageNumbers, Viewer } = summaryScreen(6);

export { PageNumbers, State as _PageViewExample6State, Viewer as PageViewExample6 };
