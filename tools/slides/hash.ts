import { createHash } from 'node:crypto';
import { unitRow } from '../../src/units';
import type { Deck, Format, Slide } from './types';
import { DRAWING_VERSION } from './version';
import { slideFontDigest } from './fonts';

/** Path of a slide's picture, relative to the project root. */
export const outputPath = (deck: Deck, slide: Slide) => `public/images/resim${deck.unit}/${slide.file}.png`;

/** A unit shown two pictures to a page has square slides; one to a page, portrait ones. */
export const deckFormat = (deck: Deck): Format => (unitRow(deck.unit).summary.picturesPerPage === 2 ? 'square' : 'portrait');

/** Fingerprint of everything that decides how a slide looks. */
export function slideHash(deck: Deck, slide: Slide): string {
  const source = JSON.stringify({ version: DRAWING_VERSION, fonts: slideFontDigest(), unit: deck.unit, format: deckFormat(deck), slide });
  return createHash('sha256').update(source).digest('hex');
}
