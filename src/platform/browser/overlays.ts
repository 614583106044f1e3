import type { Overlays } from '../types';

interface Entry {
  readonly element: HTMLElement;
  readonly onDismiss: () => void;
}

/**
 * Full-screen windows of the simulated SDKs, drawn above the React root like the real SDKs'
 * own activities. The system back closes the top one only.
 */
export class OverlayLayer implements Overlays {
  private readonly entries: Entry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly doc: Document) {}

  open(element: HTMLElement, onDismiss: () => void): () => void {
    const entry: Entry = { element, onDismiss };
    this.entries.push(entry);
    this.doc.body.appendChild(element);
    const prevFocus = this.doc.activeElement as HTMLElement | null;
    element.querySelector<HTMLElement>('button')?.focus();
    this.emit();
    return () => {
      const i = this.entries.indexOf(entry);
      if (i < 0) return;
      this.entries.splice(i, 1);
      element.remove();
      // The app stops being inert on emit; only then can focus go back into it.
      this.emit();
      prevFocus?.focus?.();
    };
  }

  count(): number {
    return this.entries.length;
  }

  dismissTop(): void {
    this.entries[this.entries.length - 1]?.onDismiss();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A full-screen dialog element with the shared look of the simulated SDK windows. */
export function overlayElement(doc: Document, label: string, className: string): HTMLElement {
  const el = doc.createElement('div');
  el.className = `sdk-overlay ${className}`;
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-modal', 'true');
  el.setAttribute('aria-label', label);
  return el;
}
