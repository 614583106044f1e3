import { summaryScreen } from './viewer';

/** The summary of unit 2. */
const { State, PageNumbers, Viewer } = summaryScreen(2);

export { PageNumbers, State as _PageViewExample3State, Viewer as PageViewExample3 };
