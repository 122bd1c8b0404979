/*
 * Mounts a small app with a home page and two routes to push, inside the insets of `WithInsets`,
 * and measures how near views come to the top and bottom edges. Each test renders the app, waits
 * for home, then pushes a page or opens an overlay, and compares the distances with
 * `PHONE_INSETS`. Navigation, dialogs and the injector are shared objects outside the React tree,
 * so the hooks register what the app needs before a test and clear dialogs and registrations after
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/config/routes';
import { AppColors } from '@/config/theme';
import { Cubit } from '@/core/cubit/Cubit';
import { DialogHost } from '@/core/dialogs/DialogHost';
import { dialogs } from '@/core/dialogs/DialogService';
import { ProgressDialog } from '@/core/dialogs/CustomProgressDialog';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { injector } from '@/core/di/injector';
import { AppNavigator, navigationRef } from '@/core/navigation/navigation';
import { BaseBlocWidget, stateIs } from '@/core/pages/BaseBlocWidget';
import { PageFrame } from '@/core/pages/PageFrame';
import { showAppModalBottomSheet } from '@/core/sheets/showAppModalBottomSheet';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { DataState, DataSuccess } from '@/core/states/DataState';
import { BaseStepperStatelessWidget, useStepperController } from '@/core/stepper/BaseStepperStatelessWidget';
import { StepperItem } from '@/core/stepper/StepperItem';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { hideKeyboard, showKeyboard } from '@/testing/keyboard';
import { leastDistanceFromEdge, PHONE_INSETS, WithInsets } from '@/testing/safeAreaLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Every `Body` carries this same id, so several matches can be mounted at once, for example home
 * under a pushed page. Checks on it must therefore look at all matches, not expect a single one.
 */
const BOTTOM_BUTTON = 'bottom-button';

/** A page's content: its text on top, its main button fixed at the bottom. */
function Body() {
  return (
    <View style={styles.body}>
      <Text>{'content'}</Text>
      <Pressable testID={BOTTOM_BUTTON} style={styles.button}>
        <Text>{'save'}</Text>
      </Pressable>
    </View>
  );
}

function FormPage() {
  // The initializer function runs once per mount, so re-renders keep the same cubit. It starts in
  // `DataSuccess`, the state that `isPageState` accepts, so no loading step has to be played
  // first.
  const [cubit] = useState(() => new Cubit<DataState>(new DataSuccess('ready')));
  return (
    <BaseBlocWidget
      cubit={cubit}
      isPageState={stateIs(DataSuccess)}
      title="Profile"
      backgroundColor={AppColors.white}
      buildWidget={() => <Body />}
    />
  );
}

function WizardPage() {
  const controller = useStepperController();
  return (
    <BaseStepperStatelessWidget
      controller={controller}
      title="Booking"
      pages={[new StepperItem(<Body />, 'first'), new StepperItem(<Body />, 'second')]}
    />
  );
}

function App() {
  // `DialogHost` comes after the navigator in the same full-size view, so overlays are drawn above
  // the pages and still read the insets and the language from the providers around both. The
  // stack's own header is off so that it adds no height above the measured app bar, and animations
  // are off so that no transition is running during a measurement.
  return (
    <WithInsets>
      <LocalizationProvider language="en">
        <View style={styles.body}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="home">
                {() => (
                  <PageFrame route="home">
                    <Body />
                  </PageFrame>
                )}
              </Stack.Screen>
              <Stack.Screen name="updateProfile">
                {() => (
                  <PageFrame route="updateProfile">
                    <FormPage />
                  </PageFrame>
                )}
              </Stack.Screen>
              <Stack.Screen name="HourlyRequestPage">
                {() => (
                  <PageFrame route="HourlyRequestPage">
                    <WizardPage />
                  </PageFrame>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
        </View>
      </LocalizationProvider>
    </WithInsets>
  );
}

beforeEach(() => {
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
});

afterEach(() => {
  // Closing updates a mounted `DialogHost`, hence `act`. It runs before the reset, while the
  // registrations are still in place, and keeps an overlay opened by one test from showing up in
  // the next.
  act(() => dialogs.closeAll());
  injector.reset();
});

async function renderApp() {
  render(<App />);
  // `AppNavigator` works through `navigationRef`, which needs a mounted navigator, so tests push
  // only after home is on screen.
  await screen.findByTestId('page-home');
}

/** The ids of views that come nearer than the band to the top or bottom edge: none, when all lie inside the safe area. */
function outsideSafeArea(topIds: readonly string[], bottomIds: readonly string[]): string[] {
  // The worst match decides: with matches at 0 and 48 the result is 0. `getAllByTestId` throws
  // when nothing matches, so a missing view fails the test instead of passing as the infinite
  // minimum of an empty list.
  const nearest = (id: string, edge: 'top' | 'bottom') =>
    Math.min(...screen.getAllByTestId(id).map((element) => leastDistanceFromEdge(element, edge)));
  // The comparison is strict: for a band of 24, a view at 24 passes and one at 23 is listed.
  // Returning texts rather than a boolean makes a failed `toEqual([])` name the view and the edge.
  return [
    ...topIds.filter((id) => nearest(id, 'top') < PHONE_INSETS.top).map((id) => `${id} under the status bar`),
    ...bottomIds
      .filter((id) => nearest(id, 'bottom') < PHONE_INSETS.bottom)
      .map((id) => `${id} under the navigation bar`),
  ];
}

describe('content inside the safe area of an edge-to-edge window', () => {
  it.each([
    ['a pushed page', 'updateProfile'],
    ['a wizard', 'HourlyRequestPage'],
  ] as const)(
    '%s: the app bar and its back control below the status bar, the bottom button above the navigation bar',
    async (_name, route) => {
      await renderApp();
      // The async form of `act` lets the navigation update and the effects it starts settle before
      // the page is looked up.
      await act(async () => AppNavigator.push(route));
      await screen.findByTestId(`page-${route}`);
      expect(outsideSafeArea([AppBarTestIds.back, AppBarTestIds.title], [BOTTOM_BUTTON])).toEqual([]);
    },
  );

  it('a pushed page fills the bands with its own background', async () => {
    await renderApp();
    await act(async () => AppNavigator.push('updateProfile'));
    const frame = await screen.findByTestId('page-updateProfile');
    // White is passed to the widget inside the frame but expected on the frame's own view, because
    // only that outer view covers the bands. The style is flattened since it may be a nested
    // array.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ flex: 1, backgroundColor: AppColors.white });
    expect(leastDistanceFromEdge(frame, 'top')).toBe(0);
    expect(leastDistanceFromEdge(frame, 'bottom')).toBe(0);
  });

  it('a sheet: its title bar below the status bar, its content above the navigation bar, its white down to the edge', async () => {
    await renderApp();
    act(() => {
      // The promise is deliberately not awaited: the sheet has to stay open while it is measured.
      void showAppModalBottomSheet(<Body />, 'Cities', { fit: true });
    });
    await screen.findByTestId(SheetTestIds.sheet);
    expect(outsideSafeArea([SheetTestIds.close, SheetTestIds.title], [BOTTOM_BUTTON])).toEqual([]);
    const sheet = screen.getByTestId(SheetTestIds.sheet);
    // A `fit` sheet gets this padding from `useEdgeBleed`, paired with an equal negative margin.
    // The measured distance includes the padding, so it is subtracted to find the white's own
    // edge: for a band of 48, 48 - 48 gives 0. A sheet without numeric padding subtracts nothing.
    const ownPadding = StyleSheet.flatten(sheet.props.style).paddingBottom;
    expect(leastDistanceFromEdge(sheet, 'bottom') - (typeof ownPadding === 'number' ? ownPadding : 0)).toBe(0);
  });

  it('a dialog: its text and buttons inside both bands', async () => {
    await renderApp();
    act(() => {
      DialogsManager.showErrorDialog('Something went wrong');
    });
    await screen.findByTestId(DialogTestIds.message.root);
    const ids = [DialogTestIds.message.text, DialogTestIds.message.mainButton];
    // The same ids are checked against both edges, as neither the text nor the button is tied to
    // one of them.
    expect(outsideSafeArea(ids, ids)).toEqual([]);
  });
});

describe('overlays over the open keyboard', () => {
  // Has to be larger than the bottom inset, because the expected rise is the difference between
  // the two.
  const KEYBOARD = 300;

  it.each([
    {
      what: 'a sheet’s content sits right on the keyboard',
      // `fit` is left out because `AppBottomSheet` follows the keyboard only when it is false.
      show: () => void showAppModalBottomSheet(<Text testID="sheet-form">{'form'}</Text>, 'Address'),
      content: 'sheet-form',
    },
    {
      what: 'the progress overlay’s text is centred above the keyboard',
      show: () => void ProgressDialog.createProgress().show('Saving'),
      content: DialogTestIds.progressText,
    },
  ])('$what: the navigation bar’s band under it is counted once', async ({ show, content }) => {
    await renderApp();
    act(show);
    // A function rather than a value, so that each retry of `waitFor` measures the current layout
    // while the lift is still animating.
    const distance = () => leastDistanceFromEdge(screen.getByTestId(content), 'bottom');
    const closed = distance();
    // For a band of 48, the closed sheet has margin -48 and padding 48 inside a frame margin of
    // 48, so its content is at 48. With the keyboard at 300 the margin is 252 and the padding 0,
    // which puts the content at 300: a rise of 252, not 300.
    showKeyboard(KEYBOARD);
    // The keyboard covers the band the content was kept out of, so the content rises by the rest.
    await waitFor(() => expect(distance() - closed).toBe(KEYBOARD - PHONE_INSETS.bottom));
    hideKeyboard();
    await waitFor(() => expect(distance()).toBe(closed));
  });
});

/**
 * `space-between` pushes the button right to the bottom of its parent with no margin of its own,
 * so its distance from the edge comes from the layout around it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  button: { height: 48 },
});
