import { useRef } from 'react';
import { useLoopAnimation } from '../shell/loop';

export const WAVE_MS_PER_CHAR = 300;
export const WAVE_PAUSE_MS = 1000;

/** Splits a text into user-perceived characters, so an emoji counts as one. */
export function graphemes(text: string): string[] {
  const Seg = (Intl as typeof Intl & { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Seg) return Array.from(new Seg(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  return Array.from(text);
}

/** One character's turn in the wave: the whole cycle, with its rise and fall in its own slot. */
function waveFrames(index: number, count: number): Keyframe[] {
  const cycle = count * WAVE_MS_PER_CHAR + WAVE_PAUSE_MS;
  const slot = WAVE_MS_PER_CHAR / cycle;
  const start = index * slot;
  return [
    ...(start > 0 ? [{ transform: 'translateY(0)', offset: 0 }] : []),
    { transform: 'translateY(0)', offset: start, easing: 'ease-out' },
    { transform: 'translateY(-0.3em)', offset: start + slot / 2, easing: 'ease-in' },
    { transform: 'translateY(0)', offset: start + slot },
    { transform: 'translateY(0)', offset: 1 },
  ];
}

/**
 * A wave through the characters, left to right: each rises and falls in its 300 ms slot; after
 * a pass the text stands still for 1 s, for ever. Runs on the compositor (transform only).
 */
export function WaveText(props: { text: string; onTap: () => void; className?: string; label?: string }) {
  const chars = graphemes(props.text);
  return (
    <button type="button" className={`wave-text ${props.className ?? ''}`} onClick={props.onTap} aria-label={props.label ?? props.text}>
      {chars.map((c, i) => (
        <WaveChar key={i} char={c} index={i} count={chars.length} />
      ))}
    </button>
  );
}

// Every character runs the whole cycle with its turn placed inside it, so no start delays wake
// the page while the wave runs.
function WaveChar(props: { char: string; index: number; count: number }) {
  const { char, index, count } = props;
  const ref = useRef<HTMLSpanElement>(null);
  useLoopAnimation(ref, waveFrames(index, count), { durationMs: count * WAVE_MS_PER_CHAR + WAVE_PAUSE_MS }, [index, count]);
  return (
    <span ref={ref} aria-hidden="true" className="wave-text__char">
      {char}
    </span>
  );
}
