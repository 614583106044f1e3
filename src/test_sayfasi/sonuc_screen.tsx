import { GoogleAds } from '../google_ads/google_ads';
import { ScreenState, useScreen } from '../shell/screen';
import type { ScreenContext } from '../shell/services';
import './sonuc.css';

/** Every set has ten questions; a listener hears the score out of them. */
export const SORU_SAYISI = 10;
export const skorSozu = (score: number): string => `Tebrikler. Skorunuz: ${score} / ${SORU_SAYISI}.`;

/** The end of a multiple-choice test: the count of right answers and the way home. */
export class _SonucEkrani extends ScreenState {
  readonly _googleAds = new GoogleAds(this.ctx.platform.ads, this.ctx.platform.consent);

  constructor(
    ctx: ScreenContext,
    private readonly score: number,
  ) {
    super(ctx);
  }

  protected open(): void {
    this._googleAds.loadInterstitalAd();
    this.ctx.announcer.announce(skorSozu(this.score));
  }

  /** "Menüye git": the ad, then this screen closes and a new home menu opens on the main stack. */
  menuyeGit(): void {
    if (!this.ctx.route.isTop) return;
    this._googleAds.showInterstitalAd();
    this.ctx.stack.pop();
    this.ctx.stack.push(this.ctx.pages.home());
  }
}

/** Drawn as a frame of its own: the default theme, text at its nominal size. */
export function SonucEkrani({ score }: { score: number }) {
  const state = useScreen((ctx) => new _SonucEkrani(ctx, score));
  return (
    <div className="frame-default sonuc" data-testid="sonuc">
      <main className="sonuc__column">
        <h1 className="sonuc__title">Tebrikler</h1>
        <div className="sonuc__caption">Skorunuz</div>
        <div className="sonuc__score">{score}</div>
        <button type="button" className="sonuc__button" onClick={() => state.menuyeGit()}>
          Menüye git
        </button>
      </main>
    </div>
  );
}
