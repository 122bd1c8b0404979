import { token } from '@/core/di/injector';
import type { CheckVersionUpdate } from './CheckVersionUpdate';

/** The configuration calls, unwrapped for the state holders. */
export interface ConfigRepositoryRepository {
  /** The banner image's address; "" when the answer has none. */
  getSeasonBanner(): Promise<string>;
  /** The version check for this app's version name; none when the answer has no payload. */
  checkVersionUpdate(): Promise<CheckVersionUpdate | undefined>;
  /**
   * Fetches the server texts of the current language and installs them; gives
   * the new map, or none when the answer has no payload (the texts in force stay).
   */
  getTranslations(): Promise<ReadonlyMap<string, string> | undefined>;
  /** The names of the hourly terms in the server's order; "" for a term without a name. */
  fetchHourlyTerms(): Promise<string[]>;
}

export const ConfigRepositoryRepository = token<ConfigRepositoryRepository>('ConfigRepositoryRepository');
