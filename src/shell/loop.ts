import { useEffect, type RefObject } from 'react';
import { cancelAnimation, motionFault, startAnimation, useReducedMotion } from './motion';
import { useShownMs } from './nav/shown';

/**
 * An endless animation on one element through the Web Animations API. CSS animations would send
 * an animationiteration event to the page on every turn, waking the main thread; these run on
 * the compositor undisturbed. Keep to transform and opacity. The loop starts at the time its
 * page has been drawn, so a page drawn again after being covered goes on where it was. Under
 * reduced motion, or where the engine cannot run it, there is no loop: the element rests in its
 * own style, the loop's calm frame.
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
    if (reduced || !el) return;
    const a = startAnimation(el, keyframes, {
      duration: options.durationMs,
      iterations: Infinity,
      direction: options.direction ?? 'normal',
      easing: options.easing ?? 'linear',
    });
    if (!a) return;
    let cancelled = false;
    try {
      a.currentTime = shownMs();
      Promise.resolve(a.finished).then(undefined, (error: unknown) => {
        if (!cancelled) motionFault('finished', error);
      });
    } catch (error) {
      motionFault('loop', error);
    }
    return () => {
      cancelled = true;
      cancelAnimation(a);
    };
    // The loop is made once per element; callers list what should remake it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, reduced]);
}
