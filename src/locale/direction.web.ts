import { AppConfig } from './AppConfig';

/** Right-to-left layout applies to Arabic only. */
export const isRtl = (language: string): boolean => AppConfig.isRtl(language);

/**
 * The browser lays out by the root element's "dir" attribute, which takes
 * effect at once, so no reload is ever needed.
 */
export function applyDirection(language: string): boolean {
  if (typeof document !== 'undefined') {
    const root = document.documentElement;
    root.dir = isRtl(language) ? 'rtl' : 'ltr';
    root.lang = language;
  }
  return false;
}

export function prepareDirection(language: string): void {
  applyDirection(language);
}
