import { useEffect, useSyncExternalStore } from 'react';
import { realClock, type Clock } from './services';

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

/** Focus must have stayed put this long before a message is written: a focus move that a
 * screen reader says cuts off what it was saying. */
export const SETTLE_MS = 100;
/** Page motions and focus moves hold a message back no longer than this. */
export const MOTION_WAIT_MS = 1500;
/** A message stays in the region this long, then it is emptied, so no stale text sits at the end of the page. */
export const CLEAR_MS = 5000;

/**
 * The text of the app's one live region. A message is written once focus has settled: not in
 * the moment a control takes focus or a page comes in (when focus moves to it), but a little
 * after, so the screen reader says the newly focused control and then the message. A text equal
 * to the last one still changes the node (a trailing no-break space comes and goes), so a screen
 * reader says it again. While a cover is up, what the screens say waits and is said once it has
 * gone: the app below is hidden from assistive technology then, and its words must not talk
 * over the ad.
 */
export class LiveAnnouncer implements Announcer {
  private text = '';
  private count = 0;
  private waiting: string[] = [];
  /** When the waiting messages began to wait (or the cover went). */
  private since = 0;
  private flushes = 0;
  private clears = 0;
  private moving: () => boolean = () => false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly cover?: Cover,
    private readonly clock: Clock = realClock,
  ) {
    cover?.subscribe(() => {
      if (cover.count() > 0 || this.waiting.length === 0) return;
      this.since = this.clock.now();
      this.schedule();
    });
  }

  announce(text: string): void {
    const t = text.trim();
    if (t === '') return;
    const first = this.waiting.length === 0;
    if (first) this.since = this.clock.now();
    this.waiting.push(t);
    // A message joins those already waiting; only a focus move puts the writing off again.
    if (first) this.schedule();
  }

  /** Focus has moved: what waits is written once it has settled again. */
  readonly focusMoved = (): void => {
    if (this.waiting.length > 0 && this.clock.now() - this.since < MOTION_WAIT_MS) this.schedule();
  };

  /** Tells whether pages are still coming or going; focus moves again when they are done. */
  watchMotion(moving: () => boolean): void {
    this.moving = moving;
  }

  private schedule(): void {
    const n = ++this.flushes;
    this.clock.setTimeout(() => {
      if (n === this.flushes) this.flush();
    }, SETTLE_MS);
  }

  private flush(): void {
    if (this.waiting.length === 0 || (this.cover && this.cover.count() > 0)) return;
    if (this.moving() && this.clock.now() - this.since < MOTION_WAIT_MS) {
      this.schedule();
      return;
    }
    const held = this.waiting.join(' ');
    this.waiting = [];
    this.say(held);
  }

  private say(t: string): void {
    this.count++;
    this.set(this.count % 2 === 0 ? `${t}\u00A0` : t);
    const n = ++this.clears;
    this.clock.setTimeout(() => {
      if (n === this.clears) this.set('');
    }, CLEAR_MS);
  }

  private set(text: string): void {
    this.text = text;
    for (const l of [...this.listeners]) l();
  }

  /** The region's text now. */
  readonly current = (): string => this.text;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A page layer of the stack still moving in or out. */
function pageMotionRunning(doc: Document): boolean {
  for (const el of doc.querySelectorAll('.route')) {
    if (typeof el.getAnimations === 'function' && el.getAnimations().some((a) => a.playState === 'running')) return true;
  }
  return false;
}

/** The live region itself, drawn once by the app root, out of sight. */
export function LiveRegion({ announcer }: { announcer: LiveAnnouncer }) {
  const text = useSyncExternalStore(announcer.subscribe, announcer.current, announcer.current);
  useEffect(() => {
    announcer.watchMotion(() => pageMotionRunning(document));
    document.addEventListener('focusin', announcer.focusMoved);
    return () => document.removeEventListener('focusin', announcer.focusMoved);
  }, [announcer]);
  return (
    <div role="status" aria-live="polite" aria-atomic="true" className="visually-hidden">
      {text}
    </div>
  );
}
