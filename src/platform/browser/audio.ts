import type { Audio, AudioPlayer } from '../types';

/**
 * One media element per player while it sounds, so a new sound cuts the previous one. The
 * element is made for a sound and let go when the sound has ended, so a player at rest (a
 * screen waiting under another) holds none.
 */
class ElementPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  private disposed = false;

  constructor(private readonly base: string) {}

  play(asset: string, volume = 1): void {
    if (this.disposed || typeof window.Audio !== 'function') return;
    try {
      const el = this.element ?? this.make();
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

  private make(): HTMLAudioElement {
    const el = new window.Audio();
    const release = () => {
      if (this.element === el) this.element = null;
    };
    el.addEventListener('ended', release);
    el.addEventListener('error', release);
    this.element = el;
    return el;
  }

  dispose(): void {
    this.disposed = true;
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
