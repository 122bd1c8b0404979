/*
 * Starts the whole app with a signed-in user and walks through the route table, then pins the
 * route names themselves. Routes without a page of their own are visited too, so they must also
 * show a page under their test id.
 */
import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/navigation';
import { pageTestId } from '@/core/pages/PageFrame';
import { UserDto } from '@/core/storage/UserDto';
import { launchApp } from '@/app/launchApp';
import { RouteNames } from './routes';

describe('route table', () => {
  it('opens a page for every route name, without an argument, and none crashes', async () => {
    await launchApp({ user: new UserDto('n', '+966500000000', undefined, true, '1010101010', 1, 't') });
    await screen.findByTestId('page-home');
    for (const name of RouteNames.filter((n) => n !== '/')) {
      await act(async () => AppNavigator.push(name));
      expect(await screen.findByTestId(pageTestId(name))).toBeTruthy();
      // Going back each time keeps the stack from growing over the 31 visited routes.
      await act(async () => AppNavigator.pop());
    }
  });

  it('keeps the exact spellings of the route names', () => {
    expect(RouteNames).toHaveLength(32);
    // `arrayContaining` ignores order and other names; the length check above covers additions.
    expect(RouteNames).toEqual(
      expect.arrayContaining([
        'availableinvoices',
        'bussnessPage',
        'favouriteEmpoyees',
        'editfavouriteEmpoyees',
        'HourlyRequestPage',
        'BookingFromPointsPage',
        'BookingReadyHourlyOfferPage',
        'BookingReadyMonthlyOffer',
        'TempBookingPage',
      ]),
    );
  });
});
