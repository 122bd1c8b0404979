import { useEffect, useState, type ReactNode } from 'react';

import type { Cubit } from '../cubit/Cubit';
import { isContentState, type DataState } from '../states/DataState';

export interface ConsumerBuilderProps<S extends DataState> {
  cubit: Cubit<S>;
  builder: (state: S) => ReactNode;
  /** Decides from the previous and the new state whether to rebuild; content states only when absent. */
  buildWhen?: (previous: S, current: S) => boolean;
}

/** Rebuilds from a state holder's states; listener states do nothing here. */
export function ConsumerBuilder<S extends DataState>({ cubit, builder, buildWhen }: ConsumerBuilderProps<S>) {
  const [shown, setShown] = useState<{ cubit: Cubit<S>; state: S }>(() => ({ cubit, state: cubit.state }));
  const [filter] = useState(() => ({ current: buildWhen }));
  filter.current = buildWhen;

  useEffect(() => {
    let previous = cubit.state;
    const take = (state: S) => {
      const accept = filter.current ? filter.current(previous, state) : isContentState(state);
      previous = state;
      if (accept) setShown({ cubit, state });
    };
    setShown((held) => (held.cubit === cubit ? held : { cubit, state: cubit.state }));
    return cubit.subscribe(take);
  }, [cubit, filter]);

  return <>{builder(shown.cubit === cubit ? shown.state : cubit.state)}</>;
}
