import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from '@/core/cubit/Cubit';
import { isListenerState, type DataState } from '@/core/states/DataState';

export type StateFilter<S> = (state: S) => boolean;

/** Everything but the one-shot listener states: content states, the first state, the sign-in check. */
export const notListener = (state: DataState): boolean => !isListenerState(state);

/**
 * The latest state that `accept` lets through (by default, any state but a
 * listener state), so a listener state never replaces the page body.
 * `accept` is read when the cubit changes; pass a stable function.
 */
export function useCubitState<S extends DataState>(cubit: Cubit<S>, accept: StateFilter<S> = notListener): S {
  const filter = useRef(accept);
  filter.current = accept;
  const accepted = useRef<{ cubit: Cubit<S>; state: S } | null>(null);

  const getSnapshot = useCallback((): S => {
    const current = cubit.state;
    const held = accepted.current;
    if (!held || held.cubit !== cubit) {
      accepted.current = { cubit, state: current };
    } else if (current !== held.state && filter.current(current)) {
      accepted.current = { cubit, state: current };
    }
    return (accepted.current as { state: S }).state;
  }, [cubit]);

  const subscribe = useCallback(
    (notify: () => void) =>
      cubit.subscribe((state) => {
        if (filter.current(state)) {
          accepted.current = { cubit, state };
          notify();
        }
      }),
    [cubit],
  );

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `onState` once for every emitted state that `accept` takes (listener
 * states by default). Every emit is delivered synchronously to the
 * subscription, so two states within one frame both arrive.
 */
export function useCubitListener<S extends DataState>(
  cubit: Cubit<S>,
  onState: (state: S) => void,
  accept: StateFilter<S> = isListenerState as StateFilter<S>,
): void {
  const handler = useRef(onState);
  handler.current = onState;
  const filter = useRef(accept);
  filter.current = accept;
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (filter.current(state)) handler.current(state);
      }),
    [cubit],
  );
}
