// What a page's drawing holds beside its state: where its areas were scrolled to and where focus
// last was in it. Taken when the page stops being drawn, given back to its new drawing.
import { rememberFocus, rememberedFocus } from '../focus';

/** Child positions from the layer down to an element. */
type Path = readonly number[];

export interface ViewMemory {
  readonly focus: Path | null;
  readonly scrolls: ReadonlyArray<{ readonly path: Path; readonly top: number; readonly left: number }>;
}

function pathOf(layer: Element, el: Element): Path | null {
  const path: number[] = [];
  for (let e: Element | null = el; e && e !== layer; e = e.parentElement) {
    const parent: Element | null = e.parentElement;
    if (!parent) return null;
    path.unshift(Array.prototype.indexOf.call(parent.children, e));
  }
  return path;
}

function atPath(layer: Element, path: Path): Element | null {
  let e: Element | null = layer;
  for (const i of path) e = e?.children[i] ?? null;
  return e;
}

export function takeView(layer: Element): ViewMemory {
  const scrolls: Array<{ path: Path; top: number; left: number }> = [];
  for (const el of layer.querySelectorAll('*')) {
    if (el.scrollTop === 0 && el.scrollLeft === 0) continue;
    const path = pathOf(layer, el);
    if (path) scrolls.push({ path, top: el.scrollTop, left: el.scrollLeft });
  }
  const focused = rememberedFocus(layer);
  return { focus: focused?.isConnected ? pathOf(layer, focused) : null, scrolls };
}

export function restoreView(layer: Element, memory: ViewMemory): void {
  for (const { path, top, left } of memory.scrolls) {
    const el = atPath(layer, path);
    if (!el) continue;
    el.scrollTop = top;
    el.scrollLeft = left;
  }
  const focused = memory.focus && atPath(layer, memory.focus);
  if (focused) rememberFocus(layer, focused);
}
