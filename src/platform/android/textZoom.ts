import { TextZoom } from '@capacitor/text-zoom';
import type { TextScale } from '../types';
import { logFailure } from '../log';

/**
 * The system font scale, read through the text-zoom plugin. The web view's own zoom is set to
 * 1 so that the screens that ignore the system setting keep their sizes; the screens that follow
 * it scale by this value themselves.
 */
export class SystemTextScale implements TextScale {
  private value = 1;
  private readonly listeners = new Set<() => void>();

  get(): number {
    return this.value;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reads the preferred scale again and resets the web view's zoom; never rejects. */
  refresh(): Promise<void> {
    const zoom = TextZoom.set({ value: 1 }).catch(logFailure('text zoom'));
    const read = TextZoom.getPreferred().then(
      ({ value }) => this.update(value),
      logFailure('text scale'),
    );
    return Promise.all([zoom, read]).then(() => undefined);
  }

  private update(value: number): void {
    if (!Number.isFinite(value) || value <= 0 || value === this.value) return;
    this.value = value;
    for (const l of [...this.listeners]) l();
  }
}
