import { act, fireEvent, screen } from '@testing-library/react-native';

import { PageTestIds } from '@/core/pages/pageTestIds';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { StepperTestIds } from '@/core/stepper/BaseStepperStatelessWidget';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import { renderWithLocale } from '@/testing/renderWithLocale';
import { injector } from '@/core/di/injector';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { TermsConditionsPage } from '@/features/termsConditions/presentation/TermsConditionsPage';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import type { ExpectedVisitsDatesParams } from '@/features/hourly/domain/params/ExpectedVisitsDatesParams';
import type { VisitDatesQuery } from '@/features/hourly/domain/params/VisitDatesQuery';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import type { TempBookingReadyHourlyOffer } from '@/features/hourly/domain/requests/TempBookingReadyHourlyOffer';
import { HourlyAddressBookCubit } from '@/features/hourly/presentation/addressBook/HourlyAddressBookCubit';
import { ExpectedVisitDatesCubit } from '@/features/hourly/presentation/dates/ExpectedVisitDatesCubit';
import { ExpectedDatesTestIds } from '@/features/hourly/presentation/dates/ExpectedVisitDatesItemWidget';
import { BookingReadyHourlyOfferCubit } from './BookingReadyHourlyOfferCubit';
import { BookingReadyHourlyOfferPage } from './BookingReadyHourlyOfferPage';
import { ReadyOfferTestIds } from './readyOfferTestIds';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

// The date picker is a dialog of its own; here a pick is one press.
jest.mock('@/core/widgets/AvailableDatesStreamWidget', () => {
  // Jest lifts this mock above the imports, so the factory cannot use imported names and fetches
  // React Native itself.
  const { Pressable: Press, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The stub ignores the dates stream, so its button is there whatever has loaded. 6 January
    // 2030 is a Sunday, hence week day 0.
    AvailableDatesStreamWidget: ({ onPick }: { onPick: (date: string, weekDay: number) => void }) => (
      <Press testID="pick-date" onPress={() => onPick('2030-01-06', 0)}>
        <Label>pick</Label>
      </Press>
    ),
  };
});

// The checkout has its own tests; here it only shows which request reached it.
jest.mock('@/features/hourly/presentation/checkout/HourlyCheckoutPage', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // String() turns the day list [0] into "0", and a request without days would read "undefined",
    // so a lost choice shows up in the text.
    HourlyCheckoutPage: ({ request }: { request: TempBookingReadyHourlyOffer }) => (
      <Label testID="checkout">{`${request.visitDate ?? ''} ${String(request.selectedDays)}`}</Label>
    ),
  };
});

const ok = <T,>(payload: T) => Promise.resolve(payload);
/**
 * A zero timeout fires after the promise callbacks already queued, so resolved fake calls reach
 * the cubits, and act applies the renders they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const en = AppLocalizations.forLanguage('en');

/**
 * Must run before the page is rendered, because the page takes its cubit from the injector. The
 * returned fake lets a test read the calls made by the steps.
 */
function setUp() {
  // Both visit counts are 0: with visitsPerMonthId 0 no week days are loaded or asked for, and
  // with visitsPerWeek 0 the date search is not limited to chosen days.
  const offer = HourlyPackageOffer.fromDto(
    HourlyOfferDto.fromJson({
      id: 3,
      packageName: 'Gold',
      numberOfEmployees: '1',
      visitsPerMonthId: 0,
      visitsPerWeek: 0,
      percentageDiscount: 10,
      serviceFees: 500,
    }),
  );
  const repo = {
    getOfferById: jest.fn(() => Promise.resolve(offer)),
    getWeekDays: jest.fn(() => ok([])),
    getAddressBook: jest.fn(() => ok([HourlyAddressDto.fromJson({ id: 7, addressName: 'Home', distrectId: 'D1' })])),
    getOfferVisitsDates: jest.fn((_query: VisitDatesQuery) => ok(['2030-01-06T08:00:00'])),
    getExpectedVisitDate: jest.fn((_body: ExpectedVisitsDatesParams) =>
      Promise.resolve(['2030-01-06T08:00:00', '2030-01-13T08:00:00']),
    ),
  };
  const hourly = fakeOf<HourlyRepository>(repo);
  injector.registerFactory(BookingReadyHourlyOfferCubit, () => new BookingReadyHourlyOfferCubit(signedOut, hourly));
  injector.registerFactory(HourlyAddressBookCubit, () => new HourlyAddressBookCubit(signedOut, hourly));
  injector.registerFactory(ExpectedVisitDatesCubit, () => new ExpectedVisitDatesCubit(signedOut, hourly));
  return repo;
}

// Drops the factories of the test before, so that no test is served a cubit bound to another
// test's repository.
beforeEach(() => injector.reset());

describe('BookingReadyHourlyOfferPage', () => {
  // Only the type is checked, so the number 12 is refused although it could be read as an id.
  it.each([[undefined], [12], [{ id: '3' }]])(
    'an argument that is no offer id (%p) shows an error and loads nothing',
    async (arg) => {
      const repo = setUp();
      renderWithLocale(<BookingReadyHourlyOfferPage arg={arg} />);
      await flush();
      expect(screen.getByTestId(ReadyOfferTestIds.badArgument)).toBeTruthy();
      expect(screen.getByTestId(PageTestIds.errorPlaceholder.root)).toBeTruthy();
      // The branch for a bad argument returns before the steps are rendered, so no cubit exists
      // that could load an offer.
      expect(repo.getOfferById).not.toHaveBeenCalled();
    },
  );

  it('goes from the offer to the expected dates with a start date, stays there until the terms are accepted, then pays', async () => {
    const repo = setUp();
    // Holds the callback that the page gives to the terms, so that the test chooses the moment of
    // acceptance.
    let accept: (() => void) | undefined;
    const terms = jest.spyOn(TermsConditionsPage, 'show').mockImplementation((onAccept) => {
      accept = onAccept;
      return Promise.resolve(undefined);
    });
    renderWithLocale(<BookingReadyHourlyOfferPage arg="3" />);
    await flush();
    expect(repo.getOfferById).toHaveBeenCalledWith('3');
    expect(repo.getWeekDays).not.toHaveBeenCalled();
    expect(screen.getByTestId(ReadyOfferTestIds.card)).toHaveTextContent(/Gold/);
    expect(screen.getByTestId(ReadyOfferTestIds.discount)).toBeTruthy();

    // Picking the address is enough to start the date look-up here, since this offer needs no week
    // days.
    fireEvent.press(screen.getAllByTestId(SheetTestIds.selectableItem(0))[0]!);
    await flush();
    // No day has been chosen yet and visitsPerWeek is 0, so the query carries all seven days.
    expect(repo.getOfferVisitsDates.mock.calls[0]?.[0].toJson()).toMatchObject({
      distrectId: 'D1',
      day: [1, 2, 3, 4, 5, 6, 0],
    });

    fireEvent.press(screen.getByTestId('pick-date'));
    await flush();
    expect(screen.getByTestId(StepperTestIds.title)).toHaveTextContent(en.selectStartServiceData);
    // The pick replaced "every day" by its own week day: repairTempRequest stored [0], and the
    // copy into the wizard's request carried it here with the offer and the address.
    expect(repo.getExpectedVisitDate.mock.calls[0]?.[0].toJson()).toMatchObject({
      offerId: 3,
      addressBookId: 7,
      visitDate: '2030-01-06',
      day: [0],
    });

    fireEvent.press(screen.getByTestId(ExpectedDatesTestIds.next));
    expect(terms).toHaveBeenCalledTimes(1);
    // The fake terms page has already resolved its promise; waiting here shows that closing the
    // terms does not move the wizard, only the accept callback does.
    await flush();
    expect(screen.queryByTestId('checkout')).toBeNull();

    act(() => accept?.());
    await flush();
    // The date now has its time, unlike the picked "2030-01-06": the checkout reads the request as
    // the expected dates step left it.
    expect(screen.getByTestId('checkout')).toHaveTextContent('2030-01-06T08:00:00 0');

    // Back from the payment goes one step down inside the wizard instead of leaving the route.
    fireEvent.press(screen.getByTestId(AppBarTestIds.back));
    await flush();
    expect(screen.getByTestId(StepperTestIds.title)).toHaveTextContent(en.selectStartServiceData);
    terms.mockRestore();
  });
});
