/** The values of a filled address form; each address book makes its own body from them. */
export class NewAddressForm {
  constructor(
    readonly addressName: string,
    readonly longitude: number,
    readonly latitude: number,
    readonly buildingNumber: string,
    /** Sent as "departmentNumber". */
    readonly flatNumber: string,
  ) {}
}
