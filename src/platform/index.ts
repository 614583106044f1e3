import type { Platform } from './types';

export type * from './types';

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/** The native bridge injects window.Capacitor; the browser build never loads a plugin. */
export function isNativeApp(win: Window = window): boolean {
  const cap = (win as Window & { Capacitor?: CapacitorGlobal }).Capacitor;
  return cap?.isNativePlatform?.() === true;
}

export async function createPlatform(): Promise<Platform> {
  if (isNativeApp()) {
    const { createAndroidPlatform } = await import('./android');
    return createAndroidPlatform();
  }
  const { createBrowserPlatform } = await import('./browser');
  return createBrowserPlatform();
}
