/*
 * Binds unit 2 to the menu component cached under that number.
 */
import { unitMenuPage } from './unit_pages';

export const Sayfa2 = unitMenuPage(2);
