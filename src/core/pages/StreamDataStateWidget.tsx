import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStream } from '@/core/hooks/useStream';
import { DataFailed, DataLoading, DataState, DataSuccess } from '@/core/states/DataState';
import type { ReplayLatest } from '@/core/streams/ReplayLatest';
import { LoadingView } from './LoadingView';
import { PageTestIds } from './pageTestIds';
import { StreamErrorView } from './streamErrorView';

export interface StreamDataStateWidgetProps<T> {
  /** The stream holder of one list's data states. */
  stream: { stream: ReplayLatest<DataState> };
  dataBuilder: (data: T) => ReactNode;
  /** Wraps the loading view (and the error view when no error builder is given). */
  loadingBuilder?: (view: ReactNode) => ReactNode;
  errorBuilder?: (errorView: ReactNode, error: unknown) => ReactNode;
}

/** Shows a list's data state: nothing yet, loading, the data, or an error view. */
export function StreamDataStateWidget<T>({
  stream,
  dataBuilder,
  loadingBuilder,
  errorBuilder,
}: StreamDataStateWidgetProps<T>) {
  const snapshot = useStream(stream);
  if (snapshot.kind === 'none') return <View testID={PageTestIds.streamEmpty} />;
  if (snapshot.kind === 'error') return <StreamErrorView error={snapshot.error} />;
  const state = snapshot.value;
  if (!(state instanceof DataState)) return <LoadingView height={150} />;
  if (state instanceof DataLoading) {
    const view = <LoadingView />;
    return <>{loadingBuilder ? loadingBuilder(view) : view}</>;
  }
  if (state instanceof DataSuccess) return <>{dataBuilder(state.data as T)}</>;
  if (state instanceof DataFailed) {
    const view = <StreamErrorView error={state.error} />;
    if (errorBuilder) return <>{errorBuilder(view, state.error)}</>;
    return <>{loadingBuilder ? loadingBuilder(view) : view}</>;
  }
  return <View style={styles.empty} testID={PageTestIds.emptyState} />;
}

const styles = StyleSheet.create({ empty: { alignItems: 'center', justifyContent: 'center' } });
