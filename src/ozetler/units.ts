import { picturePath, summaryLabel, UNITS, type UnitNumber } from '../units';
import { resimMetinleri } from './resim_metinleri';

/** What differs between the summary viewers, read from the unit table. */
export interface OzetUnit {
  readonly unit: UnitNumber;
  /** The summary's name, as on its unit menu button; it also names the pictures. */
  readonly title: string;
  readonly pages: number;
  /** Two pictures in a scrolling column, or one stretched over the whole page. */
  readonly picturesPerPage: 1 | 2;
  /** Asset paths, relative to the public folder, in the order shown. */
  readonly pictures: readonly string[];
  readonly circleSize: number;
  /** Space on every side of a page circle. */
  readonly circleGap: number;
  /** The page circles start right after the back arrow. */
  readonly tightTitle: boolean;
}

export const units = Object.fromEntries(
  UNITS.map(({ unit, summary: s }): [UnitNumber, OzetUnit] => [
    unit,
    {
      unit,
      title: summaryLabel(unit),
      pages: Math.ceil(s.pictures.length / s.picturesPerPage),
      picturesPerPage: s.picturesPerPage,
      pictures: s.pictures.map((file) => picturePath(unit, file)),
      circleSize: s.circleSize,
      circleGap: s.circleGap,
      tightTitle: s.tightTitle,
    },
  ]),
) as Readonly<Record<UnitNumber, OzetUnit>>;

/** The indices of the pictures on page `page`: 2p and 2p + 1 (if the unit has it), or p. */
export function picturesOnPage(u: OzetUnit, page: number): number[] {
  if (u.picturesPerPage === 1) return page < u.pictures.length ? [page] : [];
  return [2 * page, 2 * page + 1].filter((i) => i < u.pictures.length);
}

/** The accessible name of a picture: the slide's own words, so a screen reader reads the lesson. */
export function pictureLabel(u: OzetUnit, index: number): string {
  return resimMetinleri[u.unit][index] ?? `${u.title}, resim ${index + 1}`;
}
