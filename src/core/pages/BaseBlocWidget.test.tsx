import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { useState } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/config/routes';

import { injector } from '@/core/di/injector';
import { Cubit } from '@/core/cubit/Cubit';
import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { ApiException } from '@/core/http/exceptions';
import {
  Authorized,
  DataFailed,
  DataLoading,
  DataState,
  DataSuccess,
  FailureStateListener,
  LoadingFinishedStateListener,
  LoadingStateListener,
  RequestAppRatingListener,
  SuccessStateListener,
  UnInitState,
  type DataStateFListener,
} from '@/core/states/DataState';
import { AppNavigator, navigationRef } from '@/core/navigation/navigation';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import { en } from '@/locale/en';
import { BaseBlocWidget, stateIs, type BaseBlocWidgetProps } from './BaseBlocWidget';
import { PageTestIds } from './pageTestIds';
import { TabPageContext } from './useBackControl';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
});

type Props = Partial<BaseBlocWidgetProps<DataState>>;

function renderPage(props: Props = {}, initial: DataState = new UnInitState()) {
  const cubit = new Cubit<DataState>(initial);
  const hooks = {
    loadInitialData: jest.fn(),
    onSuccessState: jest.fn(),
    onSuccessDismissed: jest.fn(),
    onListenerState: jest.fn<void, [DataStateFListener]>(),
  };
  renderWithDialogHost(
    <BaseBlocWidget
      cubit={cubit}
      isPageState={stateIs(DataSuccess)}
      buildWidget={(state) => <Text>{`content ${String((state as DataSuccess<string>).data)}`}</Text>}
      {...hooks}
      {...props}
    />,
  );
  const emit = (...states: DataState[]) =>
    act(() => {
      for (const s of states) cubit.emit(s);
    });
  return { cubit, emit, ...hooks };
}

const progressCount = () => screen.queryAllByTestId(DialogTestIds.progress).length;

describe('page body from content states', () => {
  it.each([
    { name: 'DataLoading', state: new DataLoading(), shows: PageTestIds.loading },
    { name: 'DataSuccess', state: new DataSuccess('list'), shows: PageTestIds.body },
    {
      name: 'DataFailed',
      state: new DataFailed(new ApiException('No visits yet', 'E')),
      shows: PageTestIds.errorPlaceholder.root,
    },
  ])('$name shows $shows', ({ state, shows }) => {
    const { emit } = renderPage();
    emit(state);
    expect(screen.getByTestId(shows)).toBeTruthy();
  });

  it('runs the initial load on mount and again from the error view retry', () => {
    const { emit, loadInitialData } = renderPage();
    expect(loadInitialData).toHaveBeenCalledTimes(1);
    emit(new DataFailed(new ApiException('No visits yet', 'E')));
    expect(screen.getByText('No visits yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId(PageTestIds.errorPlaceholder.button));
    expect(loadInitialData).toHaveBeenCalledTimes(2);
  });

  it('keeps the body for listener and sign-in check states', () => {
    const { emit } = renderPage({}, new DataSuccess('list'));
    emit(new LoadingStateListener(), new LoadingFinishedStateListener(), new Authorized(), new UnInitState());
    expect(screen.getByText('content list')).toBeTruthy();
  });

  it('a page whose holder has not loaded yet shows an empty area', () => {
    renderPage();
    expect(screen.getByTestId(PageTestIds.emptyState)).toBeTruthy();
  });

  it('an UnInitState page shows its body at once; a DataState page builds failures as body too', () => {
    renderPage({ isPageState: stateIs(UnInitState), buildWidget: () => <Text>form</Text> });
    expect(screen.getByText('form')).toBeTruthy();
    const { emit } = renderPage({
      isPageState: stateIs(DataState),
      buildWidget: (s) => <Text>{s.constructor.name}</Text>,
    });
    emit(new DataFailed(new Error('x')));
    expect(screen.getByText('DataFailed')).toBeTruthy();
  });

  it('shows the app bar only with a title', () => {
    renderPage({ title: 'Invoices' });
    expect(screen.getByText('Invoices')).toBeTruthy();
  });
});

describe('listener states', () => {
  it('shows one progress overlay for loading states and closes it at the next state', () => {
    const { emit, onListenerState } = renderPage({}, new DataSuccess('list'));
    emit(new LoadingStateListener(), new LoadingStateListener());
    expect(progressCount()).toBe(1);
    emit(new LoadingFinishedStateListener());
    expect(progressCount()).toBe(0);
    expect(onListenerState).toHaveBeenCalledTimes(3);
  });

  it('says under the spinner what a long wait is for, and lets back close only that overlay', () => {
    const { emit } = renderPage({}, new DataSuccess('list'));
    emit(new LoadingStateListener());
    expect(screen.queryByTestId(DialogTestIds.progressText)).toBeNull();
    act(() => void dialogs.handleBack());
    expect(progressCount()).toBe(1);

    emit(new LoadingStateListener('paymentTakenConfirmingBooking'));
    expect(progressCount()).toBe(1);
    expect(screen.getByTestId(DialogTestIds.progressText)).toHaveTextContent(en.paymentTakenConfirmingBooking);
    act(() => void dialogs.handleBack());
    expect(progressCount()).toBe(0);
    expect(screen.getByText('content list')).toBeTruthy();
  });

  it('a failure closes the progress, then shows the error dialog over the unchanged body, once', async () => {
    const { emit, onListenerState } = renderPage({}, new DataSuccess('list'));
    emit(new LoadingStateListener(), new FailureStateListener(new ApiException('Card declined', 'E')));
    expect(progressCount()).toBe(0);
    await nextFrame();
    expect(screen.getAllByTestId(DialogTestIds.message.root)).toHaveLength(1);
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent('Card declined');
    expect(screen.getByText('content list')).toBeTruthy();
    expect(onListenerState).toHaveBeenCalledTimes(2);
  });

  it('a success with a text plays the success animation, then onSuccessDismissed', () => {
    const { emit, onSuccessState, onSuccessDismissed } = renderPage();
    emit(new SuccessStateListener('Code sent'));
    expect(screen.getByTestId(DialogTestIds.success.message)).toHaveTextContent('Code sent');
    fireEvent(screen.getByTestId(DialogTestIds.success.animation), 'animationFinish');
    return Promise.resolve().then(() => {
      expect(onSuccessDismissed).toHaveBeenCalledTimes(1);
      expect(onSuccessState).not.toHaveBeenCalled();
    });
  });

  it.each([null, 42, { id: 1 }])('a success with %p goes to onSuccessState, without the animation', (data) => {
    const { emit, onSuccessState } = renderPage();
    emit(new SuccessStateListener(data));
    expect(onSuccessState).toHaveBeenCalledWith(data);
    expect(screen.queryByTestId(DialogTestIds.success.root)).toBeNull();
  });

  it('a page override of onRequestSuccess replaces the animation', () => {
    const onRequestSuccess = jest.fn();
    const { emit } = renderPage({ onRequestSuccess });
    emit(new SuccessStateListener('Saved'));
    expect(onRequestSuccess).toHaveBeenCalledWith('Saved');
    expect(screen.queryByTestId(DialogTestIds.success.root)).toBeNull();
  });

  it('asks for the store review on a rating state', async () => {
    const { emit } = renderPage();
    emit(new RequestAppRatingListener());
    await act(async () => undefined);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('reacts to no state twice, even after re-renders', () => {
    const { emit, onListenerState } = renderPage();
    emit(new LoadingStateListener());
    emit(new DataLoading(), new DataSuccess('a'), new DataSuccess('b'));
    expect(onListenerState).toHaveBeenCalledTimes(1);
  });
});

describe('back control', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();

  function TitledPage() {
    const [cubit] = useState(() => new Cubit<DataState>(new DataSuccess('ready')));
    return <BaseBlocWidget cubit={cubit} isPageState={stateIs(DataSuccess)} title="Orders" buildWidget={() => null} />;
  }

  it.each([
    { where: 'a page pushed on the stack shows a back control', inTab: false, back: true },
    { where: 'a tab page shows none, even with a page below it', inTab: true, back: false },
  ])('$where', async ({ inTab, back }) => {
    renderWithDialogHost(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home">{() => <Text>{'home'}</Text>}</Stack.Screen>
          <Stack.Screen name="contractsPage">
            {() => (
              <TabPageContext.Provider value={inTab}>
                <TitledPage />
              </TabPageContext.Provider>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => AppNavigator.push('contractsPage'));
    await screen.findByText('Orders');
    expect(screen.queryByTestId(AppBarTestIds.back) !== null).toBe(back);
  });
});
