/*
 * Runs whole sign-in flows through the real pages, navigator, dialogs and bloc, with fakes for the
 * HTTP client, preferences, push service and language cubit. A test gives setUp a function that
 * answers requests, renders TestApp with its first navigation, then acts through test ids and
 * checks the route stack, the stored user and the recorded requests. The injector, navigation ref,
 * dialog service and start counter are module-level state, so setUp must run before render, and
 * open dialogs are closed after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, RouteName } from '@/config/routes';
import { DialogHost } from '@/core/dialogs/DialogHost';
import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { AppNavigator, navigationRef } from '@/core/navigation/navigation';
import { PageFrame } from '@/core/pages/PageFrame';
import { RestartWidget } from '@/core/pages/RestartWidget';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { UserDto } from '@/core/storage/UserDto';
import { UserRepository, UserRepositoryImp } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { en } from '@/locale/en';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { FakePushService } from '@/platform/push/fake';
import { PushService } from '@/platform/push/types';
import { FakePreferences } from '@/testing/FakePreferences';
import { createRecordingClient, type RecordedReply, type RecordedRequest } from '@/testing/recordingClient';
import { MainApisProvider } from '@/features/authorization/data/MainApisProvider';
import { registerAuthorization } from '@/features/authorization/di';
import { LoginTestIds, ProfileTestIds, VerificationTestIds } from './AuthorizationTestIds';
import { LoginPage } from './LoginPage';
import { UpdateProfilePage } from './UpdateProfilePage';
import { VerificationPage } from './VerificationPage';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outer
 * variables whose names start with "mock". The object is read when the hook is called, not when
 * the factory runs, so the constant is set by then.
 */
const mockLanguageCubit = { updateRemoteSilent: jest.fn(() => Promise.resolve()) };
jest.mock('@/locale/RootLanguageCubit', () => ({ useRootLanguageCubit: () => mockLanguageCubit }));

// Whole sign-in flows: give the waits room on a busy machine.
configure({ asyncUtilTimeout: 5000 });
// One test chains several waits, one of them up to 15 seconds, which would not fit into Jest's
// default limit of 5 seconds.
jest.setTimeout(30_000);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Starts of the navigator; the first one opens the test's route, a restart stays on the start page. */
let starts = 0;

/**
 * TestApp makes one stack screen for each key, so a flow that navigates to another route needs an
 * entry here. Home is a plain text, as the tests only look at its place on the stack.
 */
const pages: Partial<Record<RouteName, ComponentType<{ arg?: unknown }>>> = {
  loginUI: LoginPage,
  verificationScreen: VerificationPage,
  updateProfile: UpdateProfilePage,
  home: () => <Text>{'home'}</Text>,
};

function TestApp({ first }: { first: () => void }) {
  // DialogHost stands beside RestartWidget, not inside it, so a restart mounts the navigator anew
  // without remounting the host of the dialogs.
  return (
    <LocalizationProvider language="en">
      <RestartWidget>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => {
            // Navigation actions work only once the container is ready, so the first one waits for
            // this callback. It fires again for the container mounted by a restart, which makes
            // the counter 2 and leaves that navigator on "/".
            starts += 1;
            if (starts === 1) first();
          }}
        >
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/">
              {() => (
                <PageFrame route="/">
                  <Text>{'start'}</Text>
                </PageFrame>
              )}
            </Stack.Screen>
            {(Object.keys(pages) as RouteName[]).map((name) => {
              // The record is partial, so a lookup may be undefined by type; the names come from
              // its own keys, so a component is there.
              const Page = pages[name] as ComponentType<{ arg?: unknown }>;
              return (
                <Stack.Screen key={name} name={name}>
                  {({ route }) => (
                    <PageFrame route={name}>
                      <Page arg={route.params?.arg} />
                    </PageFrame>
                  )}
                </Stack.Screen>
              );
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </RestartWidget>
      <DialogHost />
    </LocalizationProvider>
  );
}

/**
 * The first argument is the payload and the second the message: envelope('sent') answers with the
 * payload 'sent' and a null message.
 */
const envelope = (payload: unknown, message: string | null = null): RecordedReply => ({
  body: { status: 'success', message, payload, code: '200' },
});
/**
 * The code in the body and the HTTP status are set separately. By default an error arrives with
 * HTTP 200 and shows only in the body, as for the wrong code; the 401 test sets both.
 */
const failure = (message: string, code: string, status = 200): RecordedReply => ({
  status,
  body: { status: 'error', message, payload: null, code },
});

/**
 * The returned prefs and push are the very objects registered in the injector, so a test can read
 * what the flow stored or called. UserRepository is made anew on request, but each instance works
 * on the same prefs.
 */
function setUp(answer: (r: RecordedRequest) => RecordedReply, stored?: UserDto) {
  starts = 0;
  injector.reset();
  const prefs = new FakePreferences(stored, 'en');
  const push = new FakePushService();
  const { client, requests } = createRecordingClient(answer, { prefs, language: 'en' });
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
  injector.registerSingleton(SharedPreferenceDelegate, prefs);
  injector.registerSingleton(PushService, push);
  injector.registerFactory(UserRepository, () => new UserRepositoryImp(prefs));
  injector.registerFactory(MainApisProvider, () => new MainApisProvider(client, 'http://localhost/api/'));
  registerAuthorization(injector);
  return { prefs, push, requests };
}

/** The route names on the stack, bottom first. */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Looks only at the top of the stack and retries until the route is there; before the navigator
 * has a state, the optional chaining gives undefined and the wait goes on. It does not wait for
 * the page's content.
 */
async function onPage(route: RouteName) {
  await waitFor(() => expect(stack()?.at(-1)).toBe(route));
}

/** Closes the success animation, which only ends by itself on a real device. */
function endSuccessAnimation() {
  act(() => {
    // Entries with this barrier colour stay open, so ending the animation does not also close such
    // a dialog that was open before it.
    for (const entry of dialogs.entries())
      if (entry.options.barrierColor !== 'rgba(0, 0, 0, 0.54)') entry.handle.close();
  });
}

/**
 * Needs the sign-in page on top or about to appear. The code is typed in one change, from no
 * digits to five, which is enough for the code screen to report it. The function returns without
 * waiting for the login, so the caller must wait for the outcome.
 */
async function signIn(phone: string, code: string) {
  fireEvent.changeText(await screen.findByTestId(LoginTestIds.phoneInput), phone);
  fireEvent.press(screen.getByTestId(LoginTestIds.submit));
  await onPage('verificationScreen');
  await screen.findByTestId(DialogTestIds.success.root);
  endSuccessAnimation();
  fireEvent.changeText(screen.getByTestId(VerificationTestIds.otpInput), code);
}

/**
 * The payload of the login answer; tests spread it and replace single fields for the save answer
 * or a renewed token.
 */
const newCustomer = { phoneNumber: '+966551234567', isRegistered: false, id: 1003, accessToken: 'fresh-token' };

afterEach(() => {
  // The dialog service lives outside the React tree, so a dialog left open would still be there
  // for the next test. Clearing the mock below keeps the call count of one test out of the next.
  act(() => dialogs.closeAll());
  mockLanguageCubit.updateRemoteSilent.mockClear();
});

describe('sign-in', () => {
  it('takes a new customer from the start-up sign-in to home with the profile above it, then restarts after the save', async () => {
    // Answers are picked by the end of the path; a request that is neither the code message nor
    // the login gets the save answer.
    const { prefs, requests } = setUp((r) => {
      if (r.path.endsWith('SendMessageAndroid')) return envelope('The code has been sent');
      if (r.path.endsWith('Clientlogin')) return envelope(newCustomer);
      return envelope({ ...newCustomer, name: 'محمد علي أحمد', idNumber: '1098765432', isRegistered: true }, 'Saved');
    });
    render(<TestApp first={() => AppNavigator.replace('loginUI', true)} />);

    await signIn('٠٥٥١٢٣٤٥٦٧', '12345');
    await onPage('updateProfile');
    // The start page was replaced by the sign-in page, and that one and the code page above it are
    // gone as well, so going back from the profile leads to home.
    expect(stack()).toEqual(['home', 'updateProfile']);
    expect(mockLanguageCubit.updateRemoteSilent).toHaveBeenCalledTimes(1);
    expect(prefs.user?.accessToken).toBe('fresh-token');
    // Exactly two requests prove that the fifth digit started one login. The number typed in
    // Arabic-Indic digits appears in both bodies as +966551234567, while deviceId differs between
    // them.
    expect(requests.map((r) => r.rawBody)).toEqual([
      JSON.stringify({ phoneNumber: '+966551234567', deviceId: '', firebaseToken: 'fake-push-token' }),
      JSON.stringify({ code: '12345', phoneNumber: '+966551234567', deviceId: '0' }),
    ]);

    fireEvent.changeText(screen.getByTestId(ProfileTestIds.nameInput), 'محمد علي أحمد');
    fireEvent.changeText(screen.getByTestId(ProfileTestIds.idInput), '1098765432');
    fireEvent.press(screen.getByTestId(ProfileTestIds.save));
    await screen.findByTestId(DialogTestIds.success.root);
    endSuccessAnimation();
    fireEvent.press(await screen.findByTestId(DialogTestIds.withAction.okButton));
    // The restart builds a new navigator, and its second start does not run the test's first
    // navigation, so the stack holds only the start page.
    await waitFor(() => expect(stack()).toEqual(['/']));
    expect(starts).toBe(2);
    // The stored user is now the one from the save answer. That answer spreads newCustomer, which
    // is why the id and the token are unchanged.
    expect(prefs.user).toEqual(
      new UserDto('محمد علي أحمد', '+966551234567', undefined, true, '1098765432', 1003, 'fresh-token'),
    );
  });

  it('shows the server message for a wrong code, stores nothing and keeps the digits', async () => {
    const { prefs } = setUp((r) =>
      r.path.endsWith('Clientlogin') ? failure('The verification code is incorrect', 'InvalidCode') : envelope('sent'),
    );
    render(<TestApp first={() => AppNavigator.replace('loginUI', true)} />);
    await signIn('551234567', '00000');
    expect(await screen.findByTestId(DialogTestIds.message.text)).toHaveTextContent(
      'The verification code is incorrect',
    );
    expect(prefs.user).toBeUndefined();
    expect(stack()).toEqual(['loginUI', 'verificationScreen']);
    // The code screen reports a code only when the length goes from under five to five, so with
    // these digits kept, the next attempt starts after one is deleted and typed again.
    expect(screen.getByTestId(VerificationTestIds.otpInput)).toHaveProp('value', '00000');
  });

  it('signs a signed-out customer in again from the error dialog of a 401 answer and closes the dialog', async () => {
    const stale = new UserDto('سارة عبدالله الحربي', '+966551234567', undefined, false, undefined, 1001, 'expired');
    const { prefs, push } = setUp((r) => {
      if (r.path.endsWith('UpdateClientInfo')) return failure('Unauthorized, please sign in again', '401', 401);
      if (r.path.endsWith('Clientlogin')) return envelope({ ...newCustomer, accessToken: 'renewed' });
      return envelope('sent');
    }, stale);
    render(
      <TestApp
        first={() => {
          // Builds the stack home, updateProfile, so that the last stack check can tell whether
          // the sign-in pages left and the profile stayed.
          AppNavigator.replace('home');
          AppNavigator.push('updateProfile');
        }}
      />,
    );
    await onPage('updateProfile');
    fireEvent.changeText(await screen.findByTestId(ProfileTestIds.idInput), '1098765432');
    fireEvent.press(screen.getByTestId(ProfileTestIds.save));

    expect(await screen.findByTestId(DialogTestIds.message.text)).toHaveTextContent(
      'Unauthorized, please sign in again',
    );
    // The main button of this dialog signs the customer out: the stored user is removed once, the
    // push token is deleted and the sign-in page opens, while the dialog itself stays open.
    fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton));
    await onPage('loginUI');
    expect(prefs.removed).toBe(1);
    expect(push.calls).toContain('deleteToken');
    expect(screen.getByTestId(DialogTestIds.message.root)).toBeTruthy();

    await signIn('0551234567', '12345');
    await onPage('updateProfile');
    // The dialog closes only after the code page and the sign-in page have both left the stack.
    await waitFor(() => expect(screen.queryByTestId(DialogTestIds.message.root)).toBeNull(), { timeout: 15_000 });
    // The stack is the same as before the 401 answer, so the customer is back on the profile page,
    // now with the renewed token stored.
    expect(stack()).toEqual(['home', 'updateProfile']);
    expect(prefs.user?.accessToken).toBe('renewed');
  });

  it('leaves a sign-in page pushed over another page with skip, replacing only that page by home', async () => {
    setUp(() => envelope('sent'));
    render(
      <TestApp
        first={() => {
          AppNavigator.replace('updateProfile');
          // Pushed without the true that the start-up sign-in passes. Skip then turns
          // updateProfile, loginUI into updateProfile, home and keeps the page below.
          AppNavigator.push('loginUI');
        }}
      />,
    );
    await onPage('loginUI');
    fireEvent.press(screen.getByTestId(LoginTestIds.skip));
    await waitFor(() => expect(stack()).toEqual(['updateProfile', 'home']));
  });
});

// The page is opened directly with the number as its argument. The expected text needs the
// invisible marks U+2066 and U+2069, which the code screen puts around the number to keep it left
// to right.
it('shows the phone number it was sent to', async () => {
  setUp(() => envelope('sent'));
  render(<TestApp first={() => AppNavigator.replace('verificationScreen', '+966551234567')} />);
  expect(await screen.findByTestId(VerificationTestIds.phoneNumber)).toHaveTextContent(
    `${en.enterCode} \u2066+966551234567\u2069`,
  );
});
