import './fonts.css';
import '../shell/theme.css';
import './unloaded.css';
import { createRoot } from 'react-dom/client';
import { adsConfig } from '../platform/config';
import { createPlatform, type Platform } from '../platform';
import { debugLog, logFailure } from '../platform/log';
import { showFailurePage } from '../shell/failure';
import { RootBoundary, rootErrorOptions } from '../shell/faults';
import { watchStage } from '../shell/stage';
import { MyApp } from './MyApp';
import { registerServiceWorker, takeWaitingBuild } from './service_worker';

const DISPLAY_FONTS = ['Comic Neue', 'Caveat', 'Courgette', 'Akaya Telivigala'];

/** The display fonts' licence, read only when a licence list asks for it. */
export function registerFontLicence(platform: Platform, fetchText: (url: string) => Promise<string>): void {
  platform.licenses.addLicense(async () => [{ packages: DISPLAY_FONTS, text: await fetchText('fonts/OFL.txt') }]);
}

/**
 * Start-up: prepare the platform, then run the app. Nothing here waits for the ads SDK. If the
 * start itself fails, the plain failure page stands in for the app, never a blank page.
 */
export async function main(
  start: () => Promise<Platform> = createPlatform,
  doc: Document = document,
  takeNewBuild: () => Promise<boolean> = takeWaitingBuild,
): Promise<void> {
  try {
    // First, alone: a waiting build takes over only once the running one has no fetch in flight.
    const newBuild = await takeNewBuild().catch((error: unknown) => {
      debugLog('service worker: new build', error);
      return false;
    });
    // The page is about to load again in the build that was waiting: nothing is drawn here.
    if (newBuild) return;
    const platform = await start();
    // Toolkit binding: the React root below; platform calls are fire and forget.
    void platform.systemUi.setEdgeToEdge().catch(logFailure('edge to edge'));
    void platform.systemUi.setTransparentBars().catch(logFailure('system bars'));
    void platform.ads
      .initialize({ childDirected: adsConfig.childDirected, maxAdContentRating: adsConfig.maxAdContentRating })
      .catch(logFailure('ads start'));
    registerFontLicence(platform, (url) => fetch(url).then((r) => r.text()));
    if (doc.defaultView) watchStage(doc.defaultView);
    const root = createRoot(doc.getElementById('root')!, rootErrorOptions(doc));
    root.render(
      <RootBoundary>
        <MyApp platform={platform} />
      </RootBoundary>,
    );
    registerServiceWorker();
  } catch (error) {
    debugLog('start-up: failed', error);
    showFailurePage(doc);
  }
}
