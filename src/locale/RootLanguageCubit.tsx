import { createContext, useContext } from 'react';

import type { LanguageCubit } from './LanguageCubit';

/** The language state holder of the app root; it outlives restarts. */
export const RootLanguageCubitContext = createContext<LanguageCubit | null>(null);

export function useRootLanguageCubit(): LanguageCubit {
  const cubit = useContext(RootLanguageCubitContext);
  if (!cubit) throw new Error('No root LanguageCubit above this component');
  return cubit;
}
