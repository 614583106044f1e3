import { at } from './at';
import type { Random } from './services';

/** Fisher–Yates in place: every order of the list is equally likely, given a uniform `random`. */
export function fisherYates<T>(list: T[], random: Random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    // min() guards against a source that ever returns exactly 1.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [list[i], list[j]] = [at(list, j), at(list, i)];
  }
  return list;
}
