/**
 * The set selection that every question bank shares: its numbered sets, each built by the bank
 * itself; `aktifSoruSeti`, the number last asked for (1 in a new bank); and the selection, which
 * installs the named set where the bank reads it: module-wide for the true/false, matching and
 * word-hunt banks, the bank's own field for the multiple-choice one. A new bank selects its set 1.
 * A number without a set is stored but selects nothing: the previous selection stays in effect.
 */
export abstract class SoruBankasi<S> {
  aktifSoruSeti = 1;
  // Indexed by set number. A unit menu kept under a finished round keeps its eight banks for the
  // whole lesson, and a map would cost each of them some 250 bytes more than this short array.
  private readonly setler: Array<S | undefined> = [];

  protected constructor(setler: Iterable<readonly [number, S]>) {
    for (const [n, set] of setler) this.setler[n] = set;
    this._aktifSoruSetiniSec();
  }

  setAktifSoruSeti(value: number): void {
    this.aktifSoruSeti = value;
    this._aktifSoruSetiniSec();
  }

  /** Puts the selected set where the bank reads it. Runs during construction, before the bank's own fields exist. */
  protected abstract kur(set: S): void;

  private _aktifSoruSetiniSec(): void {
    const n = this.aktifSoruSeti;
    const set = Number.isInteger(n) && n >= 0 ? this.setler[n] : undefined;
    if (set !== undefined) this.kur(set);
  }
}
