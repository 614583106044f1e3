/** One multiple-choice question: answer texts in stored order, each with its flag. */
export class Soru {
  constructor(
    readonly soruMetni: string,
    /** The answer texts in stored order; the first is the flagged one. */
    private readonly cevapMetinleri: readonly string[],
  ) {}

  /** Insertion-ordered; the flagged answer is stored first. */
  get cevaplar(): ReadonlyMap<string, boolean> {
    return new Cevaplar(this.cevapMetinleri);
  }
}

/**
 * The answers of a question as a map from text to flag, the first one flagged, read from the
 * content table's list of texts: a record holds no map of its own. Every bank holds 150 records,
 * and a unit menu kept under a finished round keeps its banks for the whole lesson.
 */
export class Cevaplar implements ReadonlyMap<string, boolean> {
  constructor(private readonly texts: readonly string[]) {}

  get size(): number {
    return this.texts.length;
  }

  get(text: string): boolean | undefined {
    const i = this.texts.indexOf(text);
    return i < 0 ? undefined : i === 0;
  }

  has(text: string): boolean {
    return this.texts.includes(text);
  }

  forEach(callback: (flag: boolean, text: string, map: ReadonlyMap<string, boolean>) => void, thisArg?: unknown): void {
    this.texts.forEach((text, i) => callback.call(thisArg, i === 0, text, this));
  }

  *entries(): MapIterator<[string, boolean]> {
    for (const [i, text] of this.texts.entries()) yield [text, i === 0];
  }

  keys(): MapIterator<string> {
    return this.texts.values();
  }

  *values(): MapIterator<boolean> {
    for (let i = 0; i < this.texts.length; i++) yield i === 0;
  }

  [Symbol.iterator](): MapIterator<[string, boolean]> {
    return this.entries();
  }
}
