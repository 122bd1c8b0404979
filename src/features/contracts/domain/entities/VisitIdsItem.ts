/** Opens the details of one visit: its hourly contract and the visit's ids. */
export class VisitIdsItem {
  constructor(
    readonly contractId: number,
    readonly ids: readonly number[],
  ) {}
}
