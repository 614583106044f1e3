/*
 * Fixes the shared menu page to unit 5, without taking props.
 */
import { unitMenuPage } from './unit_pages';

export const Sayfa5 = unitMenuPage(5);
