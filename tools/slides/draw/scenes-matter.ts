import type { Art } from './svg';

export const SCENES_MATTER = {} satisfies Record<string, () => Art>;
