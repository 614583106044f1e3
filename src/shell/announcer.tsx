import { useSyncExternalStore } from 'react';

/** What the screens tell a pupil who listens instead of looks. */
export interface Announcer {
  /** Says `text` politely, after whatever the screen reader is saying now. */
  announce(text: string): void;
}

/** What holds announcements back: a full-screen SDK window (the test ad) over the app. */
export interface Cover {
  count(): number;
  subscribe(listener: () => void): () => void;
}

/**
 * The text of the app's one live region. A text equal to the last one still changes the node
 * (a trailing no-break space comes and goes), so a screen reader says it again. While a cover
 * is up, what the screens say waits and is said once it has gone: the app below is hidden from
 * assistive technology then, and its words must not talk over the ad.
 */
export class LiveAnnouncer implements Announcer {
  private text = '';
  private count = 0;
  private waiting: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly cover?: Cover) {
    cover?.subscribe(() => {
      if (cover.count() > 0 || this.waiting.length === 0) return;
      const held = this.waiting.join(' ');
      this.waiting = [];
      this.say(held);
    });
  }

  announce(text: string): void {
    const t = text.trim();
    if (t === '') return;
    if (this.cover && this.cover.count() > 0) this.waiting.push(t);
    else this.say(t);
  }

  private say(t: string): void {
    this.count++;
    this.text = this.count % 2 === 0 ? `${t}\u00A0` : t;
    for (const l of [...this.listeners]) l();
  }

  /** The region's text now. */
  readonly current = (): string => this.text;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The live region itself, drawn once by the app root, out of sight. */
export function LiveRegion({ announcer }: { announcer: LiveAnnouncer }) {
  const text = useSyncExternalStore(announcer.subscribe, announcer.current, announcer.current);
  return (
    <div role="status" aria-live="polite" aria-atomic="true" className="visually-hidden">
      {text}
    </div>
  );
}
