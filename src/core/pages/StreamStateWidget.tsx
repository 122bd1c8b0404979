/*
 * Turns the latest snapshot of a stream into a view: an error view, an empty box, a loading view
 * or whatever the builder returns. Errors are checked first, then the wait for a first event, and
 * only then the value, which falls back to the initial data.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStream } from '@/core/hooks/useStream';
import { DataFailed, DataLoading, DataState, DataSuccess } from '@/core/states/DataState';
import type { ReplayLatest } from '@/core/streams/ReplayLatest';
import { LoadingView } from './LoadingView';
import { PageTestIds } from './pageTestIds';
import { StreamErrorView } from './streamErrorView';

export interface StreamStateWidgetProps<T> {
  stream: { stream: ReplayLatest<T> };
  /** Shown until the stream's first event, unless the stream carries data states. */
  initialData?: T;
  builder: (value: T) => ReactNode;
  loadingBuilder?: (view: ReactNode) => ReactNode;
  /** The stream carries data states; taken from `initialData` when not given. */
  ofDataStates?: boolean;
}

/** Shows one replayable value of a page, or its data state. */
export function StreamStateWidget<T>({
  stream,
  initialData,
  builder,
  loadingBuilder,
  ofDataStates,
}: StreamStateWidgetProps<T>) {
  const snapshot = useStream(stream);
  // An explicit false wins over the initial data. The flag matters only before the first event;
  // later the value's own class decides.
  const dataStates = ofDataStates ?? initialData instanceof DataState;
  if (snapshot.kind === 'error') return <StreamErrorView error={snapshot.error} />;
  if (snapshot.kind === 'none' && dataStates) return <View testID={PageTestIds.streamEmpty} />;
  const value = snapshot.kind === 'value' ? snapshot.value : initialData;
  const wrap = (view: ReactNode) => <>{loadingBuilder ? loadingBuilder(view) : view}</>;
  if (value instanceof DataState) {
    if (value instanceof DataLoading) return wrap(<LoadingView />);
    // The builder receives the whole DataSuccess, not the data inside it.
    if (value instanceof DataSuccess) return <>{builder(value)}</>;
    if (value instanceof DataFailed) return wrap(<StreamErrorView error={value.error} />);
    return <View style={styles.empty} testID={PageTestIds.emptyState} />;
  }
  // Only null and undefined count as missing, so 0, false and an empty string are built.
  if (value !== undefined && value !== null) return <>{builder(value)}</>;
  return <LoadingView height={150} />;
}

const styles = StyleSheet.create({ empty: { alignItems: 'center', justifyContent: 'center' } });
