/*
 * Builds unit 1's menu component on import, through `unitMenuPage`'s per-unit cache.
 */
import { unitMenuPage } from './unit_pages';

export const Sayfa1 = unitMenuPage(1);
