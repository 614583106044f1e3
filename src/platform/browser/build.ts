import type { AppBuild } from '../types';

/** The page's entry script: every build names it by a hash of its code. */
function entryScript(doc: Document): string | null {
  return doc.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
}

/** The build served from the web: replaced when the server's page names another entry script. */
export class ServedBuild implements AppBuild {
  constructor(private readonly win: Window) {}

  async replaced(): Promise<boolean> {
    const running = entryScript(this.win.document);
    if (!running) return false;
    try {
      const res = await this.win.fetch(new URL('./', this.win.location.href), { cache: 'no-store' });
      if (!res.ok) return false;
      const served = entryScript(new DOMParser().parseFromString(await res.text(), 'text/html'));
      return served !== null && served !== running;
    } catch {
      // Offline, or the server is down: nothing says the build changed.
      return false;
    }
  }

  reload(): void {
    this.win.location.reload();
  }
}
