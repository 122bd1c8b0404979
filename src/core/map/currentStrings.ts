import { AppLocalizations } from '@/locale/AppLocalizations';
import { appLanguage } from '@/locale/currentLanguage';

/** The texts of the app's current language, for sheets opened outside a screen. */
export function currentStrings(): AppLocalizations {
  return AppLocalizations.forLanguage(appLanguage.get());
}
