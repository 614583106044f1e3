import { eslestirmeSetleri } from './icerik';
import { Soru } from './soru';
import { at } from '../shell/at';

/** The matching module's active set, shared by every bank; installed by reference. */
let _soldakiler: readonly Soru[] | undefined;
let _sagdakiler: readonly Soru[] | undefined;

interface Set {
  readonly numara: number;
  readonly sol: readonly Soru[];
  readonly sag: readonly Soru[];
}

/** The matching bank: fourteen sets of six pairs; left item i pairs with right item i. */
export class TestVeri1 {
  private readonly setler: readonly Set[];
  aktifSoruSeti = 1;

  constructor() {
    this.setler = eslestirmeSetleri.map((s) => ({
      numara: s.set,
      sol: s.ciftler.map(([sol]) => new Soru(sol)),
      sag: s.ciftler.map(([, sag]) => new Soru(sag)),
    }));
    this._aktifSoruSetiniSec();
  }

  setAktifSoruSeti(n: number): void {
    this.aktifSoruSeti = n;
    this._aktifSoruSetiniSec();
  }

  private _aktifSoruSetiniSec(): void {
    const set = this.setler.find((s) => s.numara === this.aktifSoruSeti);
    if (!set) return;
    _soldakiler = set.sol;
    _sagdakiler = set.sag;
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
