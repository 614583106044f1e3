import { useSyncExternalStore } from 'react';

/** What the screens tell a pupil who listens instead of looks. */
export interface Announcer {
  /** Says `text` politely, after whatever the screen reader is saying now. */
  announce(text: string): void;
}

/**
 * The text of the app's one live region. A text equal to the last one still changes the node
 * (a trailing no-break space comes and goes), so a screen reader says it again.
 */
export class LiveAnnouncer implements Announcer {
  private text = '';
  private count = 0;
  private readonly listeners = new Set<() => void>();

  /** Everything said so far, oldest first. */
  readonly said: string[] = [];

  announce(text: string): void {
    const t = text.trim();
    if (t === '') return;
    this.said.push(t);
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
