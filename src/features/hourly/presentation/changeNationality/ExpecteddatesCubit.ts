import { getMonth } from 'date-fns/getMonth';
import { getYear } from 'date-fns/getYear';

import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataFailed, LoadingFinishedStateListener, SuccessStateListener } from '@/core/states/DataState';
import type { ExpectedVisitsDatesPerNationalityDto } from '@/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';
import { AvailableDatesPerVisitsParams } from '@/features/hourly/domain/params/AvailableDatesPerVisitsParams';
import { DateOfVisitsByNationalityParams } from '@/features/hourly/domain/params/DateOfVisitsByNationalityParams';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { ExpectedVisitsDatesMonthsPerNationality } from '@/features/hourly/domain/entities/ExpectedVisitsDatesMonthsPerNationality';
import { ExpectedVisitsDatesPerNationality } from '@/features/hourly/domain/entities/ExpectedVisitsDatesPerNationality';
import { parseVisitDateTime } from '@/features/hourly/domain/entities/visitDateTime';
import { requirePart } from '@/core/utils/requirePart';
import type { TempBookingChangeNationality } from '@/features/hourly/domain/requests/TempBookingChangeNationality';
import { InitializeExpectedDatesState } from './ChangeNationalityStates';
import { changeNationalityCheckoutInvoice } from '@/features/hourly/presentation/checkout/hourlyCheckoutInvoices';
import { StepCompleted } from './ExpecteddatesIntents';
import type { UserRepository } from '@/core/user/UserRepository';

/** Thrown when a step of the dates page runs before the visits were loaded. */
export class VisitsNotLoadedError extends Error {
  constructor() {
    super('The visits of the contract are not loaded yet.');
  }
}

/**
 * The visits of a contract whose workers' nationality changes: loads them,
 * lets the visits the new workers cannot serve move to other dates, and
 * prices the change.
 */
export class ExpecteddatesCubit extends BaseCubit {
  /** Every visit of the contract; the request holds the same list. */
  private entries: ExpectedVisitsDatesPerNationality[] = [];
  request: TempBookingChangeNationality | undefined;

  constructor(
    users: UserRepository,
    private readonly repository: HourlyRepository,
  ) {
    super(users);
  }

  get visits(): readonly ExpectedVisitsDatesPerNationality[] {
    return this.entries;
  }

  /** Loads the visits for the chosen nationality; emits no loading state. */
  async fetchDates(request: TempBookingChangeNationality): Promise<void> {
    try {
      this.request = request;
      const params = new DateOfVisitsByNationalityParams({
        contractId: request.contractId,
        nationalityId: requirePart(request.nationality, 'nationality').id,
      });
      const records = await this.repository.getDateOfVisitsForChangeNationality(params);
      this.entries = this.repairDateTimeList(records);
      request.visits = this.entries;
      this.emitMonths();
    } catch (error) {
      this.emit(new DataFailed(error));
    }
  }

  /** The dates this visit may move to, as a success listener state; asked anew at every edit. */
  fetchAvailableDates(entry: ExpectedVisitsDatesPerNationality): Promise<void> {
    return this.executeListener(
      async () => {
        const nationality = requirePart(this.request?.nationality, 'nationality');
        const texts = await this.repository.getAvailableDatesPerVisits(
          new AvailableDatesPerVisitsParams({ visitId: [...entry.visitIds], nationalityId: nationality.id }),
        );
        return this.repairAvailableDates(texts);
      },
      (dates) => this.emit(new SuccessStateListener<Date[]>(dates)),
    );
  }

  /** Gives the visit its new date and marks it changed; it can be moved again. */
  editDate(entry: ExpectedVisitsDatesPerNationality, date: Date): void {
    // The entry itself when it is one of ours; two entries on one moment must not swap their dates.
    const target = this.entries.includes(entry)
      ? entry
      : this.entries.find((candidate) => candidate.date.getTime() === entry.date.getTime());
    if (target) {
      target.date = date;
      target.changed = true;
    }
    if (this.request) this.request.visits = this.entries;
    this.emitMonths();
  }

  /**
   * Prices the change. A change that needs a payment ends in a `StepCompleted`;
   * otherwise the back end's message is the result. An answer with neither
   * only closes the progress dialog.
   */
  fetchInvoiceSummery(): Promise<void> {
    return this.executeListener(
      async (): Promise<StepCompleted | string | undefined> => {
        const request = this.request;
        if (!request) throw new VisitsNotLoadedError();
        const { message, value: summary } = await this.repository.getPaymentSummaryForChangeNationality(
          request.getInvoiceParams(),
        );
        if (summary?.needPaymentToChange === true) {
          return new StepCompleted(changeNationalityCheckoutInvoice(summary), this.entries);
        }
        return message === '' ? undefined : message;
      },
      (result) => {
        if (result === undefined) this.emit(new LoadingFinishedStateListener());
        else this.emit(new SuccessStateListener<StepCompleted | string>(result));
      },
    );
  }

  /** Each record as a visit entry; a malformed date fails the load. */
  repairDateTimeList(records: readonly ExpectedVisitsDatesPerNationalityDto[]): ExpectedVisitsDatesPerNationality[] {
    return records.map((record) => ExpectedVisitsDatesPerNationality.fromDto(record));
  }

  /** Sorts the entries by date (in place) and groups them by year and month, in order of first appearance. */
  repairDatesToMonthsGroups(entries: ExpectedVisitsDatesPerNationality[]): ExpectedVisitsDatesMonthsPerNationality[] {
    entries.sort((a, b) => a.date.getTime() - b.date.getTime());
    const groups: { year: number; month: number; entries: ExpectedVisitsDatesPerNationality[] }[] = [];
    for (const entry of entries) {
      const year = getYear(entry.date);
      const month = getMonth(entry.date) + 1;
      const group = groups.find((g) => g.year === year && g.month === month);
      if (group) group.entries.push(entry);
      else groups.push({ year, month, entries: [entry] });
    }
    return groups.map((g) => new ExpectedVisitsDatesMonthsPerNationality(g.entries, g.month, g.year));
  }

  /** The offered dates, less every moment a visit of the contract already has. */
  private repairAvailableDates(texts: readonly string[]): Date[] {
    const taken = new Set(this.entries.map((entry) => entry.date.getTime()));
    return texts.map((text) => parseVisitDateTime(text)).filter((date) => !taken.has(date.getTime()));
  }

  private emitMonths(): void {
    this.emit(new InitializeExpectedDatesState(this.repairDatesToMonthsGroups(this.entries)));
  }
}

/** True while a visit the new workers cannot serve still has its old date. */
export function hasPendingChanges(months: readonly ExpectedVisitsDatesMonthsPerNationality[]): boolean {
  return months.some((month) => month.entries.some((entry) => entry.needsChange && !entry.changed));
}
