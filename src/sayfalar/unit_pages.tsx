import type { ComponentType } from 'react';
import type { UnitNumber } from '../units';
import { UnitMenuPage } from './UnitMenuPage';

const made = new Map<UnitNumber, ComponentType>();

/** The menu page of unit `n`, made once: `Sayfa1` … `Sayfa7` are these same components. */
export function unitMenuPage(n: UnitNumber): ComponentType {
  let page = made.get(n);
  if (!page) {
    page = () => <UnitMenuPage unit={n} />;
    page.displayName = `Sayfa${n}`;
    made.set(n, page);
  }
  return page;
}
