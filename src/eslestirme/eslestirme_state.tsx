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
      this.player?.play(DOGRU_SES);
      this.ctx.announcer.announce(dogruEslestirme(at(this._leftTexts, l), at(this._rightTexts, r)));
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
      if (this._matchedCount === this._leftTexts.length) {
        this.ctx.announcer.announce(TAHTA_BITTI);
        this._showCompletionDialog();
      }
    });
  }

  _showCompletionDialog(): void {
    showDialog(
      this.ctx.stack,
      () => <TamamlandiDialog onReplay={() => this._yenidenOyna()} onHome={() => this._anaSayfa()} />,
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
