/*
 * Holds the user in a field and the other settings as strings in one map, so a test can seed both
 * through the constructor and read them back. Being logged in means just that a user is set.
 */
import type { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import type { UserDto } from '@/core/storage/UserDto';

/** An in-memory store for tests. */
export class FakePreferences implements SharedPreferenceDelegate {
  user: UserDto | undefined;
  values = new Map<string, string>();
  removed = 0;

  constructor(user?: UserDto, language = 'ar') {
    this.user = user;
    this.values.set('Language', language);
  }

  saveData(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(true);
  }

  setUserData(user: UserDto): void {
    this.user = user;
  }

  get getUserData(): UserDto | undefined {
    return this.user;
  }

  get isLogged(): boolean {
    return this.user !== undefined;
  }

  get language(): string {
    return this.values.get('Language') ?? 'ar';
  }

  setLanguage(code: string): void {
    this.values.set('Language', code);
  }

  setShowAppRating(value: boolean): void {
    this.values.set('ShowRatingDialog', String(value));
  }

  get showAppRating(): boolean {
    // Flags are stored as text: only 'true' reads as true, and an unset key gives false.
    return this.values.get('ShowRatingDialog') === 'true';
  }

  removeCash(): Promise<void> {
    // Drops the user alone; the language and rating flag stay in `values`.
    this.user = undefined;
    this.removed += 1;
    return Promise.resolve();
  }
}
