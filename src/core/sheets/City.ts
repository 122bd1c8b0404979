/** An entry of the single-choice city and nationality lists. */
export class City {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {}
}
