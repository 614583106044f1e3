import { summaryScreen } from './viewer';

/** The summary of unit 1. */
const { State, PageNumbers, Viewer } = summaryScreen(1);

export { PageNumbers, State as _PageViewExampleState, Viewer as PageViewExample };
