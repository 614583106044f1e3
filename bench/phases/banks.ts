import { etkinlikler } from '../../src/sayfalar/etkinlikler';
import { unitRow, type ActivityName, type UnitNumber } from '../../src/units';
import { median } from '../lib/stats';

export interface BankFigures {
  /** One unit menu page's banks, the first time in this process (cold code), ms. */
  coldMs: number;
  /** The same, warm: median over samples of many builds, ms. */
  unitMs: number;
  /** Unit 4's banks (one more test), warm, ms. */
  unit4Ms: number;
  /** Each kind of bank alone, warm, ms. */
  perBank: Record<string, number>;
}

// Results go somewhere the optimiser cannot see through.
let sink: unknown;

const activities = Object.keys(etkinlikler) as ActivityName[];

/** The banks a unit's menu page builds: one per activity button, as the unit table lists them. */
function pageBanks(unit: UnitNumber): void {
  const { sets } = unitRow(unit);
  sink = activities.flatMap((name) => sets[name].map(() => etkinlikler[name].newBank()));
}

function timed(fn: () => void, iterations: number, samples: number): number {
  for (let i = 0; i < iterations; i++) fn();
  const per: number[] = [];
  for (let s = 0; s < samples; s++) {
    const t = performance.now();
    for (let i = 0; i < iterations; i++) fn();
    per.push((performance.now() - t) / iterations);
  }
  return median(per);
}

/** The cost of building a unit menu's banks, measured in Node on the bank classes themselves. */
export function measureBanks(): BankFigures {
  const t = performance.now();
  pageBanks(1);
  const coldMs = performance.now() - t;
  const figures: BankFigures = {
    coldMs,
    unitMs: timed(() => pageBanks(1), 200, 25),
    unit4Ms: timed(() => pageBanks(4), 200, 25),
    perBank: Object.fromEntries(
      activities.map((name) => {
        const { newBank } = etkinlikler[name];
        return [newBank().constructor.name, timed(() => (sink = newBank()), 400, 15)];
      }),
    ),
  };
  void sink;
  return figures;
}
