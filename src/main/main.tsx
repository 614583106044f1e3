import './fonts.css';
import '../shell/theme.css';
import { createRoot } from 'react-dom/client';
import { adsConfig } from '../platform/config';
import { createPlatform, isNativeApp, type Platform } from '../platform';
import { MyApp } from './MyApp';

const DISPLAY_FONTS = ['Comic Neue', 'Caveat', 'Courgette', 'Akaya Telivigala'];

/** The display fonts' licence, read only when a licence list asks for it. */
export function registerFontLicence(platform: Platform, fetchText: (url: string) => Promise<string>): void {
  platform.licenses.addLicense(async () => [{ packages: DISPLAY_FONTS, text: await fetchText('fonts/OFL.txt') }]);
}

/** The installable web app's offline cache: production builds in a browser only, not in the Android app. */
export function registerServiceWorker(win: Window = window): void {
  if (!import.meta.env.PROD || isNativeApp(win) || !('serviceWorker' in win.navigator)) return;
  const register = () => void win.navigator.serviceWorker.register('./sw.js').catch(() => undefined);
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

/** Start-up: prepare the platform, then run the app. Nothing here waits for the ads SDK. */
export async function main(): Promise<void> {
  const platform = await createPlatform();
  // Toolkit binding: the React root below; platform calls are fire and forget.
  void platform.systemUi.setEdgeToEdge().catch(() => undefined);
  void platform.systemUi.setTransparentBars().catch(() => undefined);
  void platform.ads
    .initialize({ childDirected: adsConfig.childDirected, maxAdContentRating: adsConfig.maxAdContentRating })
    .catch(() => undefined);
  registerFontLicence(platform, (url) => fetch(url).then((r) => r.text()));
  const root = createRoot(document.getElementById('root')!);
  root.render(<MyApp platform={platform} />);
  registerServiceWorker();
}


