// Hand-made pictures for slides that need more than a row of icons. Square-slide scenes
// are drawn on a 1000-wide canvas about 440 high; portrait ones on 1000 × 1000 or so.
import type { SceneOpts } from '../types';
import type { DrawCtx } from './index';
import { SCENES_EARTH } from './scenes-earth';
import { SCENES_LIFE } from './scenes-life';
import { SCENES_FORCE } from './scenes-force';
import { SCENES_MATTER } from './scenes-matter';
import { SCENES_TECH } from './scenes-tech';
import type { Art } from './svg';

export type Scene = (o: SceneOpts, ctx: DrawCtx) => Art;

export const SCENES = {
  ...SCENES_EARTH,
  ...SCENES_LIFE,
  ...SCENES_FORCE,
  ...SCENES_MATTER,
  ...SCENES_TECH,
};

export type SceneName = keyof typeof SCENES;
