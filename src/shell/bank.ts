/**
 * The set selection that every question bank shares: its numbered sets, each built by the bank
 * itself; `aktifSoruSeti`, the number last asked for (1 in a new bank); and the selection, which
 * installs the named set where the bank reads it: module-wide for the true/false, matching and
 * word-hunt banks, the bank's own field for the multiple-choice one. A new bank selects its set 1.
 * A number without a set is stored but selects nothing: the previous selection stays in effect.
 */
export abstract class SoruBankasi<S> {
  aktifSoruSeti = 1;
  private readonly setler: ReadonlyMap<number, S>;

  protected constructor(setler: Iterable<readonly [number, S]>) {
    this.setler = new Map(setler);
    this._aktifSoruSetiniSec();
  }

  setAktifSoruSeti(value: number): void {
    this.aktifSoruSeti = value;
    this._aktifSoruSetiniSec();
  }

  /** Puts the selected set where the bank reads it. Runs during construction, before the bank's own fields exist. */
  protected abstract kur(set: S): void;

  private _aktifSoruSetiniSec(): void {
    const set = this.setler.get(this.aktifSoruSeti);
    if (set !== undefined) this.kur(set);
  }
}
