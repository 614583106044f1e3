import { describe, expect, test } from 'vitest';
import { MIN_FLING_VELOCITY, PageController } from './page_controller';

const W = 400;
const at = (page: number) => new PageController({ initialPage: page });

describe('PageController', () => {
  test.each([
    // page, drag, allowed drag
    [0, 150, 0], // no pulling the first page to the right
    [0, -150, -150],
    [0, -900, -W], // one page at most
    [6, -150, 0], // nor the last to the left
    [6, 150, 150],
    [3, 900, W],
  ])('on page %i of 7 a drag of %i px moves the pages %i px', (page, drag, allowed) => {
    expect(at(page).clampDrag(drag, W, 7)).toBe(allowed);
  });

  test.each([
    // page, release offset, velocity (px/ms), new page
    [0, -250, 0, 1], // past half: next
    [0, -150, 0, 0], // short of half: back
    [3, 250, 0, 2],
    [0, -40, -MIN_FLING_VELOCITY, 1], // a flick turns the page
    [3, 40, 2, 2],
    [3, -300, 1, 3], // a flick back undoes the drag
    [3, -W, -5, 4], // even a full drag and a fast flick move one page only
    [0, 300, 5, 0], // nothing before the first page
    [6, -300, -5, 6], // nor after the last
    [2, 0, 0.1, 2], // a slow nudge changes nothing
  ])('on page %i a release at %i px, %f px/ms rests on page %i', (page, offset, velocity, target) => {
    const c = at(page);
    expect(c.settle(offset, velocity, W, 7)).toBe(target);
    expect(c.page).toBe(target);
  });

  test('swipes add up one page at a time and stop at the ends', () => {
    const c = at(0);
    const pages = Array.from({ length: 9 }, () => c.settle(-300, -1, W, 7));
    expect(pages).toEqual([1, 2, 3, 4, 5, 6, 6, 6, 6]);
  });
});
