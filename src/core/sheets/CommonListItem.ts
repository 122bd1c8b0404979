/** A choice with a whole-number id: week days, contract durations, visit lengths, numbers of workers, plain numbers. */
export class CommonListItem {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
