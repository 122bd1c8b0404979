/*
 * Re-renders a component on each event of a replayable stream. The subscription only signals that
 * something changed; the value or error is then read from the stream's own snapshot.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ReplayLatest } from '@/core/streams/ReplayLatest';

export type StreamSnapshot<T> = { kind: 'none' } | { kind: 'value'; value: T } | { kind: 'error'; error: unknown };

/** The latest event of a replayable stream: nothing yet, a value, or an error. */
export function useStream<T>(holder: { stream: ReplayLatest<T> }): StreamSnapshot<T> {
  const stream = holder.stream;
  const last = useRef<StreamSnapshot<T>>(stream.snapshot());
  const subscribe = useCallback(
    (notify: () => void) =>
      stream.subscribe({
        next: () => notify(),
        error: () => notify(),
      }),
    [stream],
  );
  // React compares snapshots by identity, so the stream must return the same object until its next
  // event; a fresh object at each read would cause endless renders.
  const getSnapshot = useCallback(() => {
    const snap = stream.snapshot();
    if (snap !== last.current) last.current = snap;
    return last.current;
  }, [stream]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
