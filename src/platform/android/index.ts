import { BrowserAudio } from '../browser/audio';
import { MemoryLicenseRegistry } from '../browser/system';
import type { Platform } from '../types';
import { AdMobAds, AdMobConsent } from './admob';
import { AppBackButton, onAppResume } from './app';
import { NativeOverlays } from './overlays';
import { NetworkConnectivity } from './network';
import { ManifestPortrait } from './orientation';
import { StatusBarSystemUi } from './statusBar';
import { SystemTextScale } from './textZoom';

/** How long the first draw waits for the system font scale before going on with 1. */
const TEXT_SCALE_WAIT_MS = 300;

/** The Android app's device services, one plugin per module. */
export async function createAndroidPlatform(): Promise<Platform> {
  const textScale = new SystemTextScale();
  // The splash follows the system text size: read it before the first draw, briefly.
  await Promise.race([textScale.refresh(), new Promise((resolve) => setTimeout(resolve, TEXT_SCALE_WAIT_MS))]);
  // The font size may have changed in the system settings while the app was away.
  onAppResume(() => void textScale.refresh());
  return {
    kind: 'android',
    ads: new AdMobAds(),
    consent: new AdMobConsent(),
    connectivity: new NetworkConnectivity(),
    systemUi: new StatusBarSystemUi(),
    orientation: new ManifestPortrait(),
    textScale,
    audio: new BrowserAudio(import.meta.env.BASE_URL),
    licenses: new MemoryLicenseRegistry(),
    back: new AppBackButton(),
    overlays: new NativeOverlays(),
    // The code lies in the app's package: no deploy replaces it under a running page.
    build: { replaced: () => Promise.resolve(false), reload: () => window.location.reload() },
  };
}
