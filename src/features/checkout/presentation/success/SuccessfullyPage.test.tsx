/*
 * Runs the whole app, signed in, and opens the success page through real navigation, so the tests
 * cover the route stack, the cards and the stored rating flag together. Only the map dialog is
 * replaced, by a recorder of the points it is given. Each test launches the app anew and tears
 * down the shared dialogs and injector afterwards. Pages are opened in two ways: by a plain push,
 * which keeps earlier routes below, and by the page's own show, which leaves only home.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppNavigator, navigationRef } from '@/core/navigation/navigation';
import { dialogs } from '@/core/dialogs/DialogService';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { UserDto } from '@/core/storage/UserDto';
import { injector } from '@/core/di/injector';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { CacheRepositoryImp } from '@/locale/CacheRepository';
import { launchApp } from '@/app/launchApp';
import { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';
import {
  BussinessSectorSuccess,
  HourlySuccess,
  HourlyUpdateServiceSucess,
  MonthlySuccess,
  RenewMonthlySuccess,
  TempBookingSuccess,
  type PaidMonthlyContract,
  type SuccessModel,
} from '@/features/checkout/domain/SuccessModel';
import { SuccessfullyPage } from './SuccessfullyPage';
import { BottomNavigationTestIds } from '@/core/widgets/BottomNavigationWidget';
import { SuccessTestIds } from './successTestIds';

/**
 * Emptied in place before each test, because the mocked dialog writes to this same array.
 */
const shownPins: unknown[] = [];
jest.mock('@/core/map/LocationPinDialog', () => ({
  LocationPinDialog: {
    // Returns a resolved promise, so the code that opens the map gets a promise as it would from a
    // real dialog.
    show: (point: unknown) => {
      shownPins.push(point);
      return Promise.resolve(undefined);
    },
  },
}));

/** The app runs in Arabic, the language when none is stored. */
const noServerTexts = new CacheRepositoryImp();
/**
 * Expected labels are read from here, so a changed wording does not break the tests.
 */
const texts = AppLocalizations.forLanguage('ar', () => noServerTexts);

const customer = new UserDto('Customer', '+966500000001', undefined, true, '1010101010', 1, 'token');

/**
 * Route names from the bottom of the stack to the top; undefined while the navigator has no state
 * yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Puts two other pages between home and the success page, so a test can tell whether leaving it
 * clears them. Each push has its own act so that it settles before the next one. The model is
 * unknown so that a wrong argument can be passed as well.
 */
async function showSuccess(model: unknown) {
  await act(async () => AppNavigator.push('contractsPage'));
  await act(async () => AppNavigator.push('otherContracts'));
  await act(async () => AppNavigator.push('success', model));
  await screen.findByTestId(SuccessTestIds.page);
}

/**
 * The label is set after construction; a model without one gets the page's default new-booking
 * text.
 */
function tempBooking(): TempBookingSuccess {
  const model = new TempBookingSuccess('Booked for later');
  model.buttonLabel = texts.browseBookings;
  return model;
}

// Waiting for the home page matters: the tests push routes and read the injector straight away,
// which needs a launched app.
beforeEach(async () => {
  shownPins.length = 0;
  await launchApp({ user: customer });
  await screen.findByTestId('page-home');
});

// Dialogs and the injector live outside the rendered tree, so without this an open sheet or a
// stored value would carry over into the next test.
afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
});

// The models are made by functions, so each test gets its own. Before the press the stack is home,
// contractsPage, otherContracts, success; afterwards only home and the new route may remain.
describe('the new-booking button', () => {
  it.each<[string, () => SuccessModel, string, string]>([
    ['a paid hourly contract', () => new HourlySuccess('Paid', {}), texts.newBooking, 'HourlyRequestPage'],
    [
      'a paid monthly contract',
      () => new MonthlySuccess('Paid', 'Gold', 'May', {}),
      texts.newBooking,
      'monthlyRequestPages',
    ],
    ['a temporary booking', tempBooking, texts.browseBookings, 'TempBookingPage'],
    ['a business request', () => new BussinessSectorSuccess('Sent'), texts.newBooking, 'bussnessPage'],
  ])('after %s opens its route with only home below it', async (_name, make, label, route) => {
    await showSuccess(make());
    const button = screen.getByTestId(SuccessTestIds.newBooking);
    expect(button).toHaveTextContent(label);
    await act(async () => fireEvent.press(button));
    expect(stack()).toEqual(['home', route]);
  });

  // These models lead to no new-booking route. The last case passes a plain string, cast past the
  // type check, which the page replaces with an empty success model, so that the customer still
  // has a way home.
  it.each<[string, () => SuccessModel]>([
    ['a paid change of a visit', () => new HourlyUpdateServiceSucess('Changed')],
    ['a booking with points', () => new PointsSuccess('Booked', 'P-1', 'pay-1', '2', 'Gold')],
    ['a renewal', () => new RenewMonthlySuccess('Renewed', 'C-77')],
    ['a route argument that is not a success model', () => 'oops' as unknown as SuccessModel],
  ])('is not there after %s; the home button always is', async (_name, make) => {
    await showSuccess(make());
    expect(screen.queryByTestId(SuccessTestIds.newBooking)).toBeNull();
    expect(screen.getByTestId(SuccessTestIds.home)).toHaveTextContent(texts.home);
  });
});

// Moves to tab 3 first; otherwise the final check that tab 0 is selected would hold even if the
// button never changed the tab.
it('the home button goes back to home on its home tab, never stacking a second one', async () => {
  await act(async () => fireEvent.press(screen.getByTestId(BottomNavigationTestIds.item(3))));
  await act(async () => AppNavigator.push('contractsPage'));
  await act(async () => SuccessfullyPage.show(new HourlyUpdateServiceSucess('Changed')));
  await screen.findByTestId(SuccessTestIds.page);
  await act(async () => fireEvent.press(screen.getByTestId(SuccessTestIds.home)));
  expect(stack()).toEqual(['home']);
  expect(screen.getByTestId(BottomNavigationTestIds.item(0))).toBeSelected();
});

// Goes through show, not a push: home, contractsPage, HourlyRequestPage becomes home, success, so
// one step back lands on home.
it('takes the place of the finished flow: only home stays below it, and going back lands there', async () => {
  await act(async () => AppNavigator.push('contractsPage'));
  await act(async () => AppNavigator.push('HourlyRequestPage'));
  await act(async () => SuccessfullyPage.show(new HourlySuccess('Paid', {})));
  await screen.findByTestId(SuccessTestIds.page);
  expect(stack()).toEqual(['home', 'success']);

  await act(async () => navigationRef.goBack());
  expect(stack()).toEqual(['home']);
});

// The flag is checked as false first, so the later true must come from showing the page. A renewal
// has no card, only a row with the label, a colon and the contract number.
it('marks the app ready to ask for a rating when it is shown', async () => {
  const prefs = injector.get(SharedPreferenceDelegate);
  expect(prefs.showAppRating).toBe(false);
  await act(async () => SuccessfullyPage.show(new RenewMonthlySuccess('Renewed', 'C-77')));
  await screen.findByTestId(SuccessTestIds.page);
  expect(prefs.showAppRating).toBe(true);
  expect(screen.getByTestId(SuccessTestIds.message)).toHaveTextContent('Renewed');
  expect(screen.getByTestId(SuccessTestIds.renewal.label)).toHaveTextContent(`${texts.contractNo}:`);
  expect(screen.getByTestId(SuccessTestIds.renewal.payload)).toHaveTextContent('C-77');
});

// The contract number and the payment id are left out, so cells 0 and 1 must be empty and the
// count must stay in cell 2. The children are compared directly, which tells an empty text from
// undefined.
it('shows the cells of an hourly payment, a missing number as an empty cell', async () => {
  const data = { employeeNumbers: '3', packageName: 'Weekly 4h' };
  await showSuccess(new HourlySuccess('Paid', data));
  const card = within(screen.getByTestId(SuccessTestIds.card.root('hourly')));
  expect(card.getByTestId(SuccessTestIds.card.packageName)).toHaveTextContent('Weekly 4h');
  expect([0, 1, 2].map((cell) => card.getByTestId(SuccessTestIds.card.cellValue(cell)).props.children)).toEqual([
    '',
    '',
    '3',
  ]);
});

describe('the camp of a monthly contract', () => {
  const monthly = (contract: PaidMonthlyContract) => new MonthlySuccess('Paid', 'Gold', 'May', contract);

  // Latitude is limited, so 95 becomes 90; longitude wraps round, so 190 becomes 190 - 360 = -170.
  // An empty list means that the press never opened the map.
  it.each([
    ['a point out of range, limited and wrapped', { lat: '95', lng: '190' }, [{ latitude: 90, longitude: -170 }]],
    ['a plain point', { lat: '24.71', lng: '46.67' }, [{ latitude: 24.71, longitude: 46.67 }]],
    ['no latitude: nothing', { lng: '46.67' }, []],
    ['a longitude that is not a number: nothing', { lat: '24.71', lng: 'east' }, []],
  ])('shows on the map: %s', async (_name, contract, expected) => {
    await showSuccess(monthly(contract));
    await act(async () => fireEvent.press(screen.getByTestId(SuccessTestIds.camp.location)));
    expect(shownPins).toEqual(expected);
  });

  // Two rounds in one test: a contract without days opens no sheet, then one with two days does.
  // The second day has no name, so its name must be empty while its period still shows.
  it('lists the working days in a sheet, and opens none without them', async () => {
    await showSuccess(monthly({}));
    await act(async () => fireEvent.press(screen.getByTestId(SuccessTestIds.camp.workingHours)));
    expect(screen.queryByTestId(SheetTestIds.sheet)).toBeNull();

    // Leaves the first success page before opening the second. The queries after it take the last
    // match, which is the page opened last should more than one be rendered.
    await act(async () => AppNavigator.pop());
    const days = [{ dayName: 'Sunday', peroidTime: '8-4' }, { peroidTime: '9-1' }];
    await showSuccess(monthly({ workingDays: days, contractNumber: 'M-9', paymentNumber: 'PN-1' }));
    expect(screen.getAllByTestId(SuccessTestIds.card.cellValue(2)).at(-1)).toHaveTextContent('May');
    await act(async () => fireEvent.press(screen.getAllByTestId(SuccessTestIds.camp.workingHours).at(-1)!));
    expect(screen.getByTestId(SheetTestIds.title)).toHaveTextContent(texts.workingHours);
    expect(screen.getByTestId(SuccessTestIds.workingDays.day(0))).toHaveTextContent('Sunday');
    expect(screen.getByTestId(SuccessTestIds.workingDays.day(1)).props.children).toBe('');
    expect(screen.getByTestId(SuccessTestIds.workingDays.period(1))).toHaveTextContent('9-1');
    fireEvent.press(screen.getByTestId(SheetTestIds.close));
    expect(screen.queryByTestId(SheetTestIds.sheet)).toBeNull();
  });
});
