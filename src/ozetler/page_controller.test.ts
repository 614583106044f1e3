import { describe, expect, test } from 'vitest';
import { PageController } from './page_controller';

const W = 400;
const on = (page: number) => new PageController(page);

describe('PageController', () => {
  test.each([
    // page, scroll offset, nearest page, resting on it
    [0, 0, 0, true],
    [0, 150, 0, false],
    [0, 250, 1, false],
    [0, 399.6, 1, true], // sub-pixel rounding of a snapped view
    [6, 2400, 6, true],
    [6, 9000, 6, false], // never past the last page
    [0, -30, 0, false],
  ])('on page %i a scroll at %f px is nearest page %i, resting: %s', (page, offset, nearest, resting) => {
    expect(on(page).at(offset, W, 7)).toEqual({ page: nearest, resting });
  });

  test.each([
    // page, end offset, page it settles on
    [0, 400, 1], // snapped by the browser
    [3, 800, 2],
    [0, 100, 1], // a scroll action of a quarter page still turns one page
    [3, 1150, 2],
    [3, 1900, 4], // and one page only, however far it went
    [0, 0, 0],
    [6, 2500, 6],
  ])('on page %i a scroll that ends at %i px settles on page %i', (page, offset, target) => {
    expect(on(page).settle(offset, W, 7)).toBe(target);
  });

  test('the view rests on one page after another and stops at the ends', () => {
    const c = on(0);
    const turns: boolean[] = [];
    for (let i = 0; i < 8; i++) turns.push(c.restOn(c.step(1, 7)));
    expect([c.page, turns.filter(Boolean).length]).toEqual([6, 6]);
    expect(c.step(1, 7)).toBe(6);
    expect(on(0).step(-1, 7)).toBe(0);
  });

  test('without a width nothing moves', () => {
    expect(on(2).at(500, 0, 7)).toEqual({ page: 2, resting: false });
    expect(on(2).settle(500, 0, 7)).toBe(2);
  });
});
