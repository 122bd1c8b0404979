/*
 * Exercises the update prompt through a real dialog host, with the store opening replaced by a
 * function the test supplies. The prompt remembers its open dialog at module level, so the tests
 * look at sequences of offers as well as single ones: skipped then shown, blocked then declined,
 * forced, and failing to open the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { injector } from '@/core/di/injector';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { showUpdateAppDialog, type VersionUpdate } from './showUpdateAppDialog';

afterEach(() => {
  // Closing the dialogs also releases the remembered prompt; if it stayed open, the first offer of
  // the next test would return null.
  act(() => dialogs.closeAll());
  injector.reset();
});

const strings = AppLocalizations.forLanguage('en');
const prompts = () => screen.queryAllByTestId(DialogTestIds.message.root).length;

async function offer(update: VersionUpdate, openStore: () => Promise<unknown> = () => Promise.resolve('launch')) {
  // The handle is assigned from inside the callback because act does not pass a synchronous
  // callback's return value on.
  let handle: ReturnType<typeof showUpdateAppDialog> = null;
  act(() => {
    handle = showUpdateAppDialog(update, strings, openStore);
  });
  await nextFrame();
  return handle;
}

describe('update prompt', () => {
  it('after a record that needs no update, a later one that needs it still shows the prompt', async () => {
    renderWithDialogHost(<Text>page</Text>);
    // The null result must not count as an open prompt, or the second offer would be blocked.
    expect(await offer({ needToUpdate: false, isForceUpdate: false })).toBeNull();
    expect(prompts()).toBe(0);
    await offer({ needToUpdate: true });
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent(
      'There is an app update available that you must download',
    );
  });

  it('shows one prompt at a time, and again once it was declined', async () => {
    renderWithDialogHost(<Text>page</Text>);
    await offer({ needToUpdate: true });
    // The first prompt is still open, so this offer returns null and the count stays at 1.
    // Declining brings it to 0, and the third offer shows a prompt again.
    expect(await offer({ needToUpdate: true })).toBeNull();
    expect(prompts()).toBe(1);
    fireEvent.press(screen.getByTestId(DialogTestIds.message.cancelButton));
    expect(prompts()).toBe(0);
    await offer({ needToUpdate: true });
    expect(prompts()).toBe(1);
  });

  it('a forced update has no "Not now", ignores the back action, and stays open after opening the store', async () => {
    renderWithDialogHost(<Text>page</Text>);
    const openStore = jest.fn(() => Promise.resolve('launch'));
    // isForceUpdate is enough by itself, even when needToUpdate is false.
    await offer({ needToUpdate: false, isForceUpdate: true }, openStore);
    expect(screen.queryByTestId(DialogTestIds.message.cancelButton)).toBeNull();
    expect(screen.getByTestId(DialogTestIds.message.mainButton)).toHaveTextContent('Update');
    act(() => void dialogs.handleBack());
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton)));
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(prompts()).toBe(1);
  });

  it('says so when the store cannot be opened', async () => {
    renderWithDialogHost(<Text>page</Text>);
    // The rejection is caught by the prompt's button handler, which opens a further dialog with
    // the general error text.
    await offer({ needToUpdate: true }, () => Promise.reject(new Error('no store')));
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton)));
    await nextFrame();
    expect(screen.getByText('something went wrong')).toBeTruthy();
  });
});
