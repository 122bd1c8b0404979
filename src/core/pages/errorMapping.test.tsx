/*
 * Checks that one failure of each kind leads to the same texts and the same way out in the inline
 * error view and in the error dialog. A shared table drives both groups: rows with a destination
 * page must open it, the others only retry or close. The page push is mocked, so each test decides
 * when the opened page closes and with what result. Preferences and the push service are fakes
 * registered in the injector before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';

import { injector } from '@/core/di/injector';
import { PushService } from '@/platform/push/types';
import { FakePushService } from '@/platform/push/fake';
import { FakePreferences } from '@/testing/FakePreferences';
import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { ErrorType } from '@/core/errors/ErrorType';
import { ApiException, UnAuthorizedException, UserNotRegisteredException } from '@/core/http/exceptions';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import type { UserDto } from '@/core/storage/UserDto';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { ErrorPlaceHolderWidget } from './ErrorPlaceHolderWidget';
import { handleErrorDialog } from './handleErrorDialog';
import { pageResults } from './PageResults';
import { PageTestIds } from './pageTestIds';

// Jest hoists this call above the imports, so the code under test and this file share the same
// mock function.
jest.mock('./PageResults', () => ({ pageResults: { pushForResult: jest.fn() } }));
const pushForResult = pageResults.pushForResult as jest.MockedFunction<typeof pageResults.pushForResult>;

/** The result of the next page pushed for a result, settled by the test. */
function nextPageResult() {
  // The resolver does not exist until a page is pushed. The returned function reads this variable
  // when it is called, so it finds the resolver stored by the push in between.
  let settle: (value: unknown) => void = () => undefined;
  // Covers one push only. A further push falls back to the default set in beforeEach, which
  // resolves with undefined at once.
  pushForResult.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
  return (value: unknown) => act(async () => settle(value));
}

/**
 * An Axios error without a response, as for a lost connection; the table expects it to map to the
 * Timeout kind.
 */
const connectionLost = new AxiosError('Network Error', 'ERR_NETWORK');

/** One failure of each kind, with what its view and dialog show (English texts). */
const table = [
  {
    kind: ErrorType.Data,
    error: new ApiException('No visits yet', 'E'),
    title: 'No Data',
    message: 'No visits yet',
    button: 'Retrying',
    leadsTo: undefined,
  },
  {
    kind: ErrorType.Timeout,
    error: connectionLost,
    title: 'No internet connection!',
    message: 'Make sure you are connected to the Internet',
    button: 'Retrying',
    leadsTo: undefined,
  },
  {
    kind: ErrorType.Unknown,
    error: new Error('Broken'),
    title: 'something went wrong',
    message: 'something went wrong',
    button: 'Retrying',
    leadsTo: undefined,
  },
  {
    kind: ErrorType.UnAuthorized,
    error: new UnAuthorizedException(),
    title: 'You are not logged in',
    message: 'Login Required',
    button: 'Login',
    leadsTo: 'loginUI',
  },
  {
    kind: ErrorType.RequiredRegisteration,
    error: new UserNotRegisteredException(),
    title: 'Data update required',
    message: 'Register your information to enjoy all app services',
    button: 'Updating data',
    leadsTo: 'updateProfile',
  },
] as const;
/**
 * The name is looked up from the enum value and fills $name in the test titles, so a failing row
 * is reported by its kind.
 */
const kinds = table.map((k) => ({ ...k, name: ErrorType[k.kind] }));

let prefs: FakePreferences;
let push: FakePushService;

beforeEach(() => {
  prefs = new FakePreferences({ id: 7 } as unknown as UserDto, 'en');
  push = new FakePushService();
  injector.registerSingleton(SharedPreferenceDelegate, prefs);
  injector.registerSingleton(PushService, push);
  // Resetting also removes the default implementation and any unused one-time result, so the
  // default has to be set again after it.
  pushForResult.mockReset();
  pushForResult.mockResolvedValue(undefined);
});

afterEach(() => {
  // The dialog service is shared by all tests here, so a dialog left open would still be there for
  // the next one.
  act(() => dialogs.closeAll());
  injector.reset();
});

describe('error view of each error kind', () => {
  it.each(kinds)(
    '$name: the mapped title and message; the button only with a retry or a move',
    ({ error, title, message, button, leadsTo }) => {
      renderWithDialogHost(<ErrorPlaceHolderWidget exception={error} />);
      expect(screen.getByTestId(PageTestIds.errorPlaceholder.title)).toHaveTextContent(title);
      expect(screen.getByTestId(PageTestIds.errorPlaceholder.message)).toHaveTextContent(message);
      // Without a retry handler, only the kinds that lead to a page have something for a button to
      // do.
      if (leadsTo) expect(screen.getByTestId(PageTestIds.errorPlaceholder.button)).toHaveTextContent(button);
      else expect(screen.queryByTestId(PageTestIds.errorPlaceholder.button)).toBeNull();
    },
  );

  it.each(kinds)(
    '$name with a retry: the button retries, or opens the page and calls back when it closed',
    async ({ error, button, leadsTo }) => {
      const retry = jest.fn();
      const onCallBack = jest.fn();
      renderWithDialogHost(<ErrorPlaceHolderWidget exception={error} onRetryButton={retry} onCallBack={onCallBack} />);
      // Must be set up before the press, because the push takes whichever implementation is in
      // place at that moment.
      const settle = nextPageResult();
      expect(screen.getByTestId(PageTestIds.errorPlaceholder.button)).toHaveTextContent(button);
      fireEvent.press(screen.getByTestId(PageTestIds.errorPlaceholder.button));
      if (!leadsTo) {
        // Comparing both counts as a pair proves that the retry ran once and that no page was
        // opened as well.
        expect([retry.mock.calls.length, pushForResult.mock.calls.length]).toEqual([1, 0]);
        return;
      }
      expect(pushForResult).toHaveBeenCalledWith(leadsTo);
      expect(onCallBack).not.toHaveBeenCalled();
      // Closing the page without a result is enough for the callback here, whereas the dialog's
      // profile callback needs the result true.
      await settle(undefined);
      expect([retry.mock.calls.length, onCallBack.mock.calls.length]).toEqual([0, 1]);
    },
  );

  it('shows a given text instead of the mapped message, trimmed, with the mapped title', () => {
    renderWithDialogHost(
      <ErrorPlaceHolderWidget exception={new ApiException('server text', 'E')} error="  Try later  " />,
    );
    // The raw child is compared because toHaveTextContent normalises whitespace by default and
    // would also accept the untrimmed text.
    expect(screen.getByTestId(PageTestIds.errorPlaceholder.message).props.children).toBe('Try later');
    expect(screen.getByTestId(PageTestIds.errorPlaceholder.title)).toHaveTextContent('No Data');
  });
});

describe('error dialog of each error kind', () => {
  const strings = AppLocalizations.forLanguage('en');

  async function showDialogFor(error: unknown, onUserUpdateDataCallback = jest.fn()) {
    renderWithDialogHost(<Text>page</Text>);
    // Called directly, as a failed action would do, and the handle is kept so that tests can ask
    // whether the dialog is still open.
    const handle = handleErrorDialog(error, strings, { onUserUpdateDataCallback });
    await nextFrame();
    return { handle, onUserUpdateDataCallback };
  }

  // Takes the Data, Timeout and Unknown rows; the two rows with a destination page are covered by
  // the next test.
  it.each(kinds.filter((k) => !k.leadsTo))(
    '$name: a closable message with the default button',
    async ({ error, message }) => {
      const { handle } = await showDialogFor(error);
      expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent(message);
      expect(screen.getByTestId(DialogTestIds.message.mainButton)).toHaveTextContent('OK');
      act(() => void dialogs.handleBack());
      expect(handle.isOpen).toBe(false);
    },
  );

  it.each(kinds.filter((k) => k.leadsTo))(
    '$name: cannot be dismissed; only its button acts',
    async ({ error, message, button }) => {
      const { handle } = await showDialogFor(error);
      expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent(message);
      expect(screen.getByTestId(DialogTestIds.message.mainButton)).toHaveTextContent(button);
      expect(screen.queryByTestId(DialogTestIds.message.cancelButton)).toBeNull();
      // Tries both ways of dismissing, the back action and a press on the barrier, before checking
      // that the dialog is still open.
      act(() => void dialogs.handleBack());
      fireEvent.press(screen.getByTestId(DialogTestIds.barrier));
      expect(handle.isOpen).toBe(true);
    },
  );

  it('UnAuthorized: signs out, renews the push token, opens "loginUI" and closes only after a sign-in', async () => {
    const { handle } = await showDialogFor(new UnAuthorizedException());
    // This result stays pending through both presses below, so the second one arrives while the
    // sign-in page is still open and must be ignored.
    const leftByBack = nextPageResult();
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton)));
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton)));
    // One removal and one push after two presses show that the second press did not start the
    // sequence again.
    expect(prefs.removed).toBe(1);
    expect(pushForResult).toHaveBeenCalledTimes(1);
    // The order matters: the new token is requested only after the old one was deleted.
    expect(push.calls).toEqual(['deleteToken', 'getToken']);
    expect(pushForResult).toHaveBeenCalledWith('loginUI');
    // Leaving the page without signing in ends the sequence but not the dialog, which frees the
    // button for the next press.
    await leftByBack(undefined);
    expect(handle.isOpen).toBe(true);

    const signedIn = nextPageResult();
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton)));
    // Only the result true closes the dialog.
    await signedIn(true);
    expect(handle.isOpen).toBe(false);
  });

  it('UnAuthorized: a failed sign-out keeps the dialog and says so', async () => {
    // Replaces the method on this test's own fake; beforeEach creates a new one for the next test.
    prefs.removeCash = () => Promise.reject(new Error('Storage is full'));
    const { handle } = await showDialogFor(new UnAuthorizedException());
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton)));
    await nextFrame();
    // The sign-in page must not open while the stored user could not be removed.
    expect(pushForResult).not.toHaveBeenCalled();
    expect(handle.isOpen).toBe(true);
    // The storage's own English text stays out of the dialog.
    expect(screen.queryByText('Storage is full')).toBeNull();
    // Accepts several matches, since getByText would throw if the text appeared more than once.
    expect(screen.getAllByText('something went wrong').length).toBeGreaterThan(0);
  });

  it.each([
    { result: true, calledBack: 1 },
    { result: undefined, calledBack: 0 },
  ])(
    'RequiredRegisteration: closes, opens "updateProfile", and calls back on result $result',
    async ({ result, calledBack }) => {
      // Uses an ApiException with a code instead of the table's UserNotRegisteredException, so a
      // second route to the same kind is covered.
      const { handle, onUserUpdateDataCallback } = await showDialogFor(
        new ApiException('Complete your profile', 'ProfileNotCompleted'),
      );
      const settle = nextPageResult();
      fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton));
      // Checked without waiting: this dialog closes before the profile page is pushed, while the
      // sign-in dialog stays open behind its page.
      expect(handle.isOpen).toBe(false);
      expect(pushForResult).toHaveBeenCalledWith('updateProfile');
      await settle(result);
      // With true the callback runs once; with undefined, a page left early, it does not run.
      expect(onUserUpdateDataCallback).toHaveBeenCalledTimes(calledBack);
    },
  );
});
