import { summaryScreen } from './viewer';

/** The summary of unit 7. */
const { State, PageNumbers, Viewer } = summaryScreen(7);

export { PageNumbers, State as _PageViewExample7State, Viewer as PageViewExample7 };
