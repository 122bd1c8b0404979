/*
 * Turns the back end's receiving options for a city into the values that the delivery step works
 * with. Absent prices, flags, lists and names get plain defaults, whereas an address without an id
 * stops the whole conversion.
 */
import type { CampDto } from '@/features/monthly/domain/records/CampDto';
import type { MonthlyAddressDto } from '@/features/monthly/domain/records/MonthlyAddressDto';
import type { MonthlyReceivingOptions } from '@/features/monthly/domain/records/MonthlyReceivingOptions';
import { requirePart } from '@/core/utils/requirePart';
import { ValueItem } from '@/features/contracts/domain/entities/ValueItem';

/** What the delivery step offers in a city. */
export class ReceiveOptions {
  constructor(
    readonly deliveryPrice: number,
    readonly isDeliveryAvailable: boolean,
    readonly isCampAvailable: boolean,
    readonly addressBook: readonly ValueItem[],
    readonly camps: readonly ValueItem[],
  ) {}

  /**
   * Only a literal true switches an option on; an absent flag counts as not available. An empty
   * record therefore gives price 0, both flags false and two empty lists.
   */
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
    return addresses.map((a) => new ValueItem(requirePart(a.addressId, 'address id'), a.houseName ?? ''));
  }

  /**
   * Unlike an address, a camp without an id does not fail the load: it stays in the list with id
   * 0.
   */
  static mapCamps(camps: readonly CampDto[]): ValueItem[] {
    return camps.map((c) => new ValueItem(c.id ?? 0, c.name ?? ''));
  }
}
