/*
 * Asks the shared factory for unit 4's menu, made only once.
 */
import { unitMenuPage } from './unit_pages';

export const Sayfa4 = unitMenuPage(4);
