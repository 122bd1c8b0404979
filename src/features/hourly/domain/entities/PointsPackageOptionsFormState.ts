import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { Address } from '@/features/addressBook/domain/Address';

/** A choice that a screen of the booking with points reports to its state holder. */
export abstract class PointsPackageOptionsFormState {
  protected readonly _intent = 'PointsPackageOptionsFormState';
}

/** The picked address; none after the address book lost the chosen one. */
export class SelectPointsPackageAddressState extends PointsPackageOptionsFormState {
  constructor(readonly address: Address | undefined) {
    super();
  }
}

export class SelectPointsPackagePeriodState extends PointsPackageOptionsFormState {
  constructor(readonly period: CommonListItemStringID) {
    super();
  }
}

export class SelectPointsPackageNationalityState extends PointsPackageOptionsFormState {
  constructor(readonly nationality: CommonListItemStringID) {
    super();
  }
}

/** The picked visit date as "yyyy-MM-dd"; it books. */
export class SelectPointsPackageDateState extends PointsPackageOptionsFormState {
  constructor(readonly date: string) {
    super();
  }
}
