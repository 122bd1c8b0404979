/*
 * Keeps the customer record, the language code and the rating flag as strings in one key-value
 * store. Writes go through saveData; the setters drop its promise, so a caller who needs the
 * outcome must call saveData directly. The getters read synchronously and turn the strings back
 * into values.
 */
import { KeyValueStore, USER_DATA_KEY } from './KeyValueStore';
import type { SharedPreferenceDelegate } from './SharedPreferenceDelegate';
import { UserDto } from './UserDto';

const LANGUAGE_KEY = 'Language';
const RATING_KEY = 'ShowRatingDialog';

export class SharedPreferenceDelegateImp implements SharedPreferenceDelegate {
  constructor(private readonly store: KeyValueStore) {}

  saveData(key: string, value: string): Promise<boolean> {
    return this.store.setString(key, value);
  }

  setUserData(user: UserDto): void {
    // The store seals the record on its way to storage.
    void this.saveData(USER_DATA_KEY, JSON.stringify(user.toJson()));
  }

  get getUserData(): UserDto | undefined {
    const plain = this.store.getString(USER_DATA_KEY);
    if (plain === undefined || plain.trim() === '') return undefined;
    // A throw from JSON.parse or from fromJson ends as undefined, the same answer as for a missing
    // or blank record.
    try {
      return UserDto.fromJson(JSON.parse(plain));
    } catch {
      return undefined;
    }
  }

  get isLogged(): boolean {
    return this.store.has(USER_DATA_KEY);
  }

  get language(): string {
    return this.store.getString(LANGUAGE_KEY) ?? 'ar';
  }

  setLanguage(code: string): void {
    void this.saveData(LANGUAGE_KEY, code);
  }

  setShowAppRating(value: boolean): void {
    void this.saveData(RATING_KEY, String(value));
  }

  get showAppRating(): boolean {
    // Only the exact text String(true) writes counts, so an unset flag reads as false.
    return this.store.getString(RATING_KEY) === 'true';
  }

  async removeCash(): Promise<void> {
    // The removals run one after another; the language and the rating flag stay.
    await this.store.remove(USER_DATA_KEY);
    await this.store.remove('user_key');
    await this.store.remove('user_type');
  }
}
