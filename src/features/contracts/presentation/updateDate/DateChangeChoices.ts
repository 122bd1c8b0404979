import { PaymentSummaryChangeDateOccasionsParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateOccasionsParams';
import { PaymentSummaryChangeDateParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateParams';
import { VisitsChangeDataParams } from '@/features/contracts/domain/params/VisitsChangeDataParams';
import type { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import { TempUpdateDateService } from '@/features/contracts/domain/requests/TempUpdateDateService';

/**
 * The choices of a visit's date change. Each choice clears the ones that
 * depend on it, so what is saved is always what the form shows: a new
 * visit length clears the period and the date, a new period clears the date,
 * and a new start hour of an occasions visit clears the end hour and the date.
 */
export class DateChangeChoices {
  private _hours: number | undefined;
  private _period: string | undefined;
  private _date: string | undefined;
  private _fromTime: string | undefined;
  private _toTime: string | undefined;

  constructor(private readonly visitIds: readonly number[]) {}

  get hours() {
    return this._hours;
  }
  get period() {
    return this._period;
  }
  get date() {
    return this._date;
  }
  get fromTime() {
    return this._fromTime;
  }
  get toTime() {
    return this._toTime;
  }

  chooseHours(hours: number): void {
    this._hours = hours;
    this._period = undefined;
    this._date = undefined;
  }

  /** The dates request of the period. */
  choosePeriod(code: string): VisitsChangeDataParams {
    this._period = code;
    this._date = undefined;
    return new VisitsChangeDataParams({ visitsId: [...this.visitIds], visitTime: code });
  }

  chooseDate(date: string): void {
    this._date = date;
  }

  pickStart(): void {
    this._fromTime = undefined;
    this._toTime = undefined;
    this._date = undefined;
  }

  chooseRange(fromTime: string, toTime: string): void {
    this._fromTime = fromTime;
    this._toTime = toTime;
  }

  /** An ordinary visit needs a period and a date of it; an occasions visit a whole range and a date. */
  canSave(isOccasions: boolean): boolean {
    if (this._date === undefined) return false;
    return isOccasions ? this._fromTime !== undefined && this._toTime !== undefined : this._period !== undefined;
  }

  summaryParams(): PaymentSummaryChangeDateParams {
    return new PaymentSummaryChangeDateParams({
      visitsId: [...this.visitIds],
      visitTime: this._period ?? '',
      date: this._date,
    });
  }

  occasionsSummaryParams(): PaymentSummaryChangeDateOccasionsParams {
    return new PaymentSummaryChangeDateOccasionsParams({
      visitsId: [...this.visitIds],
      fromTime: this._fromTime ?? '',
      toTime: this._toTime ?? '',
      date: this._date,
    });
  }

  /** The change to pay in the hourly checkout; the summary's pending change id has been checked. */
  checkoutRequest(summary: PaymentSummaryChangeDateDto, isOccasions: boolean): TempUpdateDateService {
    return new TempUpdateDateService({
      visitIds: [...this.visitIds],
      date: this._date ?? '',
      visitTime: this._period ?? '',
      fromTime: this._fromTime ?? '',
      toTime: this._toTime ?? '',
      tempChangeDateId: summary.tempChangeDateId,
      isOccasions,
    });
  }
}
