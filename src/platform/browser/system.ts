import type { BarStyle, LicenseEntry, LicenseRegistry, Orientation, SystemUi, TextScale } from '../types';
import { debugLog } from '../log';

export class BrowserSystemUi implements SystemUi {
  // The page already draws under the bars (viewport-fit=cover); nothing more to ask.
  setEdgeToEdge(): Promise<void> {
    return Promise.resolve();
  }
  setTransparentBars(): Promise<void> {
    return Promise.resolve();
  }
  /** A browser draws its own bars; the style is kept on the page for those who look. */
  setBarStyle(style: BarStyle): Promise<void> {
    document.documentElement.dataset.barStyle = `${style.status} ${style.navigation}`;
    return Promise.resolve();
  }
}

export class BrowserOrientation implements Orientation {
  private asked = false;

  constructor(private readonly scr: Screen) {}

  lockPortrait(): void {
    // Browsers only lock in fullscreen or installed apps; one refused request is enough.
    if (this.asked) return;
    this.asked = true;
    const o = this.scr.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      void o?.lock?.('portrait')?.catch(() => {
        this.asked = false;
      });
    } catch (error) {
      debugLog('orientation lock', error);
    }
  }
}

/** The browser's default font size against the nominal 16 px is the system text scale. */
export class BrowserTextScale implements TextScale {
  private readonly listeners = new Set<() => void>();
  private probe: HTMLElement | null = null;
  private value = 1;

  constructor(private readonly doc: Document) {}

  get(): number {
    this.ensureProbe();
    return this.value;
  }

  subscribe(listener: () => void): () => void {
    this.ensureProbe();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private measure(): number {
    const px = parseFloat(this.doc.defaultView?.getComputedStyle(this.doc.documentElement).fontSize ?? '16');
    return Number.isFinite(px) && px > 0 ? px / 16 : 1;
  }

  private ensureProbe(): void {
    if (this.probe || !this.doc.body) return;
    const probe = this.doc.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:absolute;visibility:hidden;width:1rem;height:1rem;pointer-events:none;left:-100px;top:0';
    this.doc.body.appendChild(probe);
    this.probe = probe;
    this.value = this.measure();
    const changed = () => {
      const v = this.measure();
      if (v !== this.value) {
        this.value = v;
        for (const l of [...this.listeners]) l();
      }
    };
    const win = this.doc.defaultView;
    try {
      if (!win?.ResizeObserver) throw new Error('no ResizeObserver');
      new win.ResizeObserver(changed).observe(probe);
    } catch {
      // An engine without a working observer still hears of a new font size on the next resize.
      win?.addEventListener('resize', changed);
    }
  }
}

/** Holds the licence sources for a licence list; the app shows none, so nothing reads them. */
export class MemoryLicenseRegistry implements LicenseRegistry {
  protected readonly sources: Array<() => Promise<LicenseEntry[]>> = [];

  addLicense(source: () => Promise<LicenseEntry[]>): void {
    this.sources.push(source);
  }
}
