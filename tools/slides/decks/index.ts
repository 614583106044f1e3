import type { Deck } from '../types';
import { unit1 } from './unit1';
import { unit2 } from './unit2';
import { unit3 } from './unit3';

/** Every unit's slides, in the order the viewer shows them. */
export const DECKS: readonly Deck[] = [unit1, unit2, unit3];
