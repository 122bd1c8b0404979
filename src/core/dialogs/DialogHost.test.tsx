/*
 * Mounts a `DialogHost` around a plain page and drives the shared `dialogs` service directly,
 * checking the screen, the handles and the service's own entries. The first tests cover queueing,
 * closing, back and barrier taps with no page stack known. The nested group feeds the service a
 * list of page keys and checks that dialogs hide, return and close with their page. Since the
 * service is one module-level instance, its dialogs and page source outlive a test unless they are
 * reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { injector } from '@/core/di/injector';
import { dialogs, type DialogHandle, type DialogOptions } from './DialogService';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';

afterEach(() => {
  act(() => dialogs.closeAll());
  // A source that returns undefined means no page stack is known, so dialogs of the next test
  // belong to no page and show over everything.
  dialogs.followPages(() => undefined);
  injector.reset();
});

function open(name: string, options: DialogOptions = {}): DialogHandle {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = dialogs.show(() => <Text>{name}</Text>, { testID: `dialog-${name}`, ...options });
  });
  // The `act` callback runs synchronously, so the handle is set by now; the cast is there because
  // the compiler does not track an assignment made inside a callback.
  return handle as DialogHandle;
}

describe('dialog host', () => {
  it('opens a queued dialog only after the frame being drawn, later calls on top', async () => {
    renderWithDialogHost(<Text>page</Text>);
    open('first');
    open('second');
    // Both dialogs are only queued so far; the host draws the service's stack, which they join
    // when the scheduled frame runs.
    expect(screen.queryByText('first')).toBeNull();
    await nextFrame();
    expect(dialogs.entries().map((e) => e.options.testID)).toEqual(['dialog-first', 'dialog-second']);
  });

  it('closes each dialog by its own handle, whatever is on top', async () => {
    renderWithDialogHost(<Text>page</Text>);
    const lower = open('lower', { immediate: true });
    open('upper', { immediate: true });
    act(() => lower.close('done'));
    await expect(lower.closed).resolves.toBe('done');
    expect(screen.queryByText('lower')).toBeNull();
    expect(screen.getByText('upper')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
    // A second close must stop at the closed state and leave the dialog above untouched.
    act(() => lower.close());
    expect(screen.getByText('upper')).toBeTruthy();
  });

  it('cancels a queued dialog closed before it opened', async () => {
    renderWithDialogHost(<Text>page</Text>);
    const handle = open('never');
    // The frame callback stays scheduled after this close; it must find the dialog closed and add
    // nothing to the stack.
    act(() => handle.close());
    await nextFrame();
    expect(screen.queryByText('never')).toBeNull();
    expect(handle.isOpen).toBe(false);
  });

  it.each([
    { dismissOnBack: true, closes: true },
    { dismissOnBack: false, closes: false },
  ])('hands the back action to the top dialog only (dismissOnBack $dismissOnBack)', ({ dismissOnBack, closes }) => {
    renderWithDialogHost(<Text>page</Text>);
    const onDismiss = jest.fn();
    open('lower', { immediate: true });
    const top = open('top', { immediate: true, dismissOnBack, onDismiss });
    let consumed = false;
    act(() => {
      consumed = dialogs.handleBack();
    });
    // True in both cases: a dialog that refuses to close still uses up the back action, so the
    // page below does not leave.
    expect(consumed).toBe(true);
    expect(top.isOpen).toBe(!closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.getByText('lower')).toBeTruthy();
  });

  it('leaves the back action to the pages when no dialog is shown', () => {
    renderWithDialogHost(<Text>page</Text>);
    expect(dialogs.handleBack()).toBe(false);
  });

  it.each([true, false])('closes on a barrier tap only when allowed (%s)', (dismissOnBarrierTap) => {
    renderWithDialogHost(<Text>page</Text>);
    const handle = open('tap', { immediate: true, dismissOnBarrierTap });
    fireEvent.press(screen.getByTestId('dialogs-barrier'));
    expect(handle.isOpen).toBe(!dismissOnBarrierTap);
  });

  it('closes every dialog, queued ones included, when the host goes', async () => {
    const { unmount } = renderWithDialogHost(<Text>page</Text>);
    const shown = open('shown', { immediate: true });
    const queued = open('queued');
    // Unmounting runs the host's cleanup, which closes everything; the frame awaited next shows
    // that the queued dialog does not open late.
    unmount();
    await nextFrame();
    expect([shown.isOpen, queued.isOpen, dialogs.entries().length]).toEqual([false, false, 0]);
  });

  describe('on the page stack', () => {
    let pages: string[] = [];
    const setPages = (keys: string[]) => {
      // Set before the service is told, because `pagesChanged` reads the keys through the callback
      // given to `followPages`.
      pages = keys;
      act(() => dialogs.pagesChanged());
    };
    beforeEach(() => {
      pages = [];
      dialogs.followPages(() => pages);
    });

    /** A sheet with state of its own, to see whether it survives a page on top of it. */
    function CountingSheet() {
      const [taps, setTaps] = useState(0);
      return (
        <Pressable testID="sheet" onPress={() => setTaps((n) => n + 1)}>
          <Text>{`taps ${taps}`}</Text>
        </Pressable>
      );
    }

    it('hides the dialogs of a page covered by another, keeping their state, and closes them when their page goes', () => {
      renderWithDialogHost(<Text>page</Text>);
      setPages(['home', 'details']);
      let sheet: DialogHandle | undefined;
      act(() => {
        sheet = dialogs.show(() => <CountingSheet />, { immediate: true });
      });
      fireEvent.press(screen.getByTestId('sheet'));

      // The sheet belongs to "details", so with "login" on top it is hidden but stays mounted and
      // keeps its count.
      setPages(['home', 'details', 'login']);
      expect(screen.getByText('taps 1', { includeHiddenElements: true })).not.toBeVisible();
      const loginDialog = open('sent', { immediate: true });
      expect(screen.getByText('sent')).toBeVisible();
      let consumed = false;
      act(() => {
        consumed = dialogs.handleBack();
      });
      expect([consumed, loginDialog.isOpen, sheet?.isOpen]).toEqual([true, false, true]);
      // With "sent" closed, no dialog of "login" is left, so this back returns false although the
      // sheet is still open underneath.
      act(() => {
        consumed = dialogs.handleBack();
      });
      expect(consumed).toBe(false);

      setPages(['home', 'details']);
      // A remounted sheet would start again at "taps 0".
      expect(screen.getByText('taps 1')).toBeVisible();
      setPages(['home']);
      expect(sheet?.isOpen).toBe(false);
      expect(screen.queryByText('taps 1', { includeHiddenElements: true })).toBeNull();
    });

    it('drops a queued dialog whose page left before it opened', async () => {
      renderWithDialogHost(<Text>page</Text>);
      setPages(['home', 'details']);
      // The page is recorded when `show` is called, here "details", not when the dialog opens.
      const queued = open('late');
      setPages(['home']);
      await nextFrame();
      expect([queued.isOpen, dialogs.entries().length]).toEqual([false, 0]);
    });

    // In the last row "home" is not the top page, so the call returns false before it looks at any
    // dialog, and the one on "details" stays open.
    it.each([
      { page: 'details', dismissOnBack: true, kept: true, closes: true },
      { page: 'details', dismissOnBack: false, kept: true, closes: false },
      { page: 'home', dismissOnBack: true, kept: false, closes: false },
    ])(
      'a back that would leave $page with a dialog of the top page (dismissOnBack $dismissOnBack)',
      ({ page, dismissOnBack, kept, closes }) => {
        renderWithDialogHost(<Text>page</Text>);
        setPages(['home', 'details']);
        const handle = open('top', { immediate: true, dismissOnBack });
        let pageKept = false;
        act(() => {
          pageKept = dialogs.handleBackOfPage(page);
        });
        expect([pageKept, handle.isOpen]).toEqual([kept, !closes]);
      },
    );

    it('lets a page go back when none of its dialogs shows', () => {
      renderWithDialogHost(<Text>page</Text>);
      setPages(['home']);
      expect(dialogs.handleBackOfPage('home')).toBe(false);
    });
  });
});
