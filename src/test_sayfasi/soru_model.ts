/** One multiple-choice question: answer texts in stored order, each with its flag. */
export class Soru {
  constructor(
    readonly soruMetni: string,
    /** Insertion-ordered; the flagged answer is stored first. */
    readonly cevaplar: ReadonlyMap<string, boolean>,
  ) {}
}
