import { useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';

import type { Cubit } from '@/core/cubit/Cubit';
import { isContentState, type DataState } from '@/core/states/DataState';

export interface ConsumerBuilderProps<S extends DataState> {
  cubit: Cubit<S>;
  builder: (state: S) => ReactNode;
  /** Decides from the previous and the new state whether to rebuild; content states only when absent. */
  buildWhen?: (previous: S, current: S) => boolean;
}

/**
 * Rebuilds from a state holder's states; listener states do nothing here.
 * The first build uses the current state, whatever its family.
 */
export function ConsumerBuilder<S extends DataState>({ cubit, builder, buildWhen }: ConsumerBuilderProps<S>) {
  const filter = useRef(buildWhen);
  filter.current = buildWhen;
  const store = useMemo(() => consumerStore(cubit, filter), [cubit]);
  const state = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return <>{builder(state)}</>;
}

type Filter<S> = { current: ((previous: S, current: S) => boolean) | undefined };

/** The state shown by a consumer: the current one at first, then each state the filter lets through. */
function consumerStore<S extends DataState>(cubit: Cubit<S>, filter: Filter<S>) {
  let shown = cubit.state;
  let previous = cubit.state;
  return {
    subscribe: (notify: () => void) =>
      cubit.subscribe((state) => {
        const accept = filter.current ? filter.current(previous, state) : isContentState(state);
        previous = state;
        if (accept) {
          shown = state;
          notify();
        }
      }),
    snapshot: () => shown,
  };
}
