import { useEffect, type RefObject } from 'react';
import { useReducedMotion } from './motion';
import { useShownMs } from './nav/shown';

/**
 * An endless animation on one element through the Web Animations API. CSS animations would send
 * an animationiteration event to the page on every turn, waking the main thread; these run on
 * the compositor undisturbed. Keep to transform and opacity. The loop starts at the time its
 * page has been drawn, so a page drawn again after being covered goes on where it was. Under
 * reduced motion there is no loop: the element rests in its own style, the loop's calm frame.
 */
export function useLoopAnimation(
  ref: RefObject<Element | null>,
  keyframes: Keyframe[],
  options: { durationMs: number; direction?: PlaybackDirection; easing?: string },
  deps: readonly unknown[] = [],
): void {
  const reduced = useReducedMotion();
  const shownMs = useShownMs();
  useEffect(() => {
    const el = ref.current;
    if (reduced || !el || typeof el.animate !== 'function') return;
    const a = el.animate(keyframes, {
      duration: options.durationMs,
      iterations: Infinity,
      direction: options.direction ?? 'normal',
      easing: options.easing ?? 'linear',
    });
    a.currentTime = shownMs();
    return () => a.cancel();
    // The loop is made once per element; callers list what should remake it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, reduced]);
}
