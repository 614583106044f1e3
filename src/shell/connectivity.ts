import { logFailure } from '../platform/log';
import { guarded } from './faults';
import { showNoticeBar } from './notice';
import type { ScreenContext } from './services';

export const NO_INTERNET_MESSAGE = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';

/**
 * Asks once for the network type; only 'none' counts as offline. A failed query, or an answer
 * that arrives after the screen has closed, does nothing.
 */
export function checkInternetConnection(ctx: ScreenContext, showNotice: () => void): void {
  ctx.platform.connectivity.checkConnectivity().then(
    (type) => {
      if (type === 'none' && ctx.route.isOnStack) guarded(ctx, 'callback', showNotice);
    },
    // A failed query counts as connected.
    logFailure('connectivity'),
  );
}

/** Shows the offline notice; once it has closed, closes the top route if the screen is still open. */
export function showNoInternetFlushbar(ctx: ScreenContext): void {
  const bar = showNoticeBar(ctx.stack, ctx.clock, NO_INTERNET_MESSAGE);
  bar.onClosed(() => {
    if (ctx.route.isOnStack) ctx.stack.pop();
    // Said once the screen has closed: the page below and the ad then take focus, which would
    // cut off words said while the notice showed. The live region waits for the ad to go.
    ctx.announcer.announce(NO_INTERNET_MESSAGE);
  });
}
