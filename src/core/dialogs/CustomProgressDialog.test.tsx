/*
 * Checks the progress overlay inside a rendered dialog host: it appears once, resists the back
 * action and closes only itself. The tests share the dialogs service, through which they also open
 * other dialogs, so each one ends by closing everything.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { injector } from '@/core/di/injector';
import { ProgressDialog } from './CustomProgressDialog';
import { dialogs } from './DialogService';
import { DialogTestIds } from './dialogTestIds';
import { renderWithDialogHost } from '@/testing/renderWithDialogHost';

afterEach(() => {
  // Wrapped in act because closing dialogs updates the host that is still rendered.
  act(() => dialogs.closeAll());
  injector.reset();
});

describe('progress overlay', () => {
  it('shows once however often it is shown, and refuses the back action', () => {
    renderWithDialogHost(<Text>page</Text>);
    const progress = ProgressDialog.createProgress();
    act(() => {
      void progress.show();
      void progress.show();
    });
    expect(screen.getAllByTestId(DialogTestIds.progress)).toHaveLength(1);
    // The overlay swallows the back action, so isShowing stays true.
    act(() => void dialogs.handleBack());
    expect(progress.isShowing).toBe(true);
  });

  it('closes only its own overlay, never the dialog above it or anything else', async () => {
    renderWithDialogHost(<Text>page</Text>);
    const progress = ProgressDialog.createProgress();
    let closed = false;
    act(() => {
      void progress.show().then(() => {
        closed = true;
      });
    });
    act(() => void dialogs.show(() => <Text>above</Text>, { immediate: true }));
    // The async act lets the then callback of show run before closed is checked.
    await act(async () => progress.dismiss());
    expect(closed).toBe(true);
    expect(screen.queryByTestId(DialogTestIds.progress)).toBeNull();
    expect(screen.getByText('above')).toBeTruthy();
  });

  it('dismissed without being shown closes nothing', () => {
    renderWithDialogHost(<Text>page</Text>);
    act(() => void dialogs.show(() => <Text>other</Text>, { immediate: true }));
    // This overlay was never shown, so it has nothing of its own to close.
    act(() => ProgressDialog.createProgress().dismiss());
    expect(screen.getByText('other')).toBeTruthy();
  });

  it('can show again after the host closed it', () => {
    renderWithDialogHost(<Text>page</Text>);
    const progress = ProgressDialog.createProgress();
    act(() => void progress.show());
    act(() => dialogs.closeAll());
    // Waits one microtask, so that the overlay can take note of being closed from outside before
    // isShowing is read.
    return Promise.resolve().then(() => {
      expect(progress.isShowing).toBe(false);
      act(() => void progress.show());
      expect(screen.getAllByTestId(DialogTestIds.progress)).toHaveLength(1);
    });
  });
});
