/*
 * Gives unit 3's menu a stable component identity across repeated calls.
 */
import { unitMenuPage } from './unit_pages';

export const Sayfa3 = unitMenuPage(3);
