import { dogruYanlisSetleri } from './icerik';
import { Soru } from './soru';
import { at } from '../shell/at';

/** The true/false module's one active list, shared by every bank; made at first use. */
let _soruBankasi: readonly Soru[] | undefined;

function aktifListe(): readonly Soru[] {
  return (_soruBankasi ??= []);
}

interface Set {
  readonly numara: number;
  readonly sorular: readonly Soru[];
}

/**
 * The true/false bank: fourteen sets of five statements, a cursor, and the set selection that
 * installs a set in the module-wide active list (by reference).
 */
export class TestVeri {
  soruIndex = 0;
  private readonly setler: readonly Set[];
  aktifSoruSeti = 1;

  constructor() {
    // Each bank builds its own records.
    this.setler = dogruYanlisSetleri.map((s) => ({
      numara: s.set,
      sorular: s.sorular.map(([metin, yanit]) => new Soru(metin, yanit)),
    }));
    this._aktifSoruSetiniSec();
  }

  setAktifSoruSeti(value: number): void {
    this.aktifSoruSeti = value;
    this._aktifSoruSetiniSec();
  }

  private _aktifSoruSetiniSec(): void {
    const set = this.setler.find((s) => s.numara === this.aktifSoruSeti);
    if (set) _soruBankasi = set.sorular;
  }

  getSoruMetni(): string {
    return at(aktifListe(), this.soruIndex).soruMetni;
  }

  getSoruYaniti(): boolean {
    return at(aktifListe(), this.soruIndex).soruYaniti;
  }

  sonrakiSoru(): void {
    if (this.soruIndex + 1 < aktifListe().length) this.soruIndex++;
  }

  testBittiMi(): boolean {
    return this.soruIndex + 1 >= aktifListe().length;
  }

  testiSifirla(): void {
    this.soruIndex = 0;
  }
}
