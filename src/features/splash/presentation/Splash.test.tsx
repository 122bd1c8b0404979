import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/navigation';
import { UserDto } from '@/core/storage/UserDto';
import { launchApp } from '@/app/launchApp';

const getTranslations = jest.fn(() => Promise.reject(new Error('offline')));

const launch = (user?: UserDto) => launchApp({ user, config: { getTranslations } });

describe('first page', () => {
  it('opens the sign-in page as the only page when nobody is stored, despite a failed texts request', async () => {
    await launch();
    expect(await screen.findByTestId('page-loginUI')).toBeTruthy();
    expect(screen.queryByTestId('page-splash')).toBeNull();
    expect(getTranslations).toHaveBeenCalledTimes(1);
  });

  it('opens home with the profile page above it for a customer not registered', async () => {
    await launch(new UserDto('n', '+966500000000', undefined, false, undefined, 1, 't'));
    expect(await screen.findByTestId('page-updateProfile')).toBeTruthy();
    await act(async () => AppNavigator.pop());
    expect(await screen.findByTestId('page-home')).toBeTruthy();
  });

  it.each([
    ['registered', true],
    ['without the flag', undefined],
  ])('opens home alone for a customer %s', async (_name, registered) => {
    await launch(new UserDto('n', '+966500000000', undefined, registered, undefined, 1, 't'));
    expect(await screen.findByTestId('page-home')).toBeTruthy();
    expect(screen.queryByTestId('page-updateProfile')).toBeNull();
  });
});
