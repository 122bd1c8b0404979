import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataSuccess, SuccessStateListener } from '@/core/states/DataState';
import type { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import type { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import type { Locale } from './AppConfig';
import type { UserRepository } from '@/core/user/UserRepository';

/** Reads and stores the customer's language and refreshes the server texts. */
export class LanguageCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly prefs: SharedPreferenceDelegate,
    private readonly configRepository: ConfigRepositoryRepository,
  ) {
    super(users);
  }

  /** Emits the stored language ("ar" when none is stored). */
  getCurrentLanguage(): void {
    this.localeSelected(this.prefs.language);
  }

  localeSelected(code: string): void {
    this.emit(new DataSuccess<Locale>({ languageCode: code }));
  }

  /** Stores the code; the page restarts the app on the listener state that follows. */
  setCurrentLanguage(code: string): void {
    this.prefs.setLanguage(code);
    this.emit(new SuccessStateListener<string>(''));
  }

  /**
   * Fetches the server texts again (after a sign-in they are asked for with the customer's
   * token); a failure is dropped and nothing is emitted.
   */
  async updateRemoteSilent(): Promise<void> {
    try {
      await this.configRepository.getTranslations();
    } catch {
      // the texts in force stay; the customer is not told
    }
  }
}
