import { mdiCheckCircle, mdiClose } from '@mdi/js';
import type { ReactElement } from 'react';

/** What a mark needs to know of the screen it is drawn on. */
export interface Ekran {
  /** Width of the screen in CSS pixels. */
  readonly width: number;
}

export interface IsaretProps {
  /** True for a right judgement. */
  readonly dogru: boolean;
  /** Edge length in CSS pixels. */
  readonly boyut: number;
}

/** One mark of the answer row. */
export type Isaret = ReactElement<IsaretProps>;

export const DOGRU_RENGI = '#4CAF50';
export const YANLIS_RENGI = '#F44336';

/** A mark is read out by its meaning, so the row can be followed without seeing the colours. */
export function IsaretIconu({ dogru, boyut }: IsaretProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={boyut}
      height={boyut}
      role="img"
      aria-label={dogru ? 'Doğru' : 'Yanlış'}
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={dogru ? mdiCheckCircle : mdiClose} fill={dogru ? DOGRU_RENGI : YANLIS_RENGI} />
    </svg>
  );
}

const isaretBoyutu = (screen: Ekran) => screen.width * 0.1;

/** A green check in a filled circle, a tenth of the screen width. */
export function kDogruIconu(screen: Ekran): Isaret {
  return <IsaretIconu dogru boyut={isaretBoyutu(screen)} />;
}

/** A red cross, a tenth of the screen width. */
export function kYanlisIconu(screen: Ekran): Isaret {
  return <IsaretIconu dogru={false} boyut={isaretBoyutu(screen)} />;
}
