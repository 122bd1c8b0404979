/*
 * Drives both stream views with real stream holders and checks which view each event produces.
 * Every test mounts the widget first and then sends events inside act, so what is on screen
 * reflects a live subscription. The first group covers the view for data states, the second the
 * view for single values, which may be plain or data states.
 */
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { injector } from '@/core/di/injector';
import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { ApiException } from '@/core/http/exceptions';
import { DataFailed, DataSuccess, UnInitState, type DataState } from '@/core/states/DataState';
import { StreamDataStateInitial, StreamStateInitial } from '@/core/streams/StreamState';
import { PageTestIds } from './pageTestIds';
import { StreamDataStateWidget } from './StreamDataStateWidget';
import { StreamStateWidget } from './StreamStateWidget';

afterEach(() => injector.reset());

describe('data state stream view', () => {
  // Returns the holder so that a test can send events after the widget is mounted. The two options
  // add the optional builders.
  function renderList(options: { wrapLoading?: boolean; withErrorBuilder?: boolean } = {}) {
    const holder = new StreamDataStateInitial<string[]>();
    renderWithDialogHost(
      <StreamDataStateWidget<string[]>
        stream={holder}
        dataBuilder={(days) => <Text>{days.join(',')}</Text>}
        loadingBuilder={options.wrapLoading ? (view) => <View testID="wrapped">{view}</View> : undefined}
        errorBuilder={
          options.withErrorBuilder ? (view, error) => <Text>{`failed: ${(error as Error).message}`}</Text> : undefined
        }
      />,
    );
    return holder;
  }

  // The order covers each state in turn on one mounted widget, which shows that a later state
  // fully replaces the view of the one before.
  it('follows nothing, loading, data, failure and clearing', () => {
    const holder = renderList();
    expect(screen.getByTestId(PageTestIds.streamEmpty)).toBeTruthy();
    act(() => holder.start());
    expect(screen.getByTestId(PageTestIds.loading)).toBeTruthy();
    act(() => holder.setData(['Sun', 'Mon']));
    expect(screen.getByText('Sun,Mon')).toBeTruthy();
    act(() => holder.setError(new ApiException('No periods left', 'E')));
    expect(screen.getByTestId(PageTestIds.errorPlaceholder.message)).toHaveTextContent('No periods left');
    // This view is given no retry handler, and an ApiException of this kind leads to no page, so
    // there is no button.
    expect(screen.queryByTestId(PageTestIds.errorPlaceholder.button)).toBeNull();
    // The cleared state is neither loading, success nor failure, so it reaches the widget's last
    // branch, the empty view.
    act(() => holder.clearData());
    expect(screen.getByTestId(PageTestIds.emptyState)).toBeTruthy();
  });

  it('wraps the loading view, and hands a failed state to the error builder', () => {
    const holder = renderList({ wrapLoading: true, withErrorBuilder: true });
    act(() => holder.start());
    expect(screen.getByTestId('wrapped')).toBeTruthy();
    // Sent as an ordinary value, not as a stream error: the error builder is used for failed data
    // states, while a stream error gets the standard view. It also takes precedence over the
    // loading wrapper given here.
    act(() => holder.stream.next(new DataFailed(new ApiException('Closed today', 'E'))));
    expect(screen.getByText('failed: Closed today')).toBeTruthy();
  });
});

describe('value stream view', () => {
  // The initial value is itself a data state, so the widget works out the mode without
  // ofDataStates and waits with the empty box.
  it('over data states, shows nothing before the first event even with initial data', () => {
    const holder = new StreamStateInitial<DataState>();
    renderWithDialogHost(
      <StreamStateWidget stream={holder} initialData={new UnInitState()} builder={() => <Text>built</Text>} />,
    );
    expect(screen.getByTestId(PageTestIds.streamEmpty)).toBeTruthy();
    act(() => holder.setData(new DataSuccess(3)));
    expect(screen.getByText('built')).toBeTruthy();
  });

  it('over plain values, builds the initial data, then each value; a loading view while there is none', () => {
    const withInitial = new StreamStateInitial<number>();
    renderWithDialogHost(
      <StreamStateWidget stream={withInitial} initialData={0} builder={(step) => <Text>{`step ${step}`}</Text>} />,
    );
    // Zero is a real value here; a truthiness check in the widget would show the loading view
    // instead.
    expect(screen.getByText('step 0')).toBeTruthy();
    act(() => withInitial.setData(2));
    expect(screen.getByText('step 2')).toBeTruthy();
    // An error wins over both the last value, 2, and the initial data.
    act(() => withInitial.setError(new ApiException('Lost', 'E')));
    expect(screen.getByTestId(PageTestIds.errorPlaceholder.message)).toHaveTextContent('Lost');
  });

  // With neither an event nor initial data the widget cannot tell that data states are meant, so
  // it shows the loading view and not the empty box.
  it('without initial data waits with a loading view', () => {
    renderWithDialogHost(
      <StreamStateWidget stream={new StreamStateInitial<number>()} builder={() => <Text>built</Text>} />,
    );
    expect(screen.getByTestId(PageTestIds.loading)).toBeTruthy();
  });
});
