import type { Cubit } from '@/core/cubit/Cubit';

/** The kinds of the states, by class name, in the order they came. */
export const stateKinds = (states: readonly object[]): string[] => states.map((s) => s.constructor.name);

/** Every state the holder emits from now on. */
export function recordStates<S>(cubit: Pick<Cubit<S>, 'subscribe'>): S[] {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}
