/*
 * Runs a four-step wizard inside a test navigator and checks which routes remain once it is left,
 * and that its own back control moves between steps instead of leaving. Each scenario opens the
 * wizard above home, presses its way to a step, then acts through the navigator or the back key
 * and reads the route stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { injector } from '@/core/di/injector';
import { AppNavigator, navigationRef } from '@/core/navigation/navigation';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import { TestNavigator } from '@/testing/testNavigator';
import { BaseStepperStatelessWidget, useStepperActions, useStepperController } from './BaseStepperStatelessWidget';
import { StepperItem } from './StepperItem';

function StepPage({ index }: { index: number }) {
  const { nextStep } = useStepperActions();
  return (
    <Pressable onPress={nextStep} testID={`next-${index}`}>
      <Text>{`step ${index}`}</Text>
    </Pressable>
  );
}

function Wizard() {
  const controller = useStepperController();
  // Each page carries its index in its test id, so finding `next-2` shows that the third step is
  // on screen.
  const pages = [0, 1, 2, 3].map((i) => new StepperItem(<StepPage index={i} />, `title ${i}`));
  return <BaseStepperStatelessWidget controller={controller} title="wizard" pages={pages} />;
}

function Home() {
  return <Text testID="home-page">home</Text>;
}

function Success() {
  return <Text testID="success-page">done</Text>;
}

/** Home, with the wizard pushed on it and moved on to `step`. */
function openWizardAt(step: number) {
  render(
    <LocalizationProvider language="ar">
      <TestNavigator initial="home" pages={{ home: Home, monthlyRequestPages: Wizard, success: Success }} />
    </LocalizationProvider>,
  );
  act(() => AppNavigator.push('monthlyRequestPages'));
  // Each press needs the page that the press before it brought up, so the steps are walked in
  // order: for `step` 3 it presses `next-0`, `next-1` and `next-2`.
  for (let i = 0; i < step; i++) fireEvent.press(screen.getByTestId(`next-${i}`));
  act(() => jest.runAllTimers());
  // Makes sure that the wizard is on top before the caller leaves it; otherwise a stack of just
  // home could pass without anything having been left.
  expect(AppNavigator.currentRouteName()).toBe('monthlyRequestPages');
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Timers are faked before anything renders, so that `runAllTimers` can finish whatever the moves
  // start. The injector is emptied and filled anew, so no singleton carries over between tests.
  jest.useFakeTimers();
  injector.reset();
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
});

describe('leaving a wizard through the navigator', () => {
  it.each([
    {
      way: 'the system back key',
      // `hardwareBackPress` is the event React Native uses for the Android back key; emitting it
      // stands for a press.
      leave: () => DeviceEventEmitter.emit('hardwareBackPress'),
      stack: ['home'],
    },
    { way: 'going back', leave: () => AppNavigator.pop(), stack: ['home'] },
    {
      way: 'a replacing page',
      leave: () => AppNavigator.replace('success'),
      stack: ['home', 'success'],
    },
    {
      way: 'a success page opened above home',
      leave: () => AppNavigator.openAboveHome('success'),
      stack: ['home', 'success'],
    },
  ])('leaves it from step 1, 2 or 4 by $way', ({ leave, stack }) => {
    // The indexes 0, 1 and 3 are the first, second and last of the four steps. Unmounting at the
    // end of each round lets the next one render a new navigator with home at the bottom.
    for (const step of [0, 1, 3]) {
      openWizardAt(step);
      act(leave);
      expect(routeNames()).toEqual(stack);
      expect(screen.queryByTestId(`next-${step}`)).toBeNull();
      screen.unmount();
    }
  });

  it('stays on the page when its back control goes one step back, and a pushed page lies above it', () => {
    // The wizard starts on index 2, and its back control takes it to index 1 while the route stack
    // stays the same.
    openWizardAt(2);
    fireEvent.press(screen.getByTestId(AppBarTestIds.back));
    act(() => jest.runAllTimers());
    expect(routeNames()).toEqual(['home', 'monthlyRequestPages']);
    act(() => AppNavigator.push('success'));
    expect(routeNames()).toEqual(['home', 'monthlyRequestPages', 'success']);
    // Back from the pushed page lands on the wizard where it was.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(routeNames()).toEqual(['home', 'monthlyRequestPages']);
    // Finding `next-1` proves that the wizard kept its step under the pushed page; pressing it has
    // to bring up index 2 again.
    fireEvent.press(screen.getByTestId('next-1'));
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('next-2')).toBeTruthy();
  });
});
