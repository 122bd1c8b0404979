import type { CommonListItem } from '@/core/sheets/CommonListItem';
import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { Address } from '@/features/addressBook/domain/Address';
import type { HourlyPackageOffer } from './HourlyPackageOffer';
import type { JobItem } from './JobItem';

/** A choice that a screen of the request wizard reports to the wizard's state holder. */
export abstract class HourlyRequestFormState {
  protected readonly _intent = 'HourlyRequestFormState';
}

/** The favourite worker for whom the customer books. */
export class SelectFavoriteEmployeeState extends HourlyRequestFormState {
  constructor(readonly employee: FavEmployeeDto) {
    super();
  }
}

export class SelectHourlyJobState extends HourlyRequestFormState {
  constructor(readonly job: JobItem) {
    super();
  }
}

export class SelectAddressState extends HourlyRequestFormState {
  constructor(readonly address: Address) {
    super();
  }
}

/** The chosen visit length; its id is the number of hours. */
export class SelectNumberOfHoursState extends HourlyRequestFormState {
  constructor(readonly numberOfHours: CommonListItem) {
    super();
  }
}

export class SelectNationalityState extends HourlyRequestFormState {
  constructor(readonly nationality: CommonListItemStringID) {
    super();
  }
}

/** The chosen first visit date, "yyyy-MM-dd". */
export class SelectVisitDateState extends HourlyRequestFormState {
  constructor(readonly visitDate: string) {
    super();
  }
}

export class SelectPackageOfferState extends HourlyRequestFormState {
  constructor(readonly offer: HourlyPackageOffer) {
    super();
  }
}
