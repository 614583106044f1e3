import { SoruBankasi } from '../shell/bank';
import { kelimeAviSetleri } from './icerik';
import { Soru } from './soru';
import { at } from '../shell/at';

/** The word-hunt module's active set, shared by every bank; installed by reference. */
let _soruBankasi: readonly Soru[] | undefined;
let _harfList: readonly string[] | undefined;

interface Set {
  readonly sorular: readonly Soru[];
  readonly harfler: readonly string[];
}

/** The word-hunt bank: its sets of five clues; the position of the current clue is per bank. */
export class TestVeri2 extends SoruBankasi<Set> {
  soruIndex = -1;

  constructor() {
    super(
      kelimeAviSetleri.map((s) => [
        s.set,
        {
          sorular: s.ipuclari.map(([metin, cevap]) => new Soru(metin, cevap)),
          harfler: s.ipuclari.map(([, , harfler]) => harfler),
        },
      ]),
    );
  }

  protected kur(set: Set): void {
    _soruBankasi = set.sorular;
    _harfList = set.harfler;
  }

  private get liste(): readonly Soru[] {
    return (_soruBankasi ??= []);
  }

  getSoruMetni(): string {
    return at(this.liste, this.soruIndex).soruMetni;
  }

  getSoruYaniti(): string {
    return at(this.liste, this.soruIndex).soruYaniti;
  }

  getHarfler(): string {
    return at((_harfList ??= []), this.soruIndex);
  }

  sonrakiSorugelsin(): void {
    if (this.soruIndex + 1 < this.liste.length) this.soruIndex++;
  }

  testBittiMi(): boolean {
    return this.soruIndex + 1 >= this.liste.length;
  }

  testiSifirla(): void {
    this.soruIndex = -1;
  }
}
