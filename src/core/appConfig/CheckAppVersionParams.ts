/** Body of the app-version check. */
export class CheckAppVersionParams {
  constructor(
    /** The app's version name (not its build number). */
    readonly versionCode: string,
  ) {}

  /** Always "Android". */
  readonly platform = 'Android';

  toJson(): { versionCode: string; platform: string } {
    return { versionCode: this.versionCode, platform: this.platform };
  }
}
