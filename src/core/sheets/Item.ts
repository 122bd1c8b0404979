/** A row of the sheet list picker. The picker reports a row's position, never its id. */
export class Item {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
