import type { ApiResponse } from '@/core/http/ApiResponse';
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
  getAddressBook(): Promise<ApiResponse<HourlyAddressDto[]>>;
  getNumberOfHours(): Promise<ApiResponse<NumberOfHoursDto[]>>;
  getAllTimes(hours: number): Promise<ApiResponse<HourlyVisitsPeriodDto[]>>;
}

export const HourlyContractLookups = token<HourlyContractLookups>('HourlyContractLookups');
