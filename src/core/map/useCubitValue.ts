import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from '@/core/cubit/Cubit';

/** The latest state of a view's own state holder; every emit redraws. */
export function useCubitValue<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((notify: () => void) => cubit.subscribe(() => notify()), [cubit]);
  const snapshot = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
