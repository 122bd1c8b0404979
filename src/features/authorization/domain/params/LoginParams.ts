/** Body of the sign-in with the one-time code. */
export class LoginParams {
  constructor(
    /** The five typed digits. */
    readonly code: string,
    /** The same prefixed number that asked for the code. */
    readonly phoneNumber: string,
  ) {}

  /** Always "0". */
  readonly deviceId = '0';

  toJson(): { code: string; phoneNumber: string; deviceId: string } {
    return { code: this.code, phoneNumber: this.phoneNumber, deviceId: this.deviceId };
  }
}
