import { createContext, useContext } from 'react';

import type { HourlyRequestCubit } from './HourlyRequestCubit';

/** The wizard's one state holder, handed to every step below the wizard page. */
export const HourlyRequestCubitContext = createContext<HourlyRequestCubit | null>(null);

/** The state holder of the enclosing hourly request wizard (never a new one). */
export function useHourlyRequestCubit(): HourlyRequestCubit {
  const cubit = useContext(HourlyRequestCubitContext);
  if (!cubit) throw new Error('useHourlyRequestCubit() needs an HourlyRequestPage above it');
  return cubit;
}
