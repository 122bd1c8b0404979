import type { CacheRepository } from '@/locale/CacheRepository';
import { appLanguage } from '@/locale/currentLanguage';
import { CheckAppVersionParams } from './CheckAppVersionParams';
import type { CheckVersionUpdate } from './CheckVersionUpdate';
import type { ConfigRepositoryRepository } from './ConfigRepositoryRepository';
import { appVersionName } from './appVersionName';
import type { ConfigApisProvider } from './ConfigApisProvider';
import { serverTextsFromPayload } from './serverTexts';

export interface ConfigRepositoryOptions {
  /** The language the client sends in the "Language" header. */
  language?: () => string;
  versionName?: () => string;
}

export class ConfigRepositoryRepositoryImp implements ConfigRepositoryRepository {
  private readonly language: () => string;
  private readonly versionName: () => string;

  constructor(
    private readonly api: ConfigApisProvider,
    private readonly cache: CacheRepository,
    options: ConfigRepositoryOptions = {},
  ) {
    this.language = options.language ?? appLanguage.get;
    this.versionName = options.versionName ?? appVersionName;
  }

  async getSeasonBanner(): Promise<string> {
    return (await this.api.getSeasonBanner()) ?? '';
  }

  async checkVersionUpdate(): Promise<CheckVersionUpdate | undefined> {
    return this.api.checkAppVersion(new CheckAppVersionParams(this.versionName()));
  }

  /**
   * The texts are filed under the language the request is sent in, read when
   * the call starts, so an answer that arrives after a language change never
   * shows in the new language.
   */
  async getTranslations(): Promise<ReadonlyMap<string, string> | undefined> {
    const language = this.language();
    const payload = await this.api.getTranslations();
    if (payload === undefined) return undefined;
    const texts = serverTextsFromPayload(payload);
    this.cache.replace(language, texts);
    return texts;
  }

  async fetchHourlyTerms(): Promise<string[]> {
    return ((await this.api.fetchHourlyTerms()) ?? []).map((term) => term.name ?? '');
  }
}
