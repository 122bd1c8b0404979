import { token } from '@/core/di/injector';

/** Server texts: the back end's overrides of the built-in texts, kept per language. */
export interface CacheRepository {
  /** The server texts fetched in that language; empty until a fetch in it has answered. */
  remoteLocal(language: string): ReadonlyMap<string, string>;
  /** Replaces the whole map of one language; the other language's map is left alone. */
  replace(language: string, texts: ReadonlyMap<string, string>): void;
}

export const CacheRepository = token<CacheRepository>('CacheRepository');

const EMPTY: ReadonlyMap<string, string> = new Map();

/** Lives as long as the process: restarts, language changes and sign-out keep it. */
export class CacheRepositoryImp implements CacheRepository {
  private readonly byLanguage = new Map<string, ReadonlyMap<string, string>>();

  remoteLocal(language: string): ReadonlyMap<string, string> {
    return this.byLanguage.get(language) ?? EMPTY;
  }

  replace(language: string, texts: ReadonlyMap<string, string>): void {
    this.byLanguage.set(language, new Map(texts));
  }
}
