/*
 * Taps go through the app's own router into a small test navigator, and the root stack that
 * results is compared entry by entry, with params. One case taps before a navigator is mounted,
 * the other once home is showing; both must end with the offer page above home.
 */
import { act, render } from '@testing-library/react-native';

import { AppNavigator, navigationRef } from '@/core/navigation/navigation';
import { TestNavigator } from '@/testing/testNavigator';
import { appNotificationRouter } from './appNotificationRouter';

const Blank = () => null;

function renderNavigator() {
  return render(<TestNavigator initial="/" pages={{ '/': Blank, home: Blank, BookingReadyHourlyOfferPage: Blank }} />);
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);

describe('appNotificationRouter', () => {
  it('opens a tap that came before the navigator above the page the splash chose', async () => {
    appNotificationRouter.onSelectData({ type: 'Hourly', referenceId: '12' });
    renderNavigator();
    // Lets pending effects and promises settle. The tap is still held at this point, since the
    // stack has only the '/' page.
    await act(async () => undefined);
    expect(stack()).toEqual([['/', undefined]]);

    await act(async () => AppNavigator.replace('home'));
    expect(stack()).toEqual([
      ['home', {}],
      ['BookingReadyHourlyOfferPage', { arg: '12' }],
    ]);
  });

  it('opens a tap at once when the app shows its pages', async () => {
    renderNavigator();
    await act(async () => AppNavigator.replace('home'));
    await act(async () => appNotificationRouter.onSelectNotification('{"type":"Hourly","referenceId":"5"}'));
    expect(stack()).toEqual([
      ['home', {}],
      ['BookingReadyHourlyOfferPage', { arg: '5' }],
    ]);
  });
});
