// The Android app below its floor: Capacitor's minimum web view is the engine the build and the
// browser tests are held to, and below it Capacitor shows our own page, in Turkish, which tells
// a parent or teacher what to update.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const root = join(import.meta.dirname, '..');

describe('a web view older than the floor', () => {
  it('is refused at Chromium 106, the floor the build targets', () => {
    expect(config.android?.minWebViewVersion).toBe(106);
    const vite = readFileSync(join(root, 'vite.config.ts'), 'utf8');
    expect(vite).toContain("target: 'chrome106'");
    expect(vite).toContain("cssTarget: 'chrome106'");
  });

  it('gets the error page from the web build, which tells what to update, with no code to run', () => {
    const path = config.server?.errorPath;
    expect(path).toBe('webview-eski.html');
    // Capacitor copies the web build, and the build copies public/ as it is.
    const html = readFileSync(join(root, 'public', path!), 'utf8');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.documentElement.lang).toBe('tr');
    const text = doc.body.textContent!.replace(/\s+/g, ' ');
    expect(doc.querySelector('h1')?.textContent).toBe('Nivora bu cihazda açılamıyor');
    for (const words of ['Android System WebView', 'Play Store', 'Güncelle', 'veli ya da öğretmen', 'yeniden açın']) {
      expect(text).toContain(words);
    }
    expect(doc.querySelector('[data-floor]')?.textContent).toBe(String(config.android?.minWebViewVersion));
    // An engine too old for the app runs nothing of it: no scripts, no external files.
    expect(doc.querySelectorAll('script, link[rel="stylesheet"], img')).toHaveLength(0);
  });
});
