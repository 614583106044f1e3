/*
 * Takes unit 7's menu component from the map in `unitMenuPage`.
 */
import { unitMenuPage } from './unit_pages';

export const Sayfa7 = unitMenuPage(7);
