import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import type { BarIcons, BarStyle, SystemUi } from '../types';

/** The plugin's style names the background: DARK gives light icons, LIGHT dark ones. */
const STYLE_FOR: Record<BarIcons, SystemBarsStyle> = { light: SystemBarsStyle.Dark, dark: SystemBarsStyle.Light };

/**
 * The system bars through Capacitor's own plugin, which only sets their icons' colour here.
 * Edge to edge, the transparent bars and the insets are MainActivity's (the plugin's inset
 * handling is off in capacitor.config.ts), so there is one owner of each.
 */
export class StatusBarSystemUi implements SystemUi {
  setEdgeToEdge(): Promise<void> {
    // MainActivity draws the web view under both bars before the page loads.
    return Promise.resolve();
  }

  setTransparentBars(): Promise<void> {
    // Transparent without a call (MainActivity); dark icons on both bars to start with.
    return SystemBars.setStyle({ style: SystemBarsStyle.Light });
  }

  setBarStyle(style: BarStyle): Promise<void> {
    return Promise.all([
      SystemBars.setStyle({ style: STYLE_FOR[style.status], bar: SystemBarType.StatusBar }),
      SystemBars.setStyle({ style: STYLE_FOR[style.navigation], bar: SystemBarType.NavigationBar }),
    ]).then(() => undefined);
  }
}
