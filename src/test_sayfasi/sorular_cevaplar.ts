import { testSetleri } from './icerik';
import { Soru } from './soru_model';

interface SoruSeti {
  readonly numara: number;
  readonly sorular: readonly Soru[];
}

/** The multiple-choice bank: fifteen sets of ten questions; the active set is the bank's own. */
export class TestVeri3 {
  sorular: readonly Soru[] = [];
  private readonly setler: readonly SoruSeti[];
  aktifSoruSeti = 1;

  constructor() {
    this.setler = testSetleri.map((s) => ({
      numara: s.set,
      sorular: s.sorular.map(
        (q) => new Soru(q.soru, new Map(q.cevaplar.map((text, i) => [text, i === 0] as const))),
      ),
    }));
    this.setAktifSoruSeti(this.aktifSoruSeti);
  }

  setAktifSoruSeti(value: number): void {
    this.aktifSoruSeti = value;
    this._aktifSoruSetiniSec();
  }

  private _aktifSoruSetiniSec(): void {
    const set = this.setler.find((s) => s.numara === this.aktifSoruSeti);
    if (set) this.sorular = set.sorular;
  }
}
