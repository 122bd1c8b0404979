/** Body of the one-time code request. */
export class SendOtpParams {
  constructor(
    /** "+966" followed by the nine digits of the mobile number. */
    readonly phoneNumber: string,
    /** The device's push registration token; null where the device has none (the web, no push service). */
    readonly firebaseToken: string | null,
  ) {}

  /** Always empty. */
  readonly deviceId = '';

  toJson(): { phoneNumber: string; deviceId: string; firebaseToken: string | null } {
    return { phoneNumber: this.phoneNumber, deviceId: this.deviceId, firebaseToken: this.firebaseToken };
  }
}
