// TEMPORARY: until resimler.ts lands
const resimler: Readonly<Record<OzetUnitNumber, readonly string[]>> = {
  1: ['images/resim1/a1.png', 'images/resim1/a2.png', 'images/resim1/a3.png', 'images/resim1/a4.png', 'images/resim1/b1.png', 'images/resim1/b2.png', 'images/resim1/b3.png', 'images/resim1/c1.png', 'images/resim1/c2.png', 'images/resim1/c3.png', 'images/resim1/d1.png', 'images/resim1/d2.png', 'images/resim1/d3.png'],
  2: ['images/resim2/a211.png', 'images/resim2/a212.png', 'images/resim2/a221.png', 'images/resim2/a222.png', 'images/resim2/a223.png', 'images/resim2/a231.png', 'images/resim2/a232.png', 'images/resim2/a241.png', 'images/resim2/a242.png', 'images/resim2/a251.png', 'images/resim2/a252.png', 'images/resim2/a261.png', 'images/resim2/a262.png'],
  3: ['images/resim3/b311.png', 'images/resim3/b321.png', 'images/resim3/b331.png', 'images/resim3/b332.png', 'images/resim3/b343.png', 'images/resim3/b444.png'],
  4: ['images/resim4/c411.png', 'images/resim4/c412.png', 'images/resim4/c413.png', 'images/resim4/c421.png', 'images/resim4/c422.png', 'images/resim4/c423.png', 'images/resim4/c431.png', 'images/resim4/c432.png', 'images/resim4/c433.png', 'images/resim4/c441.png', 'images/resim4/c442.png', 'images/resim4/c443.png', 'images/resim4/c451.png', 'images/resim4/c452.png', 'images/resim4/c453.png', 'images/resim4/c454.png', 'images/resim4/c461.png', 'images/resim4/c462.png', 'images/resim4/c463.png'],
  5: ['images/resim5/d511.png', 'images/resim5/d512.png', 'images/resim5/d513.png', 'images/resim5/d521.png', 'images/resim5/d522.png', 'images/resim5/d523.png', 'images/resim5/d531.png', 'images/resim5/d532.png', 'images/resim5/d541.png', 'images/resim5/d542.png', 'images/resim5/d551.png', 'images/resim5/d552.png', 'images/resim5/d553.png', 'images/resim5/d561.png', 'images/resim5/d562.png', 'images/resim5/d563.png'],
  6: ['images/resim6/e611.png', 'images/resim6/e612.png', 'images/resim6/e621.png', 'images/resim6/e622.png', 'images/resim6/e623.png', 'images/resim6/e624.png', 'images/resim6/e631.png', 'images/resim6/e632.png', 'images/resim6/e633.png', 'images/resim6/e641.png', 'images/resim6/e642.png', 'images/resim6/e643.png', 'images/resim6/e651.png', 'images/resim6/e652.png', 'images/resim6/e661.png', 'images/resim6/e662.png', 'images/resim6/e663.png', 'images/resim6/e664.png', 'images/resim6/e665.png'],
  7: ['images/resim7/f711.png', 'images/resim7/f721.png', 'images/resim7/f731.png', 'images/resim7/f741.png', 'images/resim7/f751.png', 'images/resim7/f761.png', 'images/resim7/f762.png', 'images/resim7/f763.png'],
};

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

/** The accessible name of a picture, counted from 1. */
export function pictureLabel(u: OzetUnit, index: number): string {
  return `${u.title}, resim ${index + 1}`;
}
