import { BaseCubit } from '@/core/cubit/BaseCubit';
import { JsonFormatError } from '@/core/json/readers';
import { CommonListItem } from '@/core/sheets/CommonListItem';
import { StreamDataStateInitial } from '@/core/streams/StreamState';
import type { WeekDay } from '@/features/hourly/domain/records/WeekDay';
import type { VisitDatesQuery } from '@/features/hourly/domain/params/VisitDatesQuery';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import type { Address } from '@/features/addressBook/domain/Address';
import { TempBookingReadyHourlyOffer } from '@/features/hourly/domain/requests/TempBookingReadyHourlyOffer';
import { ReadyHourlyOfferInitiateState } from './ReadyHourlyOfferInitiateState';
import type { UserRepository } from '@/core/user/UserRepository';

/**
 * The first step of a ready offer's booking: the offer, its week days, the
 * address and the start date, gathered in a request of its own.
 */
export class BookingReadyHourlyOfferCubit extends BaseCubit {
  readonly request = new TempBookingReadyHourlyOffer();
  readonly datesStream = new StreamDataStateInitial<string[]>();
  /** Counts the date look-ups, so that a late answer to one that a new choice replaced is dropped. */
  private datesLookup = 0;

  constructor(
    users: UserRepository,
    private readonly repository: HourlyRepository,
  ) {
    super(users);
  }

  fetchInitiateData(offerId: string): Promise<void> {
    return this.executeBuilder(
      async () => {
        const offer = await this.repository.getOfferById(offerId);
        this.request.packageOffer = offer;
        const weekDays = this.needsWeekDays() ? await this._weekDays() : undefined;
        return { offer, weekDays };
      },
      ({ offer, weekDays }) => this.emit(new ReadyHourlyOfferInitiateState(offer, this.datesStream, weekDays)),
    );
  }

  /** True while no offer is loaded, too. */
  needsWeekDays(): boolean {
    const offer = this.request.packageOffer;
    return offer === undefined || offer.visitsPerMonthId !== 0;
  }

  /** Whether the chosen days, not every day, are searched for dates. */
  daysRestrictDates(): boolean {
    return (this.request.packageOffer?.visitsPerWeek ?? 0) !== 0;
  }

  /** A new address or set of days drops the start date picked for the old one and the dates on offer. */
  syncAddress(address: Address | undefined): void {
    this.request.address = address;
    this.clearDates();
    if (address !== undefined) this._syncForm();
  }

  syncDays(days: readonly number[] | undefined): void {
    this.request.selectedDays = days === undefined ? undefined : [...days];
    this.clearDates();
    if (days !== undefined) this._syncForm();
  }

  private clearDates(): void {
    this.datesLookup += 1;
    this.request.visitDate = undefined;
    this.datesStream.clearData();
  }

  /** The picked start date; an offer without visits per week takes its week day as the only day. */
  repairTempRequest(date: string, weekDay: number): void {
    this.request.visitDate = date;
    if (!this.daysRestrictDates()) this.request.selectedDays = [weekDay];
  }

  createDatesQuery(): VisitDatesQuery {
    return this.request.createVisitDatesQuery({ selectedDaysOnly: this.daysRestrictDates() });
  }

  private _syncForm(): void {
    const hasAddress = this.request.address !== undefined;
    if (!this.needsWeekDays()) {
      if (hasAddress) void this._fetchDates();
    } else if (hasAddress && this.request.selectedDays !== undefined) {
      void this._fetchDates();
    }
  }

  private async _fetchDates(): Promise<void> {
    const lookup = this.datesLookup;
    this.datesStream.start();
    try {
      const dates = await this.repository.getOfferVisitsDates(this.createDatesQuery());
      if (lookup === this.datesLookup) this.datesStream.setData(dates);
    } catch (error) {
      if (lookup === this.datesLookup) this.datesStream.setError(error);
    }
  }

  private async _weekDays(): Promise<CommonListItem[]> {
    return this.mapWeekDays(await this.repository.getWeekDays());
  }

  /** A day without its number cannot be chosen, so it fails the load. */
  mapWeekDays(list: readonly WeekDay[] | undefined): CommonListItem[] {
    return (list ?? []).map((day) => {
      if (day.id === undefined) throw new JsonFormatError('id', 'int', undefined);
      return new CommonListItem(day.id, day.name ?? '');
    });
  }
}
