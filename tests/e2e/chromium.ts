import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Finds Chromium: CHROMIUM_PATH first, then the PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        /* keep looking */
      }
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** The floor engine, Chromium 106, as `tools/chromium-106.ts` unpacks it. */
export const CHROMIUM_106_DIR = join(import.meta.dirname, '..', '..', 'node_modules', '.cache', 'chromium-106');
export const CHROMIUM_106_PATH = join(CHROMIUM_106_DIR, 'chromium');
