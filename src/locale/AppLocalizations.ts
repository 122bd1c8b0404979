import type { AppLocalizationsLike } from '@/core/http/AppLocalizationsLike';
import { injector } from '@/core/di/injector';
import { translationKeys, type TranslationKey, type Translations } from './ar';
import { AppConfig, type Locale } from './AppConfig';
import { CacheRepository } from './CacheRepository';

/** What a key with no text anywhere shows. */
export const MISSING_TEXT = '??';

/** The three accessors whose names differ from their keys. */
const renamedAccessors = {
  confirm_remove_temp_booking: 'confirmRemoveTempBooking',
  Earned_credit: 'Earned_balance',
  Share_the_code_with_friends: 'share_thecode_with_friends',
} as const satisfies Partial<Record<TranslationKey, string>>;

type Renamed = typeof renamedAccessors;
type AccessorName<K extends TranslationKey> = K extends keyof Renamed ? Renamed[K] : K;

/** One read-only text accessor per key. */
export type TextAccessors = { readonly [K in TranslationKey as AccessorName<K>]: string };

export function accessorNameOf(key: TranslationKey): string {
  return (renamedAccessors as Partial<Record<TranslationKey, string>>)[key] ?? key;
}

const EMPTY_TABLE: Partial<Translations> = {};

/**
 * The texts of one language. Each lookup goes to the server texts of that
 * language, then to its built-in table, then shows "??"; nothing is cached,
 * so newly fetched server texts apply at the next lookup.
 */
export class AppLocalizations implements AppLocalizationsLike {
  constructor(
    readonly locale: Locale,
    private readonly cache: () => CacheRepository = () => injector.get(CacheRepository),
  ) {}

  static forLanguage(code: string, cache?: () => CacheRepository): AppLocalizations {
    return new AppLocalizations({ languageCode: code }, cache);
  }

  static getSupportedLocales(): Locale[] {
    return AppConfig.getSupportedLocales();
  }

  get languageCode(): string {
    return this.locale.languageCode;
  }

  /** The text of a key of the locale table; a server text of the same key wins over the table. */
  text(key: TranslationKey): string {
    return this.getKey(key);
  }

  /** The same lookup for a key named at run time (a key the server alone may know). */
  getKey(key: string): string {
    const remote = this.remoteLocal().get(key);
    if (remote !== undefined) return remote;
    const table = this.localize();
    return Object.prototype.hasOwnProperty.call(table, key)
      ? (table[key as TranslationKey] ?? MISSING_TEXT)
      : MISSING_TEXT;
  }

  /** The built-in table of this language; empty for an unsupported one. */
  localize(): Partial<Translations> {
    return AppConfig.tableOf(this.languageCode) ?? EMPTY_TABLE;
  }

  /** The server texts fetched in this language. */
  remoteLocal(): ReadonlyMap<string, string> {
    return this.cache().remoteLocal(this.languageCode);
  }
}

// The accessors are declared by the interface below and defined once on the prototype.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends TextAccessors {}

for (const key of translationKeys) {
  Object.defineProperty(AppLocalizations.prototype, accessorNameOf(key), {
    get(this: AppLocalizations): string {
      return this.text(key);
    },
    enumerable: false,
    configurable: false,
  });
}
