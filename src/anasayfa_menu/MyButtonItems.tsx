import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useLoopAnimation } from '../shell/loop';

export const GRADIENT_MS = 2500;

const TRAVEL: Keyframe[] = [{ transform: 'translate(-16.667%, -16.667%)' }, { transform: 'translate(16.667%, 16.667%)' }];

/**
 * The animated gradient box of a unit button: the white middle colour travels diagonally across
 * the box and back, 2500 ms each way, for ever. An oversized gradient layer is moved rather than
 * the colour stops, so the motion runs on the compositor; its ramps are one box long, so the box
 * fades from white to the end colour at one end of the travel and from the first colour at the
 * other.
 */
export function MyButtonItems(props: { colors: readonly [string, string, string]; children: ReactNode }) {
  const [a, b, c] = props.colors;
  const layer = useRef<HTMLDivElement>(null);
  useLoopAnimation(layer, TRAVEL, { durationMs: GRADIENT_MS, direction: 'alternate' });
  const style: CSSProperties = {
    background: `linear-gradient(to bottom right, ${a} 0%, ${a} 16.667%, ${b} 50%, ${c} 83.333%, ${c} 100%)`,
  };
  return (
    <div className="my-button-items">
      <div ref={layer} className="my-button-items__layer" style={style} aria-hidden="true" />
      <div className="my-button-items__content">{props.children}</div>
    </div>
  );
}
