import type { Art } from './svg';

export const SCENES_TECH = {} satisfies Record<string, () => Art>;
