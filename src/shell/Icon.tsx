/*
 * Draws one path in a 24 by 24 view box scaled to `size`; a label switches it from hidden to an
 * accessible image, and the caller's `style` overrides the defaults.
 */
import type { CSSProperties } from 'react';

/** A Material Design icon from its SVG path; decorative unless given a label. */
export function Icon(props: { path: string; size?: number | string; color?: string; label?: string; style?: CSSProperties; className?: string }) {
  // `currentColor` makes the icon follow the surrounding text colour.
  const { path, size = 24, color = 'currentColor', label, style, className } = props;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ display: 'block', flex: 'none', ...style }}
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={path} fill={color} />
    </svg>
  );
}
