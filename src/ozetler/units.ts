import { resimler } from './resimler';
import { resimMetinleri } from './resim_metinleri';

export type OzetUnitNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** What differs between the seven summary viewers. */
export interface OzetUnit {
  readonly unit: OzetUnitNumber;
  /** The summary's name, as on its unit menu button; it also names the pictures. */
  readonly title: string;
  readonly pages: number;
  /** Two pictures in a scrolling column, or one stretched over the whole page. */
  readonly picturesPerPage: 1 | 2;
  readonly pictures: readonly string[];
  readonly circleSize: number;
  /** Space on every side of a page circle. */
  readonly circleGap: number;
  /** The page circles start right after the back arrow. */
  readonly tightTitle: boolean;
}

function unit(
  n: OzetUnitNumber,
  pages: number,
  picturesPerPage: 1 | 2,
  circleSize: number,
  circleGap: number,
  tightTitle: boolean,
): OzetUnit {
  return { unit: n, title: `${n}.Ünite Özet`, pages, picturesPerPage, pictures: resimler[n], circleSize, circleGap, tightTitle };
}

export const units: Readonly<Record<OzetUnitNumber, OzetUnit>> = {
  1: unit(1, 7, 2, 30, 2, true),
  2: unit(2, 7, 2, 30, 2, true),
  3: unit(3, 6, 1, 30, 8, false),
  4: unit(4, 10, 2, 30, 2, true),
  5: unit(5, 8, 2, 30, 2, true),
  6: unit(6, 10, 2, 25, 2, true),
  7: unit(7, 8, 1, 30, 8, false),
};

/** The indices of the pictures on page `page`: 2p and 2p + 1 (if the unit has it), or p. */
export function picturesOnPage(u: OzetUnit, page: number): number[] {
  if (u.picturesPerPage === 1) return page < u.pictures.length ? [page] : [];
  return [2 * page, 2 * page + 1].filter((i) => i < u.pictures.length);
}

/** The accessible name of a picture: the slide's own words, so a screen reader reads the lesson. */
export function pictureLabel(u: OzetUnit, index: number): string {
  return resimMetinleri[u.unit][index] ?? `${u.title}, resim ${index + 1}`;
}
