import type { DialogHandle } from '@/core/dialogs/DialogService';
import { token } from '@/core/di/injector';
import type { TempUpdateHourlyBase } from '@/features/contracts/domain/requests/TempUpdateHourlyBase';

/** Opens the hourly checkout that pays a change of a visit's date or address; the hourly feature registers it. */
export interface ChangeCheckout {
  push(request: TempUpdateHourlyBase): DialogHandle;
}

export const ChangeCheckout = token<ChangeCheckout>('ChangeCheckout');

/** What a renewal pays: the chosen price offer of one monthly contract, for the customer with that identity number. */
export interface RenewalOrder {
  offerId: string;
  contractId: string;
  idNumber: string;
  employeeId: string | undefined;
  /** What the request summary shows of the renewed contract and the picked offer; an absent text shows no row. */
  summary?: RenewalSummary;
}

export interface RenewalSummary {
  job?: string;
  nationality?: string;
  packageName?: string;
}

/** Opens the monthly checkout that pays a renewal; the monthly feature registers it. */
export interface RenewalCheckout {
  push(order: RenewalOrder): DialogHandle;
}

export const RenewalCheckout = token<RenewalCheckout>('RenewalCheckout');
