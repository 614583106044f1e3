import { summaryScreen } from './viewer';

/** The summary of unit 5. */
const { State, PageNumbers, Viewer } = summaryScreen(5);

export { PageNumbers, State as _PageViewExample5State, Viewer as PageViewExample5 };
