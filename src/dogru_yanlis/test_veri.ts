import { SoruBankasi } from '../shell/bank';
import { dogruYanlisSetleri } from './icerik';
import { Soru } from './soru';
import { at } from '../shell/at';

/** The true/false module's one active list, shared by every bank; made at first use. */
let _soruBankasi: readonly Soru[] | undefined;

function aktifListe(): readonly Soru[] {
  return (_soruBankasi ??= []);
}

/**
 * The true/false bank: its sets of five statements, a cursor, and the set selection that
 * installs a set in the module-wide active list (by reference).
 */
export class TestVeri extends SoruBankasi<readonly Soru[]> {
  soruIndex = 0;

  constructor() {
    // Each bank builds its own records.
    super(dogruYanlisSetleri.map((s) => [s.set, s.sorular.map(([metin, yanit]) => new Soru(metin, yanit))] as const));
  }

  protected kur(sorular: readonly Soru[]): void {
    _soruBankasi = sorular;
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
