import { useEffect, useRef } from 'react';
import { useShownMs } from '../shell/nav/shown';

export const WAVE_MS_PER_CHAR = 300;
export const WAVE_PAUSE_MS = 1000;

/** Splits a text into user-perceived characters, so an emoji counts as one. */
export function graphemes(text: string): string[] {
  const Seg = (Intl as typeof Intl & { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Seg) return Array.from(new Seg(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * A wave through the characters, left to right: each rises and falls in its 300 ms slot; after
 * a pass the text stands still for 1 s, for ever. Runs on the compositor (transform only).
 */
export function WaveText(props: { text: string; onTap: () => void; className?: string }) {
  const chars = graphemes(props.text);
  const spans = useRef<Array<HTMLSpanElement | null>>([]);
  const shownMs = useShownMs();

  useEffect(() => {
    const cycle = chars.length * WAVE_MS_PER_CHAR + WAVE_PAUSE_MS;
    const slot = WAVE_MS_PER_CHAR / cycle;
    const animations: Animation[] = [];
    // Drawn again after its page was covered, the wave goes on where it was.
    const now = shownMs();
    // Every character runs the whole cycle with its turn placed inside it, so no start delays
    // wake the page while the wave runs.
    spans.current.forEach((el, i) => {
      if (!el || typeof el.animate !== 'function') return;
      const start = i * slot;
      const rise: Keyframe = { transform: 'translateY(0)', offset: start, easing: 'ease-out' };
      const frames: Keyframe[] = [
        ...(start > 0 ? [{ transform: 'translateY(0)', offset: 0 }] : []),
        rise,
        { transform: 'translateY(-0.3em)', offset: start + slot / 2, easing: 'ease-in' },
        { transform: 'translateY(0)', offset: start + slot },
        { transform: 'translateY(0)', offset: 1 },
      ];
      const a = el.animate(frames, { duration: cycle, iterations: Infinity });
      a.currentTime = now;
      animations.push(a);
    });
    return () => animations.forEach((a) => a.cancel());
    // The wave depends only on the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.text]);

  return (
    <button type="button" className={`wave-text ${props.className ?? ''}`} onClick={props.onTap} aria-label={props.text}>
      {chars.map((c, i) => (
        <span
          key={i}
          aria-hidden="true"
          className="wave-text__char"
          ref={(el) => {
            spans.current[i] = el;
          }}
        >
          {c}
        </span>
      ))}
    </button>
  );
}
