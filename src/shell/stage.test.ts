import { afterEach, describe, expect, it } from 'vitest';
import { stageBox, stageWidth, watchStage } from './stage';

describe('stageBox', () => {
  it.each([
    // Upright: the window itself.
    [412, 915, { width: 412, height: 915, left: 0, top: 0 }],
    [320, 568, { width: 320, height: 568, left: 0, top: 0 }],
    [800, 1280, { width: 800, height: 1280, left: 0, top: 0 }],
    [800, 800, { width: 800, height: 800, left: 0, top: 0 }],
    [412, 1200, { width: 412, height: 1200, left: 0, top: 0 }],
    // Taller than 1 : 3: bands above and below.
    [300, 1000, { width: 300, height: 900, left: 0, top: 50 }],
    // Wide: a centred 9 : 16 stage as tall as the window.
    [1280, 800, { width: 450, height: 800, left: 415, top: 0 }],
    [1920, 1080, { width: 608, height: 1080, left: 656, top: 0 }],
    [2560, 1600, { width: 900, height: 1600, left: 830, top: 0 }],
    // A phone turned: never narrower than the narrowest phone.
    [640, 360, { width: 320, height: 360, left: 160, top: 0 }],
    [915, 412, { width: 320, height: 412, left: 297, top: 0 }],
    // A window barely wider than tall and narrower than the floor: the window.
    [300, 200, { width: 300, height: 200, left: 0, top: 0 }],
  ])('%i × %i', (w, h, box) => {
    expect(stageBox(w, h)).toEqual(box);
  });
});

describe('watchStage', () => {
  let stop = () => {};
  afterEach(() => stop());

  it('sets the stage on the root and follows a resize', () => {
    const root = document.documentElement;
    Object.assign(window, { innerWidth: 412, innerHeight: 915 });
    stop = watchStage(window);
    expect(root.style.getPropertyValue('--stage-w')).toBe('412px');
    expect(root.dataset.stage).toBe('full');
    Object.assign(window, { innerWidth: 915, innerHeight: 412 });
    window.dispatchEvent(new Event('resize'));
    expect([root.style.getPropertyValue('--stage-w'), root.style.getPropertyValue('--stage-x')]).toEqual(['320px', '297px']);
    expect(root.dataset.stage).toBe('inset');
    expect(stageWidth()).toBe(320);
  });
});
