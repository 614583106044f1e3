import { registerPlugin } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { BarStyle, SystemUi } from '../types';

/** The app's own plugin (android/.../SystemBarsPlugin.java): the icon colour of both bars. */
interface SystemBarsPlugin {
  setStyle(style: BarStyle): Promise<void>;
}
const SystemBars = registerPlugin<SystemBarsPlugin>('NivoraSystemBars');

/**
 * The status bar through its plugin, the icons of both bars through the app's own one (the
 * status-bar plugin has no call for the navigation bar). MainActivity makes the navigation bar
 * transparent and turns its contrast scrim off.
 */
export class StatusBarSystemUi implements SystemUi {
  setEdgeToEdge(): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay: true });
  }

  setTransparentBars(): Promise<void> {
    return Promise.all([
      StatusBar.setBackgroundColor({ color: '#00000000' }),
      SystemBars.setStyle({ status: 'dark', navigation: 'dark' }),
    ]).then(() => undefined);
  }

  setBarStyle(style: BarStyle): Promise<void> {
    return SystemBars.setStyle({ status: style.status, navigation: style.navigation });
  }
}
