import type { Audio, AudioPlayer } from '../types';

/** One media element per player, so a new sound cuts the previous one. */
class ElementPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null;

  constructor(private readonly base: string) {
    this.element = typeof window.Audio === 'function' ? new window.Audio() : null;
  }

  play(asset: string, volume = 1): void {
    const el = this.element;
    if (!el) return;
    try {
      el.pause();
      el.src = this.base + asset;
      el.volume = volume;
      el.currentTime = 0;
      // A sound that cannot play is skipped without a word: swallowed on purpose, not logged.
      void el.play()?.catch(() => undefined);
    } catch {
      /* unsupported media: the sound is skipped, on purpose without a log */
    }
  }

  dispose(): void {
    const el = this.element;
    this.element = null;
    if (!el) return;
    try {
      el.pause();
      el.removeAttribute('src');
      el.load();
    } catch {
      /* a sound that is already gone needs no stopping: swallowed on purpose */
    }
  }
}

export class BrowserAudio implements Audio {
  constructor(private readonly base: string) {}

  createPlayer(): AudioPlayer {
    return new ElementPlayer(this.base);
  }
}
