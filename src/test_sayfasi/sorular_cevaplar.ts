import { SoruBankasi } from '../shell/bank';
import { testSetleri } from './icerik';
import { Soru } from './soru_model';

/** The multiple-choice bank: its sets of ten questions; the active set is the bank's own. */
export class TestVeri3 extends SoruBankasi<readonly Soru[]> {
  // Set by the selection, which runs in the base constructor: no initialiser to overwrite it.
  declare sorular: readonly Soru[];

  constructor() {
    super(
      testSetleri.map(
        (s) => [s.set, s.sorular.map((q) => new Soru(q.soru, q.cevaplar))] as const,
      ),
    );
  }

  protected kur(sorular: readonly Soru[]): void {
    this.sorular = sorular;
  }
}
