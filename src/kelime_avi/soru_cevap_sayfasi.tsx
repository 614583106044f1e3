import { ActivityState } from '../shell/activity';
import { BravoDialog, showDialog } from '../shell/dialog';
import type { Route } from '../shell/nav/stack';
import { fisherYates } from '../shell/shuffle';
import type { ScreenContext } from '../shell/services';
import { FlipController } from './flip';
import { TestVeri2 } from './test_veri';

export const FLIP_SOUND = 'kutuacma.wav';
/** Gap between the clicks of a deal; each tile starts turning 100 ms after its click. */
export const CLICK_STEP_MS = 250;
export const CLICK_TO_TURN_MS = 100;
/** Gap between the tiles' turns, counted from a drawing of the keyboard. */
export const DRAW_STEP_MS = 150;

/** What a listener hears of the answer line; the words are the screen's own. */
export const cevapSozu = (answer: string): string => (answer === '' ? 'Cevap boş.' : `Cevap: ${answer}.`);
export const ipucuSozu = (clue: string): string => `İpucu: ${clue}`;
export const yanlisKelime = (answer: string): string => `Yanlış kelime. ${answer === '' ? '' : `${answer} değil.`}`.trim();
export const dogruKelime = (word: string): string => `Doğru: ${word}.`;

/** The word hunt: one clue at a time, its answer's letters dealt as shuffled tiles to tap in order. */
export class SoruCevapSayfasi extends ActivityState {
  // Building our own bank makes set 1 active for the module; opening selects the menu's set again.
  readonly testVeri = new TestVeri2();
  readonly audioPlayer = this.ctx.platform.audio.createPlayer();
  questionText = '';
  currentLetters = '';
  userAnswer = '';
  keyboardLetters: string[] = [];
  /** The tile in the tab order (a position); the arrow keys move it, a used tile leaves it to its neighbour. */
  odakHarf = 0;
  flipControllers: FlipController[] = [];
  readonly tileColors: readonly string[] = [
    '#E91E63',
    '#2196F3',
    '#4CAF50',
    '#F44336',
    '#9C27B0',
    '#FF5722',
    '#795548',
    '#00BCD4',
  ];

  private endDialog: Route | null = null;
  /** The right word that ends the set, which the end dialog says. */
  private endMessage = '';

  constructor(
    private readonly veri: TestVeri2,
    ctx: ScreenContext,
  ) {
    super(ctx);
  }

  protected beforeCheck(): void {
    this.veri.setAktifSoruSeti(this.veri.aktifSoruSeti);
  }

  protected afterCheck(): void {
    this.getNextQuestion();
    this.ctx.announcer.announce(ipucuSozu(this.questionText));
  }

  protected dispose(): void {
    for (const c of this.flipControllers) c.dispose();
    this.audioPlayer.dispose();
  }

  /** Letters in the current word. */
  private get wordLength(): number {
    return this.letters().length;
  }

  private letters(): string[] {
    return this.currentLetters === '' ? [] : this.currentLetters.split(',');
  }

  getNextQuestion(): void {
    if (this.testVeri.testBittiMi()) {
      // The last clue and its answer stay behind the dialog.
      this.openEndDialog();
      return;
    }
    this.testVeri.sonrakiSorugelsin();
    this.questionText = this.testVeri.getSoruMetni();
    this.currentLetters = this.testVeri.getHarfler();
    this.updateKeyboardLetters();
    this.userAnswer = '';
    this.changed();
  }

  updateKeyboardLetters(): void {
    for (const c of this.flipControllers) c.dispose();
    const letters = this.letters();
    this.keyboardLetters = [...letters];
    // Focus keeps its place in the grid, which a new deal fills again.
    this.odakHarf = Math.max(0, Math.min(this.odakHarf, letters.length - 1));
    this.flipControllers = letters.map(() => new FlipController(this.ctx.clock));
    // The turns stay in position order: turn i belongs to whichever tile lands at i.
    fisherYates(this.keyboardLetters, this.ctx.random);
    for (let c = 0; c < letters.length; c++) {
      // Never cancelled: a later deal hears the rest of these clicks and gets its tile c started.
      this.after(c * CLICK_STEP_MS, () => {
        this._playFlipSound();
        this.after(CLICK_TO_TURN_MS, () => this.flipControllers[c]?.forward());
      });
    }
    this.changed();
  }

  /** Called after each drawing of the keyboard: tile i starts turning i × 150 ms later. */
  keyboardDrawn(): void {
    for (let i = 0; i < this.keyboardLetters.length; i++) {
      this.after(i * DRAW_STEP_MS, () => this.flipControllers[i]?.forward());
    }
  }

  handleLetterTap(letter: string): void {
    if (!this.isOpen || Array.from(this.userAnswer).length >= this.wordLength) return;
    const index = this.keyboardLetters.indexOf(letter);
    if (index < 0) return;
    this.userAnswer += letter;
    this.keyboardLetters = this.keyboardLetters.filter((_, i) => i !== index);
    // The tiles after it move forward: the focused place takes the next one (the last place, the one before).
    this.odakHarf = Math.max(0, Math.min(this.odakHarf, this.keyboardLetters.length - 1));
    // A full answer is judged at once; its verdict is what is said.
    if (Array.from(this.userAnswer).length === this.wordLength) this.checkAnswer();
    else this.ctx.announcer.announce(`${letter}. ${cevapSozu(this.userAnswer)}`);
    this.changed();
  }

  handleBackspace(): void {
    if (this.userAnswer === '') {
      this.ctx.announcer.announce(`Sil. ${cevapSozu('')}`);
      return;
    }
    const last = this.getLastSyllable(this.userAnswer);
    this.userAnswer = this.userAnswer.slice(0, this.userAnswer.length - last.length);
    this.updateKeyboardLetters();
    this.ctx.announcer.announce(`Sil. ${cevapSozu(this.userAnswer)}`);
    this.changed();
  }

  /**
   * A key of a hardware keyboard: a letter takes its tile (Turkish case rules: i is İ, ı is I),
   * Backspace is "Sil". Only while the screen is on top and no SDK window covers it; true if
   * the key was used.
   */
  keyPressed(key: string): boolean {
    if (!this.isOpen || this.ctx.stack.isCovered(this.ctx.route) || this.ctx.platform.overlays.count() > 0) return false;
    if (key === 'Backspace') {
      this.handleBackspace();
      return true;
    }
    if (Array.from(key).length !== 1) return false;
    const letter = key.toLocaleUpperCase('tr');
    if (!this.keyboardLetters.includes(letter)) return false;
    this.handleLetterTap(letter);
    return true;
  }

  /** Focus (a tap, Tab or an arrow key) is on tile `position`. */
  tileFocused(position: number): void {
    if (position === this.odakHarf || position < 0 || position >= this.keyboardLetters.length) return;
    this.odakHarf = position;
    this.changed();
  }

  /** The part after the last comma; the whole text when there is none. */
  getLastSyllable(text: string): string {
    return text.slice(text.lastIndexOf(',') + 1);
  }

  checkAnswer(): void {
    // Exact comparison: İ and I are different letters.
    if (this.userAnswer === this.testVeri.getSoruYaniti()) {
      const word = this.userAnswer;
      // The last word is told by the end dialog as it takes focus; the others with the next clue.
      this.endMessage = dogruKelime(word);
      this.getNextQuestion();
      if (!this.endDialog?.isOnStack) this.ctx.announcer.announce(`${dogruKelime(word)} Sıradaki ipucu: ${this.questionText}`);
      return;
    }
    this.ctx.announcer.announce(yanlisKelime(this.userAnswer));
    // Given back in the order typed, after the tiles still there; their turns have finished.
    this.keyboardLetters = [...this.keyboardLetters, ...Array.from(this.userAnswer)];
    this.userAnswer = '';
    this.changed();
  }

  /** The "Ok" button: judge what is there, which gives back an unfinished answer. */
  okPressed(): void {
    this.checkAnswer();
    this.userAnswer = '';
    this.changed();
  }

  _playFlipSound(): void {
    // The rest of a deal's clicks may come after a page has opened over the screen: a page that
    // is not drawn makes no sound.
    const above = this.ctx.stack.entries.slice(this.ctx.stack.entries.indexOf(this.ctx.route) + 1);
    if (above.some((r) => r.kind === 'page')) return;
    this.audioPlayer.play(FLIP_SOUND, 1.0);
  }

  private openEndDialog(): void {
    if (this.endDialog?.isOnStack) return;
    const description = this.endMessage;
    const dialog = showDialog(
      this.ctx.stack,
      () => <BravoDialog onReplay={() => this.replay(dialog)} onMenu={() => this.toMenu(dialog)} description={description} />,
      { barrierDismissible: true, label: 'Bravo Testi Bitirdiniz' },
    );
    this.endDialog = dialog;
    this.changed();
  }

  private replay(dialog: Route): void {
    this.ctx.stack.remove(dialog);
    this._googleAds.showInterstitalAd();
    this.testVeri.testiSifirla();
    this.getNextQuestion();
    this.ctx.announcer.announce(ipucuSozu(this.questionText));
  }

  private toMenu(dialog: Route): void {
    this._googleAds.showInterstitalAd();
    this.ctx.stack.remove(dialog);
    this.ctx.stack.push(this.ctx.pages.home());
  }
}
