/*
 * Assembles the browser's implementation of the platform services, some simulated and some backed
 * by real browser APIs. The query string is read once here, so other simulation parameters take
 * effect only on a new call, such as after a page load. The `fault` key exists only if the query
 * named a valid one.
 */
import type { Platform } from '../types';
import { SimulatedAdsSdk } from './ads';
import { BrowserAudio } from './audio';
import { ServedBuild } from './build';
import { HistoryBack } from './back';
import { BrowserConnectivity } from './connectivity';
import { SimulatedConsent } from './consent';
import { OverlayLayer } from './overlays';
import { readSimParams } from './params';
import { BrowserOrientation, BrowserSystemUi, BrowserTextScale, MemoryLicenseRegistry } from './system';

export function createBrowserPlatform(win: Window = window): Platform {
  const params = readSimParams(win.location.search);
  // Ads, consent and the returned `overlays` must share this one layer, so that its count and
  // `dismissTop` cover the windows of both SDKs.
  const overlays = new OverlayLayer(win.document);
  return {
    kind: 'browser',
    ads: new SimulatedAdsSdk(win.document, overlays, params),
    consent: new SimulatedConsent(win.document, overlays, params),
    connectivity: new BrowserConnectivity(win.navigator, params),
    systemUi: new BrowserSystemUi(),
    orientation: new BrowserOrientation(win.screen),
    textScale: new BrowserTextScale(win.document),
    audio: new BrowserAudio(import.meta.env.BASE_URL),
    licenses: new MemoryLicenseRegistry(),
    back: new HistoryBack(win),
    overlays,
    build: new ServedBuild(win),
    ...(params.fault && { fault: params.fault }),
  };
}
