// Keyboard focus across the stack: each route's layer remembers where focus last was in it,
// and when focus has nowhere to be (its page covered or closed, a dialog gone, the test ad
// closed) it goes back there, or to the page's heading.

import { useEffect } from 'react';
import { debugLog } from '../platform/log';

const lastFocus = new WeakMap<Element, HTMLElement>();

/** Notes a focus that happened inside `layer`. */
export function rememberFocus(layer: Element, target: EventTarget | null): void {
  if (target instanceof HTMLElement && layer.contains(target)) lastFocus.set(layer, target);
}

/** Where focus last was in `layer`, if anywhere. */
export function rememberedFocus(layer: Element): HTMLElement | undefined {
  return lastFocus.get(layer);
}

/** Focus is where nobody can act: on the body, on a removed element or inside an inert part. */
export function focusIsLost(doc: Document): boolean {
  const a = doc.activeElement;
  return !a || a === doc.body || !a.isConnected || a.closest('[inert]') !== null || (a as HTMLButtonElement).disabled === true;
}

const live = (el: HTMLElement | null | undefined): el is HTMLElement => !!el && el.isConnected && !el.closest('[inert]');

function usable(el: HTMLElement | undefined, layer: Element): el is HTMLElement {
  return live(el) && layer.contains(el) && !(el as HTMLButtonElement).disabled;
}

/** Focus back where it was in `layer`, else on its dialog's first button or its heading. */
export function focusLayer(layer: HTMLElement): void {
  const saved = lastFocus.get(layer);
  const target = usable(saved, layer)
    ? saved
    : ([...layer.querySelectorAll<HTMLElement>('[role="dialog"] button, h1')].find((el) => live(el)) ?? layer);
  focusQuietly(target);
}

/**
 * Focuses an element from script: one not in the tab order becomes focusable from here only, so it
 * shows no ring (see theme.css). Focus is a courtesy: a focus call that throws is logged, and the
 * screen closing or opening goes on.
 */
export function focusQuietly(el: HTMLElement): void {
  try {
    if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
    el.focus({ preventScroll: true });
  } catch (error) {
    debugLog('focus', error);
  }
}

/** If focus is lost, gives it to the topmost live layer among `layers` (bottom to top). */
export function refocusTop(doc: Document, layers: readonly (HTMLElement | null)[]): void {
  if (!focusIsLost(doc)) return;
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (live(layer)) {
      focusLayer(layer);
      return;
    }
  }
}

/**
 * After each drawing of a screen: if the control that had focus is gone (a matched pair, a used
 * tile, a disabled answer), focus goes to `pick()`, unless the screen is covered or inert.
 */
export function useFocusFallback(pick: () => HTMLElement | null | undefined): void {
  useEffect(() => {
    if (typeof document === 'undefined' || !focusIsLost(document)) return;
    const el = pick();
    if (live(el)) focusQuietly(el);
  });
}
