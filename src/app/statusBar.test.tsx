import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/navigation';
import { UserDto } from '@/core/storage/UserDto';
import { launchApp } from './launchApp';

// The native side of the status bar, which React Native's status bar sends its settings to.
const statusBarManager = jest.requireActual<{ default: { setStyle: (style: string) => void } }>(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
).default;
const setStyle = jest.spyOn(statusBarManager, 'setStyle');

/** The style the status bar was last given, once the frame's updates have been sent. */
async function shownStyle(): Promise<string | undefined> {
  // The status bar sends its merged settings at the end of the frame.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return setStyle.mock.calls.at(-1)?.[0];
}

const registered = new UserDto('n', '+966500000000', undefined, true, undefined, 1, 't');

beforeEach(() => setStyle.mockClear());

describe('status bar icons', () => {
  it('are light over the blue splash and dark over the sign-in page after it', async () => {
    await launchApp({ animationEnds: false });
    expect(await shownStyle()).toBe('light-content');
    await act(async () => {
      fireEvent(screen.getByTestId('splash-animation'), 'animationFinish');
    });
    await screen.findByTestId('page-loginUI');
    expect(await shownStyle()).toBe('dark-content');
  });

  it('stay dark on home, on a page pushed over it and back on home', async () => {
    await launchApp({ user: registered });
    await screen.findByTestId('page-home');
    expect(await shownStyle()).toBe('dark-content');
    await act(async () => AppNavigator.push('language'));
    await screen.findByTestId('page-language');
    expect(await shownStyle()).toBe('dark-content');
    await act(async () => AppNavigator.pop());
    await screen.findByTestId('page-home');
    expect(await shownStyle()).toBe('dark-content');
  });
});
