import { useEffect, useRef } from 'react';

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

  useEffect(() => {
    const cycle = chars.length * WAVE_MS_PER_CHAR + WAVE_PAUSE_MS;
    const slot = WAVE_MS_PER_CHAR / cycle;
    const animations: Animation[] = [];
    spans.current.forEach((el, i) => {
      if (!el || typeof el.animate !== 'function') return;
      animations.push(
        el.animate(
          [
            { transform: 'translateY(0)', offset: 0 },
            { transform: 'translateY(-0.3em)', offset: slot / 2, easing: 'ease-out' },
            { transform: 'translateY(0)', offset: slot, easing: 'ease-in' },
            { transform: 'translateY(0)', offset: 1 },
          ],
          { duration: cycle, delay: i * WAVE_MS_PER_CHAR, iterations: Infinity },
        ),
      );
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
