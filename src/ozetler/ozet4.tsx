import { summaryScreen } from './viewer';

/** The summary of unit 4. */
const { State, PageNumbers, Viewer } = summaryScreen(4);

export { PageNumbers, State as _PageViewExample4State, Viewer as PageViewExample4 };
