import { SoruBankasi } from '../shell/bank';
import { eslestirmeSetleri } from './icerik';
import { Soru } from './soru';
import { at } from '../shell/at';

/** The matching module's active set, shared by every bank; installed by reference. */
let _soldakiler: readonly Soru[] | undefined;
let _sagdakiler: readonly Soru[] | undefined;

/** A set: its left items and its right items, in pair order. */
type Set = readonly [sol: readonly Soru[], sag: readonly Soru[]];

/** The matching bank: its sets of six pairs; left item i pairs with right item i. */
export class TestVeri1 extends SoruBankasi<Set> {
  constructor() {
    super(
      eslestirmeSetleri.map((s) => [
        s.set,
        [s.ciftler.map(([sol]) => new Soru(sol)), s.ciftler.map(([, sag]) => new Soru(sag))],
      ]),
    );
  }

  protected kur([sol, sag]: Set): void {
    _soldakiler = sol;
    _sagdakiler = sag;
  }

  getSoruMetni(index: number): string {
    return at((_soldakiler ??= []), index).soruMetni;
  }

  getSoruMetni2(index: number): string {
    return at((_sagdakiler ??= []), index).soruMetni;
  }

  /** Number of pairs of the active set. */
  get ciftSayisi(): number {
    return (_soldakiler ??= []).length;
  }
}
