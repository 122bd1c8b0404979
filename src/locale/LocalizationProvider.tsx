import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppLocalizations } from './AppLocalizations';

const LocalizationContext = createContext<AppLocalizations | null>(null);

export interface LocalizationProviderProps {
  /** The language code the app runs in: "ar" or "en". */
  language: string;
  children: ReactNode;
}

/** Hands the texts of one language to every screen below it. */
export function LocalizationProvider({ language, children }: LocalizationProviderProps) {
  const strings = useMemo(() => AppLocalizations.forLanguage(language), [language]);
  return <LocalizationContext.Provider value={strings}>{children}</LocalizationContext.Provider>;
}

/** The texts of the current language; only valid below a `LocalizationProvider`. */
export function useAppLocalizations(): AppLocalizations {
  const strings = useContext(LocalizationContext);
  if (!strings) throw new Error('useAppLocalizations() needs a LocalizationProvider above it');
  return strings;
}
