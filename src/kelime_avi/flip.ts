import type { Clock } from '../shell/services';

export const FLIP_MS = 800;

/**
 * One tile's turn-in, 0 to 1 in 800 ms, linear. It only records when it started: the tile draws
 * the turn itself on the compositor, so nothing here ticks per frame.
 */
export class FlipController {
  startTime: number | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock) {}

  get started(): boolean {
    return this.startTime !== null;
  }

  /** Milliseconds since the start, at most the duration; 0 before the start. */
  get elapsed(): number {
    if (this.startTime === null) return 0;
    return Math.min(FLIP_MS, Math.max(0, this.clock.now() - this.startTime));
  }

  get value(): number {
    return this.elapsed / FLIP_MS;
  }

  /** Starts the turn; one already running or finished, or a released one, stays as it is. */
  forward(): void {
    if (this.disposed || this.startTime !== null) return;
    this.startTime = this.clock.now();
    for (const l of [...this.listeners]) l();
  }

  /** Calls `listener` when the turn starts. */
  onStart(listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
