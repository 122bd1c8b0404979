import type { CommonListItem } from '@/core/sheets/CommonListItem';
import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { HourlyRequestFormState } from './HourlyRequestFormState';

export interface OptionsFormFields {
  period?: CommonListItemStringID;
  visitDate?: string;
  isFavoriteEmployee?: boolean;
  selectedWeekDays?: CommonListItem[];
}

/**
 * The options form of one service kind. The state holder fills it as the
 * customer chooses; once `requiredToFetchDates()` holds, nationalities and
 * visit dates can be asked for.
 */
export abstract class HourlyPackageDatesOptionsFormState extends HourlyRequestFormState {
  /** The chosen visit period; its id is the period code. */
  period?: CommonListItemStringID;
  /** "yyyy-MM-dd" from the date field; after the expected-dates step, the earliest chosen date-time. */
  visitDate?: string;
  /** Whether the request books a favourite worker; the state holder sets it. */
  isFavoriteEmployee: boolean;
  /** Set only when exactly as many days are chosen as visits per week. */
  selectedWeekDays?: CommonListItem[];

  constructor(fields: OptionsFormFields = {}) {
    super();
    this.period = fields.period;
    this.visitDate = fields.visitDate;
    this.isFavoriteEmployee = fields.isFavoriteEmployee ?? false;
    this.selectedWeekDays = fields.selectedWeekDays;
  }

  /** The chosen week-day numbers in their order; empty when none are set. */
  get days(): number[] {
    return (this.selectedWeekDays ?? []).map((day) => day.id);
  }

  get availableDays(): number[] {
    return this.days;
  }

  /**
   * The form is complete enough to ask for nationalities and visit dates.
   * A form whose visit date is already set is never complete, so that a
   * changed option asks again.
   */
  abstract requiredToFetchDates(): boolean;

  protected get visitDateIsEmpty(): boolean {
    return this.visitDate === undefined || this.visitDate === '';
  }

  protected get hasWeekDays(): boolean {
    return this.selectedWeekDays !== undefined && this.selectedWeekDays.length > 0;
  }
}

export class HourlyPackageDatesOptionsBasicServiceFormState extends HourlyPackageDatesOptionsFormState {
  contractDuration?: CommonListItem;

  constructor(fields: OptionsFormFields & { contractDuration?: CommonListItem } = {}) {
    super(fields);
    this.contractDuration = fields.contractDuration;
  }

  requiredToFetchDates(): boolean {
    return (
      this.contractDuration !== undefined && this.hasWeekDays && this.period !== undefined && this.visitDateIsEmpty
    );
  }
}

export class HourlyPackageDatesOptionsImmediateServiceFormState extends HourlyPackageDatesOptionsFormState {
  /** Its id is the number of workers. */
  numberOfEmployees?: CommonListItem;

  constructor(fields: OptionsFormFields & { numberOfEmployees?: CommonListItem } = {}) {
    super(fields);
    this.numberOfEmployees = fields.numberOfEmployees;
  }

  requiredToFetchDates(): boolean {
    return (
      (this.isFavoriteEmployee || this.numberOfEmployees !== undefined) &&
      this.period !== undefined &&
      this.visitDateIsEmpty
    );
  }
}

export class HourlyPackageDatesOptionsMultiPlusServiceFormState extends HourlyPackageDatesOptionsFormState {
  numberOfEmployees?: CommonListItem;
  contractDuration?: CommonListItem;

  constructor(
    fields: OptionsFormFields & { numberOfEmployees?: CommonListItem; contractDuration?: CommonListItem } = {},
  ) {
    super(fields);
    this.numberOfEmployees = fields.numberOfEmployees;
    this.contractDuration = fields.contractDuration;
  }

  requiredToFetchDates(): boolean {
    return (
      (this.isFavoriteEmployee || this.numberOfEmployees !== undefined) &&
      this.period !== undefined &&
      this.contractDuration !== undefined &&
      this.hasWeekDays &&
      this.visitDateIsEmpty
    );
  }
}

export class HourlyPackageDatesOptionsOccasionsServiceFormState extends HourlyPackageDatesOptionsFormState {
  numberOfEmployees?: CommonListItem;
  /** The picked time of day followed by ":00". */
  fromTime?: string;
  toTime?: string;

  constructor(
    fields: OptionsFormFields & { numberOfEmployees?: CommonListItem; fromTime?: string; toTime?: string } = {},
  ) {
    super(fields);
    this.numberOfEmployees = fields.numberOfEmployees;
    this.fromTime = fields.fromTime;
    this.toTime = fields.toTime;
  }

  /** No period and no favourite-worker exemption for occasions. */
  requiredToFetchDates(): boolean {
    return (
      this.numberOfEmployees !== undefined &&
      this.fromTime !== undefined &&
      this.toTime !== undefined &&
      this.visitDateIsEmpty
    );
  }
}
