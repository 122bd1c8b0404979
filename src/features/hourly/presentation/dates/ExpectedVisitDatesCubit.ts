import { getMonth } from 'date-fns/getMonth';
import { getYear } from 'date-fns/getYear';

import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataFailed, DataSuccess, SuccessStateListener } from '@/core/states/DataState';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { ExpectedVisitsDates } from '@/features/hourly/domain/entities/ExpectedVisitsDates';
import { formatVisitDateTime, parseVisitDateTime } from '@/features/hourly/domain/entities/visitDateTime';
import { TempBookingReadyHourlyOffer } from '@/features/hourly/domain/requests/TempBookingReadyHourlyOffer';
import { TempHourlyRequest } from '@/features/hourly/domain/requests/TempHourlyRequest';
import type { TempNewHourlyRequestBase } from '@/features/hourly/domain/requests/TempHourlyRequestBase';
import type { UserRepository } from '@/core/user/UserRepository';

/** The request of the expected-dates step: a wizard request or a ready offer booking. */
export type ExpectedDatesRequest = TempHourlyRequest | TempBookingReadyHourlyOffer;

/** Thrown when the step is given a request it does not know how to date. */
export class UnsupportedExpectedDatesRequest extends TypeError {}

/**
 * The expected visit dates of a new contract: loads them, groups them by
 * month, and lets single dates move to other free dates.
 */
export class ExpectedVisitDatesCubit extends BaseCubit {
  private chosen: Date[] = [];
  /** Every date the back end offered for a move, as sent; kept for the life of the page. */
  private available: string[] = [];
  tempRequest: ExpectedDatesRequest | undefined;

  constructor(
    users: UserRepository,
    private readonly repository: HourlyRepository,
  ) {
    super(users);
  }

  async loadExpectedVisits(request: TempNewHourlyRequestBase): Promise<void> {
    try {
      this.tempRequest = asDatesRequest(request);
      // Dates chosen under earlier choices are dropped here and asked for again.
      let texts = request.currentCustomizedDates() ?? [];
      if (texts.length === 0)
        texts = await this.repository.getExpectedVisitDate(this.tempRequest.createExpectedDatesParams());
      this.chosen = texts.map((text) => parseVisitDateTime(text));
      this.repairDateTimeList();
    } catch (error) {
      this.emit(new DataFailed(error));
    }
  }

  /** The dates a visit may move to, as a success listener state. */
  getAvailableVisitDates(): Promise<void> {
    return this.executeListener(
      async () => {
        if (this.available.length === 0) this.available = await this.fetchAvailable();
        return this.repairAvailableDates(this.available);
      },
      (dates) => this.emit(new SuccessStateListener<Date[]>(dates)),
    );
  }

  private async fetchAvailable(): Promise<string[]> {
    const request = this.tempRequest;
    if (request === undefined) throw new UnsupportedExpectedDatesRequest('The expected dates are not loaded yet.');
    if (request instanceof TempHourlyRequest && request.favoriteEmployee !== undefined) {
      return this.repository.getVisitsDatesPerEmployee(
        request.createFavEmployeeDatesQuery({ selectedDaysOnly: false }),
      );
    }
    return (await this.repository.getVisitsDates(request.createVisitDatesQuery({ selectedDaysOnly: false }))) ?? [];
  }

  /** Moves one visit: one chosen date at the old moment, and only one, gives way to the new date. */
  updateDate(newDate: Date, oldDate: Date): void {
    const index = this.chosen.findIndex((date) => date.getTime() === oldDate.getTime());
    if (index >= 0) this.chosen.splice(index, 1);
    this.chosen.push(newDate);
    this.repairDateTimeList();
  }

  /** The chosen dates, ascending, in the wire pattern. */
  getDates(): string[] {
    return [...this.chosen].sort(byTime).map((date) => formatVisitDateTime(date));
  }

  /** Sorts the chosen dates and emits them grouped by year and month. */
  repairDateTimeList(): void {
    this.chosen.sort(byTime);
    const groups: { year: number; month: number; dates: Date[] }[] = [];
    for (const date of this.chosen) {
      const year = getYear(date);
      const month = getMonth(date) + 1;
      const group = groups.find((g) => g.year === year && g.month === month);
      if (group) group.dates.push(date);
      else groups.push({ year, month, dates: [date] });
    }
    this.emit(new DataSuccess(groups.map((g) => new ExpectedVisitsDates(g.dates, g.month, g.year))));
  }

  /** The offered dates less those already chosen, earliest first. */
  repairAvailableDates(texts: readonly string[]): Date[] {
    const taken = new Set(this.chosen.map((date) => date.getTime()));
    return texts
      .map((text) => parseVisitDateTime(text))
      .filter((date) => !taken.has(date.getTime()))
      .sort(byTime);
  }
}

function byTime(a: Date, b: Date): number {
  return a.getTime() - b.getTime();
}

function asDatesRequest(request: TempNewHourlyRequestBase): ExpectedDatesRequest {
  if (request instanceof TempHourlyRequest || request instanceof TempBookingReadyHourlyOffer) return request;
  throw new UnsupportedExpectedDatesRequest('The expected dates need an hourly request or a ready offer.');
}
