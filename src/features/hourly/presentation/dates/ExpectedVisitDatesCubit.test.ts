/*
 * Drives the expected-dates cubit with a faked repository and reads the states it emits. The tests
 * cover loading and grouping, the reuse or dropping of dates stored on the request, and the moving
 * of single visits. A load has to come first, because it sets both the request and the chosen
 * dates that later moves work on. Dates travel as text on the request and in the repository's
 * answers, but as Date objects inside the cubit, so many checks compare a full round trip.
 */
import {
  DataFailed,
  DataSuccess,
  FailureStateListener,
  SuccessStateListener,
  type DataState,
} from '@/core/states/DataState';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { Address } from '@/features/addressBook/domain/Address';
import { CommonListItem } from '@/core/sheets/CommonListItem';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { ExpectedVisitsDates } from '@/features/hourly/domain/entities/ExpectedVisitsDates';
import { HourlyPackageDatesOptionsBasicServiceFormState } from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import { TempHourlyRequest } from '@/features/hourly/domain/requests/TempHourlyRequest';
import { ExpectedVisitDatesCubit } from './ExpectedVisitDatesCubit';
import { storeChosenDates } from './ExpectedVisitDatesPage';
import { NewPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Returns a new request on each call, since the tests change it in place. The favourite flag
 * decides which repository method is later asked for free dates.
 */
function request({ favourite = false }: { favourite?: boolean } = {}): TempHourlyRequest {
  const r = new TempHourlyRequest();
  r.address = new Address(7, 'Home', 'Riyadh', 'D1');
  r.packageDatesOptions = new HourlyPackageDatesOptionsBasicServiceFormState({
    contractDuration: new CommonListItem(2, 'month'),
    selectedWeekDays: [new CommonListItem(1, 'Mon')],
    visitDate: '2030-12-30',
  });
  r.packageOffer = HourlyPackageOffer.fromDto(HourlyOfferDto.fromJson({ id: 3, numberOfEmployees: '1' }));
  if (favourite) r.favoriteEmployee = new FavEmployeeDto({ employeeId: 5 });
  return r;
}

/**
 * Recording starts before any load, so the states a test causes are captured and at(-1) is the
 * latest one.
 */
function setUp(repo: Partial<Record<keyof HourlyRepository, jest.Mock>>) {
  const cubit = new ExpectedVisitDatesCubit(signedOut, fakeOf<HourlyRepository>(repo));
  const states = recordStates<DataState>(cubit);
  return { cubit, states };
}

/**
 * Flattens the month groups to text such as '2030-12:30,31', with months counted from 1. The cast
 * is unchecked, so this fits only a state that ended in DataSuccess.
 */
const months = (state: DataState | undefined) =>
  (state as DataSuccess<ExpectedVisitsDates[]>).data.map(
    (m) => `${m.year}-${m.month}:${m.dates.map((d) => d.getDate()).join(',')}`,
  );

describe('loading and grouping the expected dates', () => {
  // The first answer arrives out of order, so it also proves the sort that comes before grouping.
  // In the second, matching groups by month alone would merge March 2030 and March 2031 into one.
  it.each<[string, string[], string[]]>([
    [
      'dates across a year boundary give two groups in date order',
      ['2031-01-02T08:00:00', '2030-12-30T08:00:00', '2030-12-31T08:00:00'],
      ['2030-12:30,31', '2031-1:2'],
    ],
    [
      'the same month of two years gives two groups',
      ['2031-03-04T08:00:00', '2030-03-04T08:00:00'],
      ['2030-3:4', '2031-3:4'],
    ],
  ])('%s', async (_name, answer, expected) => {
    const getExpectedVisitDate = jest.fn(() => Promise.resolve(answer));
    const { cubit, states } = setUp({ getExpectedVisitDate });
    await cubit.loadExpectedVisits(request());
    expect(months(states.at(-1))).toEqual(expected);
  });

  it('a request that comes back with its dates, its choices unchanged, does not ask again', async () => {
    const getExpectedVisitDate = jest.fn();
    const { cubit, states } = setUp({ getExpectedVisitDate });
    const r = request();
    // Storing also replaces the start date '2030-12-30' with the full text of the first visit.
    // That write must not count as a changed choice, or the dates would be dropped at once.
    storeChosenDates(r, ['2030-12-30T08:00:00']);
    await cubit.loadExpectedVisits(r);
    expect(getExpectedVisitDate).not.toHaveBeenCalled();
    expect(months(states.at(-1))).toEqual(['2030-12:30']);
  });

  // Each row changes one choice on a request that already carries dates. A choice left out of the
  // comparison would let visits chosen for another package or period reach the checkout.
  it.each<[string, (r: TempHourlyRequest) => void]>([
    [
      'the package',
      (r) => (r.packageOffer = HourlyPackageOffer.fromDto(HourlyOfferDto.fromJson({ id: 4, numberOfEmployees: '1' }))),
    ],
    [
      'the contract period',
      (r) =>
        ((r.packageDatesOptions as HourlyPackageDatesOptionsBasicServiceFormState).contractDuration =
          new CommonListItem(3, '3 months')),
    ],
    ['the start date', (r) => (r.packageDatesOptions!.visitDate = '2031-01-06')],
    [
      'the visit days',
      (r) => (r.packageDatesOptions!.selectedWeekDays = [new CommonListItem(1, 'Mon'), new CommonListItem(3, 'Wed')]),
    ],
    ['the visit time', (r) => (r.packageDatesOptions!.period = new CommonListItemStringID('PM', 'Evening', '', true))],
  ])(
    'a change of %s drops the chosen dates: they are asked again and the checkout no longer carries them',
    async (_what, change) => {
      // This date is in neither stored entry, so finding it later proves that the dates came from
      // the repository.
      const getExpectedVisitDate = jest.fn(() => Promise.resolve(['2031-01-06T16:00:00']));
      const { cubit, states } = setUp({ getExpectedVisitDate });
      const r = request();
      storeChosenDates(r, ['2030-12-30T08:00:00', '2031-01-13T08:00:00']);
      r.paymentCard = new NewPaymentCard(PaymentCardBrand.mada);
      // Shows that the visits are present before the change, so the null below can only come from
      // the change itself.
      expect(r.createCheckoutContractParams().toJson().visits).toEqual(['2030-12-30T08:00:00', '2031-01-13T08:00:00']);
      change(r);
      // Checked before the cubit loads anything: the request stops giving out stale dates by
      // itself, even if the dates step is not opened again.
      expect(r.createCheckoutContractParams().toJson().visits).toBeNull();

      await cubit.loadExpectedVisits(r);
      expect(getExpectedVisitDate).toHaveBeenCalledTimes(1);
      expect(cubit.getDates()).toEqual(['2031-01-06T16:00:00']);
      expect(months(states.at(-1))).toEqual(['2031-1:6']);
    },
  );

  // The parse error is caught inside loadExpectedVisits, so the awaited call still resolves and
  // the failure shows only as a state.
  it('a date text that does not parse fails the load', async () => {
    const { cubit, states } = setUp({ getExpectedVisitDate: jest.fn(() => Promise.resolve(['30/12/2030'])) });
    await cubit.loadExpectedVisits(request());
    expect(states.at(-1)).toBeInstanceOf(DataFailed);
  });
});

describe('moving a visit', () => {
  // 30 December is chosen twice and 6 January once. Of the four offered dates those two are taken,
  // which leaves 13 and 20 January.
  it('offers only dates not already chosen, earliest first, and moves one copy of a listed-twice date only', async () => {
    const getVisitsDates = jest.fn(() =>
      Promise.resolve(['2031-01-20T08:00:00', '2030-12-30T08:00:00', '2031-01-06T08:00:00', '2031-01-13T08:00:00']),
    );
    const { cubit, states } = setUp({
      getExpectedVisitDate: jest.fn(() =>
        Promise.resolve(['2030-12-30T08:00:00', '2030-12-30T08:00:00', '2031-01-06T08:00:00']),
      ),
      getVisitsDates,
    });
    await cubit.loadExpectedVisits(request());
    await cubit.getAvailableVisitDates();
    const offered = (states.at(-1) as SuccessStateListener<Date[]>).data;
    expect(offered.map((d) => d.getDate())).toEqual([13, 20]);
    // The query covers the whole week although the request selected only day 1, so a visit may
    // move to another weekday.
    expect(getVisitsDates).toHaveBeenCalledWith(expect.objectContaining({ day: [1, 2, 3, 4, 5, 6, 0] }));

    const [picked] = offered;
    // Months count from 0 here, so 11 is December. The old date is matched by its exact moment, so
    // the hour 8 must agree with the loaded text. One 30 December goes, and the other stays.
    cubit.updateDate(picked as Date, new Date(2030, 11, 30, 8));
    expect(cubit.getDates()).toEqual(['2030-12-30T08:00:00', '2031-01-06T08:00:00', '2031-01-13T08:00:00']);
    // The second move removes the remaining 30 December, leaving 6, 13 and 20 January.
    cubit.updateDate(new Date(2031, 0, 20, 8), new Date(2030, 11, 30, 8));
    expect(cubit.getDates()).toEqual(['2031-01-06T08:00:00', '2031-01-13T08:00:00', '2031-01-20T08:00:00']);

    // The given-up date is offered again; the cached list is not asked for twice.
    await cubit.getAvailableVisitDates();
    expect((states.at(-1) as SuccessStateListener<Date[]>).data.map((d) => d.getDate())).toEqual([30]);
    expect(getVisitsDates).toHaveBeenCalledTimes(1);
  });

  it('an answer without payload is an empty list, asked again at the next edit', async () => {
    // The cubit turns undefined into an empty list. Its cache counts as unfilled while empty, so
    // each of the two edits asks again.
    const getVisitsDates = jest.fn(() => Promise.resolve(undefined));
    const { cubit, states } = setUp({
      getExpectedVisitDate: jest.fn(() => Promise.resolve(['2030-12-30T08:00:00'])),
      getVisitsDates,
    });
    await cubit.loadExpectedVisits(request());
    await cubit.getAvailableVisitDates();
    await cubit.getAvailableVisitDates();
    expect((states.at(-1) as SuccessStateListener<Date[]>).data).toEqual([]);
    expect(getVisitsDates).toHaveBeenCalledTimes(2);
  });

  it('a favourite-worker request asks for the worker dates, and their failure keeps the chosen dates', async () => {
    // The rejection happens before the cubit stores anything, so neither the cache nor the chosen
    // dates change, and the error arrives as a listener state.
    const getVisitsDatesPerEmployee = jest.fn(() => Promise.reject(new Error('no payload')));
    const { cubit, states } = setUp({
      getExpectedVisitDate: jest.fn(() => Promise.resolve(['2030-12-30T08:00:00'])),
      getVisitsDatesPerEmployee,
    });
    await cubit.loadExpectedVisits(request({ favourite: true }));
    await cubit.getAvailableVisitDates();
    expect(states.at(-1)).toBeInstanceOf(FailureStateListener);
    expect(getVisitsDatesPerEmployee).toHaveBeenCalledWith(expect.objectContaining({ employeeId: 5 }));
    expect(cubit.getDates()).toEqual(['2030-12-30T08:00:00']);
  });
});

it('continuing stores the dates and the earliest one as the first visit date', () => {
  const r = request();
  // The list is passed in ascending order, as getDates returns it, so this does not show what
  // happens to unsorted dates.
  storeChosenDates(r, ['2030-12-31T08:00:00', '2031-01-02T08:00:00']);
  expect(r.customizedDates).toEqual(['2030-12-31T08:00:00', '2031-01-02T08:00:00']);
  expect(r.packageDatesOptions?.visitDate).toBe('2030-12-31T08:00:00');
});
