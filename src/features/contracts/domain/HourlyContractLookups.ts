import { token } from '@/core/di/injector';
import type { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import type { HourlyVisitsPeriodDto } from '@/features/contracts/domain/records/HourlyVisitsPeriodDto';
import type { NumberOfHoursDto } from '@/features/contracts/domain/records/NumberOfHoursDto';

/**
 * What the contract screens read from the hourly service: the customer's
 * addresses, the visit lengths and the periods of a length. The hourly
 * feature registers it.
 */
export interface HourlyContractLookups {
  /** The customer's addresses; the address change cannot go on without them. */
  getAddressBook(): Promise<HourlyAddressDto[]>;
  getNumberOfHours(): Promise<NumberOfHoursDto[] | undefined>;
  getAllTimes(hours: number): Promise<HourlyVisitsPeriodDto[] | undefined>;
}

export const HourlyContractLookups = token<HourlyContractLookups>('HourlyContractLookups');
