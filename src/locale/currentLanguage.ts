import { AppConfig, DEFAULT_LANGUAGE } from './AppConfig';

let current = DEFAULT_LANGUAGE;

/**
 * The language the app runs in, set by the app root from the stored language
 * each time it is built. The HTTP client sends it in the "Language" header and
 * the server texts are filed under it.
 */
export const appLanguage = {
  get(): string {
    return current;
  },

  /** An unsupported code (a damaged store) falls back to Arabic. */
  set(code: string): void {
    current = AppConfig.isSupported(code) ? code : DEFAULT_LANGUAGE;
  },
};
