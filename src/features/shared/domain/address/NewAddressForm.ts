import { AddHourlyAddressParams } from '../../../hourly/data/params/AddHourlyAddressParams';
import { AddMonthlyAddressParams } from '../../../monthly/domain/params/AddMonthlyAddressParams';

/** The values of a filled address form, and the bodies that save them to either address book. */
export class NewAddressForm {
  constructor(
    readonly addressName: string,
    readonly longitude: number,
    readonly latitude: number,
    readonly buildingNumber: string,
    /** Sent as "departmentNumber". */
    readonly flatNumber: string,
  ) {}

  /** The hourly book's body; it has no street. */
  createHourlyAddressParams(): AddHourlyAddressParams {
    return new AddHourlyAddressParams({
      addressName: this.addressName,
      longitude: this.longitude,
      latitude: this.latitude,
      street: undefined,
      buildingNumber: this.buildingNumber,
      departmentNumber: this.flatNumber,
    });
  }

  /** The monthly book's body; the address name goes as both house and location name. */
  createMonthlyAddressParams(): AddMonthlyAddressParams {
    return new AddMonthlyAddressParams({
      longtude: this.longitude,
      latitude: this.latitude,
      houseName: this.addressName,
      departmentNumber: this.flatNumber,
      buildingNumber: this.buildingNumber,
      locationName: this.addressName,
    });
  }
}
