import type { AudioPlayer } from '../platform';
import { ActivityState } from '../shell/activity';
import { showDialog } from '../shell/dialog';
import type { Route } from '../shell/nav/stack';
import { fisherYates } from '../shell/shuffle';
import type { Random, ScreenContext } from '../shell/services';
import { TamamlandiDialog, TEBRIKLER } from './tamamlandi';
import type { TestVeri1 } from './test_veri';
import { at } from '../shell/at';

/** Pairs on one board. */
export const CIFT_SAYISI = 6;
/** How long a matched pair takes to leave the board. */
export const CIKIS_MS = 500;

/** Said for a wrong pair and at the end of the board; a right pair names its two texts. */
export const YANLIS_ESLESTIRME = 'Yanlış eşleştirme.';
export const TAHTA_BITTI = 'Tüm eşleştirmeler tamamlandı.';
export const dogruEslestirme = (left: string, right: string): string => `Doğru eşleştirme: ${left}, ${right}.`;

export const DOGRU_SES = 'dogru.wav';
export const YANLIS_SES = 'yanls.wav';

/** A shuffled copy: every order of the list is equally likely, given a uniform `random`. */
export function _karistir<T>(list: readonly T[], random: Random): T[] {
  return fisherYates([...list], random);
}

const hepsiYanlis = (): boolean[] => new Array<boolean>(CIFT_SAYISI).fill(false);

/**
 * The matching game: six left texts in bank order, six right texts shuffled. A right tap and a
 * left tap make a pair; a right pair leaves the board in 500 ms, a wrong one is only deselected.
 * The two matching screens share all of it; each says only how to start a new game of its kind.
 */
export abstract class EslestirmeState extends ActivityState {
  player: AudioPlayer | null = null;
  _leftTexts: string[] = [];
  _shuffledIndices: number[] = [];
  _rightTexts: string[] = [];
  _leftButtonStates: boolean[] = [];
  _rightButtonStates: boolean[] = [];
  _leftButtonMatched: boolean[] = [];
  _rightButtonMatched: boolean[] = [];
  _leftButtonSliding: boolean[] = [];
  _rightButtonSliding: boolean[] = [];
  _selectedLeftIndex = -1;
  _selectedRightIndex = -1;
  _matchedCount = 0;
  /** What the last right pair said, kept for the completion dialog. */
  _sonCift = '';
  /** Each column's one place in the tab order (a display position), moved by the arrow keys. */
  _odakSol = 0;
  _odakSag = 0;
  /** The side tapped last, whose column keeps focus when a pair leaves. */
  _sonTaraf: 'sol' | 'sag' = 'sol';

  constructor(
    readonly veri: TestVeri1,
    ctx: ScreenContext,
  ) {
    super(ctx);
  }

  /** A fresh screen of the same kind on the same bank, for "Yeniden Oyna". */
  protected abstract _yeniOyun(): Route;

  protected beforeCheck(): void {
    this.player = this.ctx.platform.audio.createPlayer();
  }

  /** Deals the board: left texts in bank order, right texts shuffled. */
  protected afterCheck(): void {
    this._leftTexts = Array.from({ length: CIFT_SAYISI }, (_, i) => this.veri.getSoruMetni(i));
    this._shuffledIndices = _karistir(
      Array.from({ length: CIFT_SAYISI }, (_, i) => i),
      this.ctx.random,
    );
    this._rightTexts = this._shuffledIndices.map((i) => this.veri.getSoruMetni2(i));
    this._leftButtonStates = hepsiYanlis();
    this._rightButtonStates = hepsiYanlis();
    this._leftButtonMatched = hepsiYanlis();
    this._rightButtonMatched = hepsiYanlis();
    this._leftButtonSliding = hepsiYanlis();
    this._rightButtonSliding = hepsiYanlis();
  }

  protected dispose(): void {
    this.player?.dispose();
    this.player = null;
  }

  /** A tap on the left button at `position`, or on the right button at that display position. */
  _handleButtonPress(position: number, isLeft: boolean): void {
    if (!this.isOpen) return;
    const matched = isLeft ? this._leftButtonMatched : this._rightButtonMatched;
    const sliding = isLeft ? this._leftButtonSliding : this._rightButtonSliding;
    if (matched[position] || sliding[position]) return;

    this._sonTaraf = isLeft ? 'sol' : 'sag';
    this._odakla(position, isLeft);
    const secili = (_: boolean, i: number) => i === position;
    if (isLeft) {
      this._leftButtonStates = this._leftButtonStates.map(secili);
      this._selectedLeftIndex = position;
    } else {
      this._rightButtonStates = this._rightButtonStates.map(secili);
      this._selectedRightIndex = position;
    }
    if (this._selectedLeftIndex === -1 || this._selectedRightIndex === -1) {
      this.changed();
      return;
    }

    const l = this._selectedLeftIndex;
    const r = this._selectedRightIndex;
    if (this._shuffledIndices[r] === l) {
      this._handleMatch(l, r);
      // Focus leaves with the pair at once, to the next item of each column.
      if (this._odakSol === l) this._odakSol = this._komsu(l, true);
      if (this._odakSag === r) this._odakSag = this._komsu(r, false);
      this.player?.play(DOGRU_SES);
      const said = dogruEslestirme(at(this._leftTexts, l), at(this._rightTexts, r));
      // The last pair is told by the completion dialog, which takes focus 500 ms later.
      if (this.kalanCift() > 0) this.ctx.announcer.announce(said);
      else this._sonCift = said;
    } else {
      this.player?.play(YANLIS_SES);
      this.ctx.announcer.announce(YANLIS_ESLESTIRME);
    }
    // The button tapped second is never drawn selected: both sides return to idle at once.
    this._selectedLeftIndex = -1;
    this._selectedRightIndex = -1;
    this._leftButtonStates = hepsiYanlis();
    this._rightButtonStates = hepsiYanlis();
    this.changed();
  }

  /** Lets a right pair slide out; 500 ms later it is off the board and counted. */
  _handleMatch(l: number, r: number): void {
    this._leftButtonSliding = this._leftButtonSliding.map((v, i) => v || i === l);
    this._rightButtonSliding = this._rightButtonSliding.map((v, i) => v || i === r);
    this.changed();
    this.after(CIKIS_MS, () => {
      this._leftButtonMatched = this._leftButtonMatched.map((v, i) => v || i === l);
      this._rightButtonMatched = this._rightButtonMatched.map((v, i) => v || i === r);
      this._leftButtonSliding = this._leftButtonSliding.map((v, i) => v && i !== l);
      this._rightButtonSliding = this._rightButtonSliding.map((v, i) => v && i !== r);
      this._matchedCount++;
      this.changed();
      if (this._matchedCount === this._leftTexts.length) this._showCompletionDialog();
    });
  }

  /** Whether the item at `position` can still be chosen. */
  _serbest(position: number, isLeft: boolean): boolean {
    const matched = isLeft ? this._leftButtonMatched : this._rightButtonMatched;
    const sliding = isLeft ? this._leftButtonSliding : this._rightButtonSliding;
    return position >= 0 && position < matched.length && !matched[position] && !sliding[position];
  }

  /** The free item nearest `position` on its side: the next one down, else the one above; -1 if none. */
  _komsu(position: number, isLeft: boolean): number {
    const n = isLeft ? this._leftTexts.length : this._rightTexts.length;
    for (let i = position + 1; i < n; i++) if (this._serbest(i, isLeft)) return i;
    for (let i = position - 1; i >= 0; i--) if (this._serbest(i, isLeft)) return i;
    return -1;
  }

  /**
   * The free item an arrow key leads to from the column's focused one: `step` 1 or -1 (the next
   * one down or up), or `Infinity` / `-Infinity` (the last or the first); the same one at an end.
   */
  _ok(isLeft: boolean, step: number): number {
    const from = isLeft ? this._odakSol : this._odakSag;
    const n = isLeft ? this._leftTexts.length : this._rightTexts.length;
    const free = Array.from({ length: n }, (_, i) => i).filter((i) => this._serbest(i, isLeft));
    if (free.length === 0) return from;
    if (step === Infinity) return free.at(-1) ?? from;
    if (step === -Infinity) return free[0] ?? from;
    const next = step > 0 ? free.find((i) => i > from) : free.findLast((i) => i < from);
    return next ?? from;
  }

  /** The column's place in the tab order moves to `position` (focus, a tap or an arrow key). */
  _odakla(position: number, isLeft: boolean): void {
    if (!this._serbest(position, isLeft)) return;
    const before = isLeft ? this._odakSol : this._odakSag;
    if (before === position) return;
    if (isLeft) this._odakSol = position;
    else this._odakSag = position;
    this.changed();
  }

  /** Pairs neither matched nor on their way out. */
  private kalanCift(): number {
    return this._leftButtonMatched.filter((m, i) => !m && !this._leftButtonSliding[i]).length;
  }

  _showCompletionDialog(): void {
    // What a listener hears as focus lands in the dialog: the last pair, and that the board is done.
    const description = `${this._sonCift} ${TAHTA_BITTI}`.trim();
    showDialog(
      this.ctx.stack,
      () => <TamamlandiDialog onReplay={() => this._yenidenOyna()} onHome={() => this._anaSayfa()} description={description} />,
      { barrierDismissible: false, label: TEBRIKLER },
    );
  }

  /** "Yeniden Oyna": a new board of the same set takes the dialog's place; this one stays below. */
  _yenidenOyna(): void {
    this._googleAds.showInterstitalAd();
    this.ctx.stack.replace(this._yeniOyun());
  }

  /** "Ana Sayfa": the home menu opens on top; the pages below stay. */
  _anaSayfa(): void {
    this._googleAds.showInterstitalAd();
    this.ctx.stack.pop();
    this.ctx.stack.push(this.ctx.pages.home());
  }
}
