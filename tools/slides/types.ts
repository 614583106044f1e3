import type { IconName } from './draw/icons';
import type { SceneName } from './draw/scenes';
import type { UnitNumber } from '../../src/units';

/** `square` pictures sit two to a page in the viewer; `portrait` ones are stretched to fill a page. */
export type Format = 'square' | 'portrait';

export interface Item {
  icon: IconName;
  /** Caption under the icon; `\n` breaks the line. */
  label?: string;
  /** A tick or a cross on the icon. */
  mark?: 'yes' | 'no';
}

/** Symbol drawn between two neighbouring icons of a row. */
export type Join = 'arrow' | 'plus' | 'equals' | 'none';

export interface Group {
  title: string;
  /** good: green with a tick, bad: red with a cross, plain: the unit colour. */
  tone: 'good' | 'bad' | 'plain';
  items: Item[];
}

export type SceneOpts = Record<string, string | number | boolean>;

export type Drawing =
  | { kind: 'icons'; items: Item[]; joins?: Join[]; cols?: number }
  | { kind: 'groups'; groups: Group[] }
  | { kind: 'scene'; scene: SceneName; opts?: SceneOpts };

export interface Slide {
  /** File name without extension, e.g. `a1`. */
  file: string;
  title: string;
  /** Two to five short sentences. `**term**` marks a key word. */
  text: string[];
  drawing?: Drawing;
}

/** A unit's slides; its format and colours come from the unit's row of the unit table. */
export interface Deck {
  unit: UnitNumber;
  slides: Slide[];
}
