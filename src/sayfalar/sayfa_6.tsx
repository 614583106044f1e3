/*
 * Resolves unit 6's menu component once, when the module is loaded.
 */
import { unitMenuPage } from './unit_pages';

export const Sayfa6 = unitMenuPage(6);
