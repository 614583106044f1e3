import { ActivityState } from '../shell/activity';
import { BravoDialog, showDialog } from '../shell/dialog';
import type { Route } from '../shell/nav/stack';
import type { ScreenContext } from '../shell/services';
import { kDogruIconu, kYanlisIconu, type Ekran, type Isaret } from './constans';
import { TestVeri } from './test_veri';

/** The last statement stays on screen this long before the end dialog opens. */
export const BITIS_BEKLEMESI_MS = 1000;

export const BITIS_BASLIGI = 'Bravo Testi Bitirdiniz';

/** Said after each judgement, before the next statement. */
export const DOGRU_CEVAP = 'Doğru cevap.';
export const YANLIS_CEVAP = 'Yanlış cevap.';

/** The true/false quiz: one set of five statements, one mark per answer, then the end dialog. */
export class _SoruSayfasiState extends ActivityState {
  cevapSirasi: Isaret[] = [];
  // Our own bank only moves the cursor; the statements come from the set the unit menu chose.
  readonly testVeri = new TestVeri();
  testBitti = false;

  constructor(
    private readonly veri: TestVeri,
    ctx: ScreenContext,
    private readonly ekran: () => Ekran,
  ) {
    super(ctx);
  }

  protected beforeCheck(): void {
    // Building testVeri made set 1 active for every bank; put the unit menu's set back.
    this.veri.setAktifSoruSeti(this.veri.aktifSoruSeti);
  }

  /** The pupil's judgement: true from thumbs-up, false from thumbs-down. */
  butonFonksiyonu(cevap: boolean): void {
    // A tap that reaches a closed screen (it left in the same instant) judges nothing.
    if (this.testBitti || !this.isOpen) return;
    const ekran = this.ekran();
    const dogru = cevap === this.testVeri.getSoruYaniti();
    const isaret = dogru ? kDogruIconu(ekran) : kYanlisIconu(ekran);
    this.cevapSirasi = [...this.cevapSirasi, isaret];
    const sonuc = dogru ? DOGRU_CEVAP : YANLIS_CEVAP;
    if (this.testVeri.testBittiMi()) {
      this.testBitti = true;
      this.after(BITIS_BEKLEMESI_MS, () => this._bitisDialogunuAc());
      this.ctx.announcer.announce(sonuc);
    } else {
      this.testVeri.sonrakiSoru();
      // A listener hears the next statement too, as a sighted pupil sees it replace the last.
      this.ctx.announcer.announce(`${sonuc} ${this.testVeri.getSoruMetni()}`);
    }
    this.changed();
  }

  /** "Tekrar Oyna": the same set again from its first statement. */
  _tekrarOyna(dialog: Route): void {
    this.ctx.stack.remove(dialog);
    this._googleAds.showInterstitalAd();
    this.cevapSirasi = [];
    this.testVeri.testiSifirla();
    this.testBitti = false;
    this.ctx.announcer.announce(this.testVeri.getSoruMetni());
    this.changed();
  }

  /** "Menüye Dön": a new home menu on top; the dialog and the quiz stay below it. */
  _menuyeDon(): void {
    this._googleAds.showInterstitalAd();
    this.ctx.stack.push(this.ctx.pages.home());
  }

  private _bitisDialogunuAc(): void {
    const dialog: Route = showDialog(
      this.ctx.stack,
      () => <BravoDialog onReplay={() => this._tekrarOyna(dialog)} onMenu={() => this._menuyeDon()} />,
      { barrierDismissible: true, label: BITIS_BASLIGI },
    );
  }
}
