import type { CampDto } from '../../data/dto/CampDto';
import type { MonthlyAddressDto } from '../../data/dto/MonthlyAddressDto';
import type { MonthlyReceivingOptions } from '../../data/dto/MonthlyReceivingOptions';
import { requirePart } from '../../../hourly/domain/requests/hourlyRequestValues';
import { ValueItem } from './ValueItem';

/** What the delivery step offers in a city. */
export class ReceiveOptions {
  constructor(
    readonly deliveryPrice: number,
    readonly isDeliveryAvailable: boolean,
    readonly isCampAvailable: boolean,
    readonly addressBook: readonly ValueItem[],
    readonly camps: readonly ValueItem[],
  ) {}

  static fromDto(dto: MonthlyReceivingOptions): ReceiveOptions {
    return new ReceiveOptions(
      dto.transportaionPrice ?? 0,
      dto.isTransportationAvailable === true,
      dto.isEmployeeTackFromCamp === true,
      ReceiveOptions.mapAddressBook(dto.address ?? []),
      ReceiveOptions.mapCamps(dto.camps ?? []),
    );
  }

  /** An address without an id cannot be chosen or deleted, so it fails the load. */
  static mapAddressBook(addresses: readonly MonthlyAddressDto[]): ValueItem[] {
    return addresses.map(
      (a) => new ValueItem(requirePart(a.addressId, 'address id'), a.houseName ?? ''),
    );
  }

  static mapCamps(camps: readonly CampDto[]): ValueItem[] {
    return camps.map((c) => new ValueItem(c.id ?? 0, c.name ?? ''));
  }
}
