import { createContext, useContext } from 'react';

import type { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import type { DeliveryOptionsCubit } from '@/features/monthly/presentation/delivery/DeliveryOptionsCubit';
import type { MonthlyRequestCubit } from './MonthlyRequestCubit';

/** What the wizard page hands to its steps: its state holders and its one request. */
export interface MonthlyRequestScope {
  cubit: MonthlyRequestCubit;
  /** Made at its first use and kept for the page's life. */
  deliveryCubit: () => DeliveryOptionsCubit;
  request: TempMonthlyRequest;
}

export const MonthlyRequestContext = createContext<MonthlyRequestScope | null>(null);

/** The scope of the enclosing monthly wizard (never new state holders). */
export function useMonthlyRequestScope(): MonthlyRequestScope {
  const scope = useContext(MonthlyRequestContext);
  if (!scope) throw new Error('useMonthlyRequestScope() needs a MonthlyRequestPage above it');
  return scope;
}
