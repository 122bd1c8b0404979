/** An entry of a selectable list of the delivery step: an address or a camp. */
export class ValueItem {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
