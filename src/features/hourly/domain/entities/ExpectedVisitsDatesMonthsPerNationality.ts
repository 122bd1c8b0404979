import type { ExpectedVisitsDatesPerNationality } from './ExpectedVisitsDatesPerNationality';

/** One month card of the change-of-nationality flow. */
export class ExpectedVisitsDatesMonthsPerNationality {
  constructor(
    /** The visits of that month, ascending by date. */
    readonly entries: ExpectedVisitsDatesPerNationality[],
    /** 1 to 12. */
    readonly month: number,
    readonly year: number,
  ) {}
}
