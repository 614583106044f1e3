/** One true/false statement with its truth value. */
export class Soru {
  constructor(
    readonly soruMetni: string,
    readonly soruYaniti: boolean,
  ) {}
}
