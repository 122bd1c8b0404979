/*
 * Checks the ready-made dialogs of `DialogsManager` through a mounted host, pressing their buttons
 * by test ID and comparing the handle's state with the callbacks that ran. Message, confirmation
 * and OK dialogs are queued, so those tests wait a frame before touching them, while the success
 * dialog is there at once. Much of what is checked is order and count: an action runs after its
 * dialog has closed, and a dismissal or finish callback runs once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { injector } from '@/core/di/injector';
import { DialogsManager, type ErrorDialogOptions } from './DialogsManager';
import { dialogs, type DialogHandle } from './DialogService';
import { DialogTestIds } from './dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';

afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
});

/**
 * Mounts the page and host itself, so a test using it must not render them again. It returns once
 * the queued dialog is on screen.
 */
async function showError(options: ErrorDialogOptions): Promise<DialogHandle> {
  renderWithDialogHost(<Text>page</Text>);
  let handle: DialogHandle | undefined;
  act(() => {
    handle = DialogsManager.showErrorDialog('Something failed', options);
  });
  await nextFrame();
  return handle as DialogHandle;
}

/**
 * `void` drops the boolean from `handleBack`, so `act` gets a callback without a result.
 */
const back = () => act(() => void dialogs.handleBack());
/**
 * `getByTestId` throws on more than one match, so this and the two press helpers need exactly one
 * dialog open.
 */
const tapOutside = () => fireEvent.press(screen.getByTestId(DialogTestIds.barrier));
const pressMain = () => fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton));
const pressCancel = () => fireEvent.press(screen.getByTestId(DialogTestIds.message.cancelButton));

describe('message dialog', () => {
  it('opens after the frame with the message and the "ok_button" text by default', async () => {
    renderWithDialogHost(<Text>page</Text>);
    act(() => void DialogsManager.showErrorDialog('Something failed'));
    expect(screen.queryByText('Something failed')).toBeNull();
    await nextFrame();
    expect(screen.getByText('Something failed')).toBeTruthy();
    expect(screen.getByTestId(DialogTestIds.message.mainButton)).toHaveTextContent('OK');
    expect(screen.queryByTestId(DialogTestIds.message.cancelButton)).toBeNull();
  });

  it('closes on the main button without an action', async () => {
    const handle = await showError({});
    pressMain();
    expect(handle.isOpen).toBe(false);
  });

  it('runs onClick and stays open unless onClick closes it', async () => {
    const onClick = jest.fn();
    const handle = await showError({ onClick });
    pressMain();
    // The handle passed to the action is the one the caller got, so either side can close the
    // dialog.
    expect(onClick).toHaveBeenCalledWith(handle);
    expect(handle.isOpen).toBe(true);
    act(() => handle.close());
    expect(screen.queryByText('Something failed')).toBeNull();
  });

  // Back and outside taps go through the service, which obeys `cancelable`. The cancel button
  // closes by the handle itself, so it works even when `cancelable` is false.
  it.each([
    { how: 'back', act: back, cancelable: true, closes: true },
    { how: 'outside tap', act: tapOutside, cancelable: true, closes: true },
    { how: 'back', act: back, cancelable: false, closes: false },
    { how: 'outside tap', act: tapOutside, cancelable: false, closes: false },
    { how: 'cancel button', act: pressCancel, cancelable: false, closes: true },
    { how: 'cancel button', act: pressCancel, cancelable: true, closes: true },
  ])(
    '$how with cancelable $cancelable: closes $closes, and onDimiss runs only when it closes',
    async ({ act: close, cancelable, closes }) => {
      const onDimiss = jest.fn();
      const onClick = jest.fn();
      const handle = await showError({ cancelable, cancelButtonName: 'Not now', onDimiss, onClick });
      close();
      expect(handle.isOpen).toBe(!closes);
      // `onDimiss` is reached by two routes, the service's dismissal and the cancel button's own
      // handler; each row takes one, so the count is 1 or 0.
      expect(onDimiss).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(onClick).not.toHaveBeenCalled();
    },
  );
});

describe('confirmation and OK dialogs', () => {
  it('confirmation: the main button closes, then runs the action; cancel only closes', async () => {
    renderWithDialogHost(<Text>page</Text>);
    let first: DialogHandle | undefined;
    // The check sits inside the action to catch the state at the moment it runs; checked only
    // afterwards, the dialog would look closed in either order.
    const action = jest.fn(() => expect(first?.isOpen).toBe(false));
    act(() => {
      first = DialogsManager.showConfirmationDialog('Delete?', action, { buttonName: 'Delete' });
    });
    await nextFrame();
    expect(screen.getByTestId(DialogTestIds.message.cancelButton)).toHaveTextContent('Cancel');
    pressMain();
    expect(action).toHaveBeenCalledTimes(1);
    expect(first?.isOpen).toBe(false);

    act(() => void DialogsManager.showConfirmationDialog('Delete?', action));
    await nextFrame();
    pressCancel();
    // Still 1 from the first dialog: cancelling the second adds no call.
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(DialogTestIds.message.root)).toBeNull();
  });

  it('OK dialog: the button closes, then runs the action; back closes without it', async () => {
    renderWithDialogHost(<Text>page</Text>);
    const action = jest.fn();
    act(() => void DialogsManager.showDialogWithaction(<Text>Saved</Text>, action));
    await nextFrame();
    fireEvent.press(screen.getByTestId(DialogTestIds.withAction.okButton));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();

    act(() => void DialogsManager.showDialogWithaction(<Text>Saved</Text>, action));
    await nextFrame();
    back();
    expect(screen.queryByText('Saved')).toBeNull();
    // Back closes through the service without touching the button's handler, so the count stays at
    // the 1 from the first dialog.
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('success animation dialog', () => {
  // Fires the end event by hand, so no test waits for the animation to play.
  const finishAnimation = () => fireEvent(screen.getByTestId(DialogTestIds.success.animation), 'animationFinish');

  it('opens at once, closes by its handle at the end of the animation, then runs the finished action', () => {
    renderWithDialogHost(<Text>page</Text>);
    // `handle` is declared below but read only when the callback runs, by which time it has been
    // assigned.
    const onFinished = jest.fn(() => expect(handle?.isOpen).toBe(false));
    let handle: DialogHandle | undefined;
    act(() => {
      handle = DialogsManager.showSuccessfullyAnimDialog('Sent', onFinished);
    });
    expect(screen.getByTestId(DialogTestIds.success.message)).toHaveTextContent('Sent');
    finishAnimation();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('stays open on a tap outside; closed by the back action before the end, it still runs the finished action once', async () => {
    renderWithDialogHost(<Text>page</Text>);
    const onFinished = jest.fn();
    act(() => void DialogsManager.showSuccessfullyAnimDialog(undefined, onFinished));
    expect(screen.queryByTestId(DialogTestIds.success.message)).toBeNull();
    // This dialog is opened with barrier taps turned off, so it must survive the press.
    fireEvent.press(screen.getByTestId(DialogTestIds.barrier));
    expect(screen.getByTestId(DialogTestIds.success.root)).toBeTruthy();
    back();
    expect(screen.queryByTestId(DialogTestIds.success.root)).toBeNull();
    // Closing by back skips the animation's handler, so the finished action comes from the
    // `closed` promise instead. Its callback runs in a microtask, and this empty async `act` lets
    // it run before the count is checked.
    await act(async () => undefined);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
