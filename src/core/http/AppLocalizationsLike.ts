import type { TranslationKey } from '@/locale/ar';

/** The text lookup that the error mapping needs; `AppLocalizations` provides it. */
export interface AppLocalizationsLike {
  text(key: TranslationKey): string;
}
