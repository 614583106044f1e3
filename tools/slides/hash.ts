import { createHash } from 'node:crypto';
import type { Deck, Slide } from './types';
import { DRAWING_VERSION } from './version';

/** Path of a slide's picture, relative to the project root. */
export const outputPath = (deck: Deck, slide: Slide) => `public/images/resim${deck.unit}/${slide.file}.png`;

/** Fingerprint of everything that decides how a slide looks. */
export function slideHash(deck: Deck, slide: Slide): string {
  const source = JSON.stringify({ version: DRAWING_VERSION, unit: deck.unit, format: deck.format, slide });
  return createHash('sha256').update(source).digest('hex');
}
