import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/navigation';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { StepperTestIds } from '@/core/stepper/BaseStepperStatelessWidget';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import { TimePeriodTestIds } from '@/core/widgets/pickers/TimePeriodWidget';
import { renderWithLocale } from '@/testing/renderWithLocale';
import { injector } from '@/core/di/injector';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { HourlyNationalityDto } from '@/features/hourly/domain/records/HourlyNationalityDto';
import { HourlyVisitsPeriodDto } from '@/features/contracts/domain/records/HourlyVisitsPeriodDto';
import type { CompleteCreateContractByPointsParams } from '@/features/hourly/domain/params/CompleteCreateContractByPointsParams';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';
import { HourlyAddressBookCubit } from '@/features/hourly/presentation/addressBook/HourlyAddressBookCubit';
import { BookingFromPointsPage } from './BookingFromPointsPage';
import { PointsPackagesOptionsCubit } from './PointsPackagesOptionsCubit';
import { PointsTestIds } from './pointsTestIds';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

// The date picker is a dialog of its own; here a pick is one press.
jest.mock('@/core/widgets/AvailableDatesStreamWidget', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AvailableDatesStreamWidget: ({ onPick }: { onPick: (date: string, weekDay: number) => void }) => (
      <Press testID="pick-date" onPress={() => onPick('2030-01-05', 6)}>
        <Label>pick</Label>
      </Press>
    ),
  };
});

const ok = <T,>(payload: T) => Promise.resolve(payload);
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const en = AppLocalizations.forLanguage('en');
const success = new PointsSuccess('Booked', 'C-1', 'P-1', '1', 'Gold');

function setUp() {
  const repo = {
    getAddressBook: jest.fn(() => ok([HourlyAddressDto.fromJson({ id: 7, addressName: 'Home', distrectId: 'D1' })])),
    getAllTimes: jest.fn(() => ok([HourlyVisitsPeriodDto.fromJson({ code: 'AM', name: 'Morning', isActive: true })])),
    getNationalities: jest.fn(() => ok([HourlyNationalityDto.fromJson({ id: 'PH', name: 'Philippines', points: 90 })])),
    getPointsVisitsDates: jest.fn(() => ok(['2030-01-05T08:00:00'])),
    completesCreateContractWithPoints: jest.fn((_body: CompleteCreateContractByPointsParams) =>
      Promise.resolve(success),
    ),
  };
  const hourly = fakeOf<HourlyRepository>(repo);
  injector.registerFactory(PointsPackagesOptionsCubit, () => new PointsPackagesOptionsCubit(signedOut, hourly));
  injector.registerFactory(HourlyAddressBookCubit, () => new HourlyAddressBookCubit(signedOut, hourly));
  return repo;
}

beforeEach(() => injector.reset());

describe('BookingFromPointsPage', () => {
  it('moves on with a picked address, books once a date is picked, and opens the points success page', async () => {
    const repo = setUp();
    const push = jest.spyOn(AppNavigator, 'openAboveHome').mockImplementation(() => undefined);
    renderWithLocale(<BookingFromPointsPage />);
    await flush();
    expect(screen.getByTestId(StepperTestIds.title)).toHaveTextContent(en.select_delivery_address);

    fireEvent.press(screen.getAllByTestId(SheetTestIds.selectableItem(0))[0]!);
    await flush();
    expect(screen.getByTestId(StepperTestIds.title)).toHaveTextContent(en.selectNationalityAndTime);
    expect(repo.getAllTimes).toHaveBeenCalledWith(4);

    const book = screen.getByTestId(PointsTestIds.book);
    expect(book).toBeDisabled();
    fireEvent.press(screen.getByTestId('pick-date'));
    expect(screen.getByTestId(PointsTestIds.book)).toBeEnabled();

    fireEvent.press(screen.getByTestId(PointsTestIds.book));
    await flush();
    expect(repo.completesCreateContractWithPoints.mock.calls[0]?.[0].toJson()).toMatchObject({
      addressBookId: 7,
      visitDate: '2030-01-05',
    });
    expect(push).toHaveBeenCalledWith('success', success);
    push.mockRestore();
  });

  it('forgets the picked date once a new period changes the dates on offer', async () => {
    setUp();
    renderWithLocale(<BookingFromPointsPage />);
    await flush();
    fireEvent.press(screen.getAllByTestId(SheetTestIds.selectableItem(0))[0]!);
    await flush();
    fireEvent.press(screen.getByTestId('pick-date'));
    expect(screen.getByTestId(PointsTestIds.book)).toBeEnabled();

    fireEvent.press(screen.getByTestId(TimePeriodTestIds.period(0)));
    await flush();
    expect(screen.getByTestId(PointsTestIds.book)).toBeDisabled();
  });

  it('goes back from the options to the address step, and keeps the options built', async () => {
    const repo = setUp();
    renderWithLocale(<BookingFromPointsPage />);
    await flush();
    fireEvent.press(screen.getAllByTestId(SheetTestIds.selectableItem(0))[0]!);
    await flush();
    fireEvent.press(screen.getByTestId(AppBarTestIds.back));
    await flush();
    expect(screen.getByTestId(StepperTestIds.title)).toHaveTextContent(en.select_delivery_address);
    expect(repo.getAllTimes).toHaveBeenCalledTimes(1);
  });
});
