import { debugLog, logFailure } from '../platform/log';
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
  ctx.announcer.announce(NO_INTERNET_MESSAGE);
  bar.onClosed(() => {
    if (ctx.route.isOnStack) ctx.stack.pop();
  });
}

/**
 * The leaving rule of the activity screens and summaries: whenever the screen's route closes,
 * by whatever cause, show its ad and close the topmost route still open (normally the unit menu),
 * so the pupil lands on the home menu.
 */
export function whenLeaving(ctx: ScreenContext, showAd: () => void): void {
  ctx.route.onClosed(() => {
    // A screen closed by its own fault leaves without its ad and closes nothing more.
    if (ctx.route.faulted) return;
    showAdSafely(showAd);
    ctx.stack.pop();
  });
}

/**
 * The title-bar back arrow of an activity or summary: show the ad and close the top route. It acts
 * while nothing but a transparent layer (the offline notice) lies over the screen, which it then
 * closes and the screen follows; under a dialog, or once the screen has gone, a tap does nothing.
 */
export function backArrow(ctx: ScreenContext, showAd: () => void): void {
  if (!ctx.route.isOnStack || ctx.stack.isCovered(ctx.route)) return;
  showAdSafely(showAd);
  ctx.stack.pop();
}

/** An ad may fail, and leaving never waits on it: its failure is logged and the pupil goes on. */
function showAdSafely(showAd: () => void): void {
  try {
    showAd();
  } catch (error) {
    debugLog('ad', error);
  }
}
