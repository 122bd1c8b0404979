import type { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';

/** An entry of the customer's hourly address book, as the lists and requests use it. */
export class Address {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly cityName: string | undefined,
    readonly districtId: string,
  ) {}

  static fromDto(dto: HourlyAddressDto): Address {
    return new Address(dto.id, dto.addressName ?? '', dto.cityName, dto.distrectId ?? '');
  }
}
