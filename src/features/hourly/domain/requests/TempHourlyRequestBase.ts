import { TemporaryServiceRequest, type PaymentFlowKind } from '@/features/checkout/domain/TemporaryServiceRequest';
import type { HourlyContractCheckoutDto } from '@/features/hourly/domain/records/HourlyContractCheckoutDto';
import type { ExpectedVisitsDatesParams } from '@/features/hourly/domain/params/ExpectedVisitsDatesParams';
import type { VisitDatesQuery } from '@/features/hourly/domain/params/VisitDatesQuery';

/** Base of every request that the hourly checkout pays. */
export abstract class TempHourlyRequestBase extends TemporaryServiceRequest {}

/** A new hourly contract: a request of the wizard or a ready offer. */
export abstract class TempNewHourlyRequestBase extends TempHourlyRequestBase {
  readonly paymentFlow: PaymentFlowKind = 'newHourlyRequest';
  /** The checkout that the back end issued for the contract; a new attempt replaces it. */
  contractCheckout: HourlyContractCheckoutDto | undefined;
  /** Every visit date-time of the contract as chosen in the expected-dates step ("yyyy-MM-dd'T'HH:mm:ss"). */
  customizedDates: string[] | undefined;
  /** The choices the dates were chosen under; see `currentCustomizedDates`. */
  private customizedFor: string | undefined;

  abstract createExpectedDatesParams(): ExpectedVisitsDatesParams;

  abstract createVisitDatesQuery(options?: { selectedDaysOnly?: boolean }): VisitDatesQuery;

  /** Keeps the dates chosen in the expected-dates step for the choices as they are now. */
  keepCustomizedDates(dates: string[]): void {
    this.customizedDates = [...dates];
    this.customizedFor = this.datesChoices();
  }

  /**
   * The chosen visit dates, only while the choices they were chosen under
   * (package, period, start date, days, workers, address) are unchanged. Once
   * any of them changed, the dates are dropped and must be asked for again.
   */
  currentCustomizedDates(): string[] | undefined {
    if (this.customizedDates === undefined) return undefined;
    const choices = this.datesChoices();
    if (choices === undefined || choices !== this.customizedFor) {
      this.customizedDates = undefined;
      this.customizedFor = undefined;
      return undefined;
    }
    return [...this.customizedDates];
  }

  /** What the visit dates depend on, as one text; none while the request is not complete enough to date. */
  private datesChoices(): string | undefined {
    try {
      return JSON.stringify([
        this.createExpectedDatesParams().toJson(),
        this.createVisitDatesQuery({ selectedDaysOnly: false }).toJson(),
      ]);
    } catch {
      return undefined;
    }
  }
}
