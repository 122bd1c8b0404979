import { DataStateFListener } from '@/core/states/DataState';
import type { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import type { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import type { City } from '@/core/sheets/City';
import type { MonthlyJobItem } from '@/features/contracts/domain/entities/MonthlyJobItem';
import type { ValueItem } from '@/features/contracts/domain/entities/ValueItem';

/** A choice that a step of a monthly booking flow reports to its page. */
export abstract class MonthlyRequestFormState extends DataStateFListener {}

/** No choice yet. */
export class InitState extends MonthlyRequestFormState {}

export class SelectJobState extends MonthlyRequestFormState {
  constructor(readonly job: MonthlyJobItem) {
    super();
  }
}

export class SelectCityState extends MonthlyRequestFormState {
  constructor(readonly city: City) {
    super();
  }
}

export class SelectEmployeeState extends MonthlyRequestFormState {
  constructor(readonly employee: MonthlyEmployeeDto) {
    super();
  }
}

/** Package type, contract duration and nationality; complete once all three are chosen. */
export class SelectPackageOptionsState extends MonthlyRequestFormState {
  contractDuration: ItemValueDto | undefined;
  packageType: ItemValueDto | undefined;
  nationality: MonthlyNationality | undefined;

  get isComplete(): boolean {
    return this.contractDuration !== undefined && this.packageType !== undefined && this.nationality !== undefined;
  }
}

/** Receive method 0 at a camp, 1 delivered home. */
export const RECEIVE_AT_CAMP = 0;
export const DELIVER_TO_HOME = 1;

/** How the worker is received: the method and, for it, an address or a camp. */
export class SelectDeliveryOptionsState extends MonthlyRequestFormState {
  deliveryAddress: ValueItem | undefined;
  camp: ValueItem | undefined;
  receiveMethod: number | undefined;

  /** Forgets the address and the camp; the method stays. */
  clean(): void {
    this.deliveryAddress = undefined;
    this.camp = undefined;
  }
}
