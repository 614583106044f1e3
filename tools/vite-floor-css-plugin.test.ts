import { describe, expect, test } from 'vitest';
import { unreadableOnFloor } from './vite-floor-css-plugin';

describe('CSS the floor cannot read', () => {
  test.each([
    ['a dynamic viewport height alone', '.page{min-height:100dvh}', 1],
    ['a line-height unit alone, in a media query', '@media (min-width:600px){.a{margin:1lh}}', 1],
    ['a stepped math function', '.a{width:round(33.3px,1px)}', 1],
    ['light-dark()', '.a{color:light-dark(#000,#fff)}', 1],
    ['the fallback after the newer value', '.page{height:100dvh;height:100vh}', 1],
    ['the fallback first, then the newer value', '.page{height:100vh;height:100dvh}', 0],
    ['in an @supports block', '@supports (height:1dvh){.page{height:100dvh}}', 0],
    ['units the floor has', '.a{width:50vw;height:12cqw;margin:1rem 2vmin}', 0],
    ['a word that only looks like a unit', '.a{font-family:"Dvh Sans";grid-area:sidebar}', 0],
  ])('%s', (_name, css, count) => {
    expect(unreadableOnFloor(css)).toHaveLength(count);
  });

  test('says where', () => {
    expect(unreadableOnFloor('.splash{min-height:100svh}')).toEqual([
      '.splash { min-height:100svh }: dynamic, small and large viewport units (Chromium 108)',
    ]);
  });
});
