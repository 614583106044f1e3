import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUi } from '../types';

/**
 * The status bar through its plugin. The navigation bar has no plugin call: MainActivity makes
 * it transparent with dark icons and turns its contrast scrim off.
 */
export class StatusBarSystemUi implements SystemUi {
  setEdgeToEdge(): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay: true });
  }

  setTransparentBars(): Promise<void> {
    // Style.Light is the plugin's name for dark icons on a light background.
    return Promise.all([
      StatusBar.setBackgroundColor({ color: '#00000000' }),
      StatusBar.setStyle({ style: Style.Light }),
    ]).then(() => undefined);
  }
}
