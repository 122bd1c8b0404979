/** Body of the one-time code request. */
export class SendOtpParams {
  constructor(
    /** "+966" followed by the number as typed. */
    readonly phoneNumber: string,
    /** The device's push registration token. */
    readonly firebaseToken: string,
  ) {}

  /** Always empty. */
  readonly deviceId = '';

  toJson(): { phoneNumber: string; deviceId: string; firebaseToken: string } {
    return { phoneNumber: this.phoneNumber, deviceId: this.deviceId, firebaseToken: this.firebaseToken };
  }
}
