/** One month of the chosen visit dates of a new request. */
export class ExpectedVisitsDates {
  constructor(
    /** Local date-times, ascending. */
    readonly dates: Date[],
    /** 1 to 12. */
    readonly month: number,
    readonly year: number,
  ) {}
}
