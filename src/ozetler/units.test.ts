/*
 * Pins the unit table that the summary viewers read, and the mapping from a page to its pictures.
 * Layout numbers are compared unit by unit, the pages of a unit are joined to prove that they
 * cover its pictures, and chosen pages are traced down to file paths.
 */
import { describe, expect, test } from 'vitest';
import type { UnitNumber } from '../units';
import { picturesOnPage, units } from './units';

const all = Object.values(units);

describe('summary units', () => {
  // The page count is the picture count divided by the pictures per page, rounded up: 13 in pairs
  // give 7 pages, 19 give 10.
  test.each([
    // unit, pages, pictures per page, pictures, circle size, gap, circles right after the arrow
    [1, 7, 2, 13, 30, 2, true],
    [2, 7, 2, 13, 30, 2, true],
    [3, 6, 1, 6, 30, 8, false],
    [4, 10, 2, 19, 30, 2, true],
    [5, 8, 2, 16, 30, 2, true],
    [6, 10, 2, 19, 25, 2, true],
    [7, 8, 1, 8, 30, 8, false],
  ] as const)('unit %i: %i pages of %i, %i pictures, circles %i with %i around', (n, pages, perPage, count, size, gap, tight) => {
    const u = units[n];
    expect([u.pages, u.picturesPerPage, u.pictures.length, u.circleSize, u.circleGap, u.tightTitle]).toEqual([pages, perPage, count, size, gap, tight]);
  });

  // Joining the pages must give 0, 1, 2 and so on without a gap, so a skipped, repeated or swapped
  // picture fails here.
  test.each(all)('unit $unit: its pages show every picture once, in order', (u) => {
    const shown = Array.from({ length: u.pages }, (_, p) => picturesOnPage(u, p)).flat();
    expect(shown).toEqual(u.pictures.map((_, i) => i));
    for (let p = 0; p < u.pages; p++) expect(picturesOnPage(u, p).length).toBeGreaterThan(0);
    expect(u.pictures.every((path) => path.startsWith(`images/resim${u.unit}/`) && path.endsWith('.png'))).toBe(true);
  });

  // Mostly first and last pages, where the bounds matter. Page 9 of unit 4 asks for pictures 18
  // and 19; with 19 pictures, index 19 is dropped and one path remains.
  test.each([
    [1, 0, ['images/resim1/a1.png', 'images/resim1/a2.png']],
    [1, 6, ['images/resim1/d3.png']],
    [2, 6, ['images/resim2/a262.png']],
    [4, 9, ['images/resim4/c463.png']],
    [5, 7, ['images/resim5/d562.png', 'images/resim5/d563.png']],
    [6, 9, ['images/resim6/e665.png']],
    [3, 0, ['images/resim3/b311.png']],
    [3, 5, ['images/resim3/b444.png']],
    [7, 7, ['images/resim7/f763.png']],
  ] as const)('unit %i, page %i shows %j', (n, page, paths) => {
    const u = units[n as UnitNumber];
    expect(picturesOnPage(u, page).map((i) => u.pictures[i])).toEqual(paths);
  });

  test('no picture is used twice', () => {
    const paths = all.flatMap((u) => u.pictures);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
