import { ar, type Translations } from './ar';
import { en } from './en';

/** A locale of the app; only its language code matters here. */
export interface Locale {
  readonly languageCode: string;
}

/** One supported language and its built-in table. */
export interface AppLanguage {
  readonly code: string;
  readonly table: Translations;
}

export const DEFAULT_LANGUAGE = 'ar';

/** The supported languages, in the order the app frame lists them: English, then Arabic. */
const languagesSupported: ReadonlyMap<string, AppLanguage> = new Map([
  ['en', { code: 'en', table: en }],
  ['ar', { code: 'ar', table: ar }],
]);

export const AppConfig = {
  languagesSupported,

  /** True when the locale's language is one the app has a table for. */
  isSupported(locale: Locale | string): boolean {
    const code = typeof locale === 'string' ? locale : locale.languageCode;
    return languagesSupported.has(code);
  },

  /** One locale per supported language, in `languagesSupported` order. */
  getSupportedLocales(): Locale[] {
    return [...languagesSupported.keys()].map((languageCode) => ({ languageCode }));
  },

  /** The built-in table of a language, or none for an unsupported one. */
  tableOf(code: string): Translations | undefined {
    return languagesSupported.get(code)?.table;
  },

  /** Right-to-left layout applies to Arabic only. */
  isRtl(code: string): boolean {
    return code === 'ar';
  },
} as const;
