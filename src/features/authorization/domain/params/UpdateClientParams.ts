/** Body of the profile completion. */
export class UpdateClientParams {
  constructor(
    readonly name: string,
    readonly idNumber: string,
    /** The additional mobile number, or null when none is given. */
    readonly addtionPhoneNumber: string | null,
  ) {}

  toJson(): { name: string; idNumber: string; addtionPhoneNumber: string | null } {
    return { name: this.name, idNumber: this.idNumber, addtionPhoneNumber: this.addtionPhoneNumber };
  }
}
