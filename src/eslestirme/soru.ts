/** One matching item text (a left statement or a right answer). */
export class Soru {
  constructor(readonly soruMetni: string) {}
}
