/** One word-hunt clue with its answer word in capitals. */
export class Soru {
  constructor(
    readonly soruMetni: string,
    readonly soruYaniti: string,
  ) {}
}
