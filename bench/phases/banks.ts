import { TestVeri } from '../../src/dogru_yanlis/test_veri';
import { TestVeri1 } from '../../src/eslestirme/test_veri';
import { TestVeri2 } from '../../src/kelime_avi/test_veri';
import { TestVeri3 } from '../../src/test_sayfasi/sorular_cevaplar';
import { median } from '../lib/stats';

export interface BankFigures {
  /** One unit menu page's banks, the first time in this process (cold code), ms. */
  coldMs: number;
  /** The same, warm: median over samples of many builds, ms. */
  unitMs: number;
  /** Unit 4's nine banks, warm, ms. */
  unit4Ms: number;
  /** Each kind of bank alone, warm, ms. */
  perBank: Record<string, number>;
}

// Results go somewhere the optimiser cannot see through.
let sink: unknown;

function pageBanks(test3: boolean): void {
  sink = [new TestVeri(), new TestVeri(), new TestVeri1(), new TestVeri1(), new TestVeri2(), new TestVeri2(), new TestVeri3(), new TestVeri3()];
  if (test3) sink = new TestVeri3();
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
  pageBanks(false);
  const coldMs = performance.now() - t;
  const figures: BankFigures = {
    coldMs,
    unitMs: timed(() => pageBanks(false), 200, 25),
    unit4Ms: timed(() => pageBanks(true), 200, 25),
    perBank: {
      TestVeri: timed(() => (sink = new TestVeri()), 400, 15),
      TestVeri1: timed(() => (sink = new TestVeri1()), 400, 15),
      TestVeri2: timed(() => (sink = new TestVeri2()), 400, 15),
      TestVeri3: timed(() => (sink = new TestVeri3()), 400, 15),
    },
  };
  void sink;
  return figures;
}
