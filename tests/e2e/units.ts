// What the browser tests know of the units, read from the app's own unit table.
import { menuPlan } from '../../src/sayfalar/etkinlikler';
import { summaryLabel, unitRow, UNITS, type UnitNumber } from '../../src/units';

export { summaryLabel, UNITS, type UnitNumber };

/** The unit titles as the home menu shows them, in menu order. */
export const UNIT_TITLES: readonly string[] = UNITS.map((u) => u.homeTitle);

/** The unit buttons' accessible names: each unit's whole name, where the title is shortened. */
export const UNIT_NAMES: readonly string[] = UNITS.map((u) => u.name);

/** How many numbered buttons an activity has on a unit's menu ("Test 1" … "Test 3" on unit 4). */
export const seriesCount = (unit: number, activity: keyof (typeof UNITS)[number]['sets']): number =>
  unitRow(unit as UnitNumber).sets[activity].length;

/** A unit menu's button labels, top to bottom: its summary, then each series of the activities in turn. */
export const menuLabels = (unit: UnitNumber): string[] => [summaryLabel(unit), ...menuPlan(unit).map((b) => b.label)];
