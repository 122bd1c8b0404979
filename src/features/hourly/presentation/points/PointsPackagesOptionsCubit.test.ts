/*
 * Drives the points booking cubit through its intents against a repository of jest mocks. Each
 * test builds a fresh cubit with setUp, sends choices, and then looks at three places: the
 * recorded page states, the latest value of the two look-up streams, and the parameters the mocks
 * received. Checks placed before a flush cover what happens synchronously, such as clearing and
 * loading; checks after it cover the answers. The order of the choices matters, since a choice
 * higher up clears those below it.
 */
import { ApiException } from '@/core/http/exceptions';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import {
  DataFailed,
  DataLoading,
  DataSuccess,
  FailureStateListener,
  LoadingStateListener,
  SuccessStateListener,
  UnInitState,
  type DataState,
} from '@/core/states/DataState';
import { HourlyNationalityDto } from '@/features/hourly/domain/records/HourlyNationalityDto';
import { HourlyVisitsPeriodDto } from '@/features/contracts/domain/records/HourlyVisitsPeriodDto';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { Address } from '@/features/addressBook/domain/Address';
import { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';
import {
  SelectPointsPackageAddressState,
  SelectPointsPackageDateState,
  SelectPointsPackageNationalityState,
  SelectPointsPackagePeriodState,
} from '@/features/hourly/domain/entities/PointsPackageOptionsFormState';
import { PointsPackagesOptionsCubit, POINTS_VISIT_HOURS } from './PointsPackagesOptionsCubit';
import { PointsPackagesOptionsInitState } from './PointsPackagesOptionsInitState';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

/**
 * The payload may be undefined, so the same helper also stands in for a call that succeeds without
 * data.
 */
const ok = <T>(payload: T | undefined) => Promise.resolve(payload);
/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved mocks have
 * settled by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const address = new Address(7, 'Home', 'Riyadh', 'D1');
const period = new CommonListItemStringID('AM', 'Morning', '', true);
/**
 * Equals what mapNationalities makes of the default mocked record with id PH and 120 points, so it
 * serves both as a pick and as the expected list entry.
 */
const nationality = new CommonListItemStringID('PH', 'Philippines', '120', true);
const success = new PointsSuccess('Booked', 'C-1', 'P-1', '1', 'Gold');

/**
 * Overrides are spread last and replace the default mock of the same name. The repository is
 * returned with its mocks so that tests can read the recorded calls.
 */
function setUp(overrides: Partial<Record<keyof HourlyRepository, jest.Mock>> = {}) {
  const repo = {
    getAllTimes: jest.fn(() =>
      ok([HourlyVisitsPeriodDto.fromJson({ code: 'AM', name: 'Morning', timeMessage: '8 - 12', isActive: true })]),
    ),
    getNationalities: jest.fn(() =>
      ok([HourlyNationalityDto.fromJson({ id: 'PH', name: 'Philippines', points: 120 })]),
    ),
    getPointsVisitsDates: jest.fn(() => ok(['2030-01-05T08:00:00'])),
    completesCreateContractWithPoints: jest.fn(() => Promise.resolve(success)),
    ...overrides,
  };
  const cubit = new PointsPackagesOptionsCubit(signedOut, fakeOf<HourlyRepository>(repo));
  const states = recordStates<DataState>(cubit);
  return { cubit, repo, states };
}

describe('PointsPackagesOptionsCubit', () => {
  it('loads the periods of a four-hour visit and maps them', async () => {
    const { cubit, repo, states } = setUp();
    await cubit.fetchInitDate();
    expect(repo.getAllTimes).toHaveBeenCalledWith(POINTS_VISIT_HOURS);
    expect(states[0]).toBeInstanceOf(DataLoading);
    const init = states[1] as PointsPackagesOptionsInitState;
    expect(init).toBeInstanceOf(PointsPackagesOptionsInitState);
    expect(init.periods).toEqual([new CommonListItemStringID('AM', 'Morning', '8 - 12', true)]);
    expect(init.datesStream).toBe(cubit.datesStream);
    expect(init.nationalitiesStream).toBe(cubit.nationalitiesStream);
  });

  it.each([
    ['an absent payload gives no periods', () => ok(undefined), PointsPackagesOptionsInitState],
    ['a failed call fails the page', () => Promise.reject(new ApiException('down', '500')), DataFailed],
  ])('%s', async (_name, getAllTimes, expected) => {
    // An absent payload still ends in a page that can be built, whereas a rejected call ends in
    // DataFailed.
    const { cubit, states } = setUp({ getAllTimes: jest.fn(getAllTimes) });
    await cubit.fetchInitDate();
    expect(states.at(-1)).toBeInstanceOf(expected);
  });

  // The first record lacks a name and the second lacks everything. Missing texts become empty
  // strings, and 80 points become the string '80', so a sparse record still gives a list item.
  it('maps a nationality with its points as the subtitle', async () => {
    const { cubit } = setUp();
    expect(
      cubit.mapNationalities([
        HourlyNationalityDto.fromJson({ id: 'IN', points: 80 }),
        HourlyNationalityDto.fromJson({}),
      ]),
    ).toEqual([new CommonListItemStringID('IN', '', '80', true), new CommonListItemStringID('', '', '', true)]);
  });

  it('asks for the nationalities of the stored address and the period, and hides the dates', async () => {
    const { cubit, repo } = setUp();
    cubit.syncForm(new SelectPointsPackageAddressState(address));
    // Puts an old list in the stream directly, so the next step can show that a period pick
    // removes it without any dates having been loaded.
    cubit.datesStream.setData(new DataSuccess(['old']));
    cubit.syncForm(new SelectPointsPackagePeriodState(period));
    // Read before the flush on purpose: the dates are hidden and the loading state is set within
    // syncForm itself, not when the answer arrives.
    expect(cubit.datesStream.latest).toBeInstanceOf(UnInitState);
    expect(cubit.nationalitiesStream.latest).toBeInstanceOf(DataLoading);
    await flush();
    expect(repo.getNationalities.mock.calls[0]?.[0].toJson()).toEqual({
      distrectId: 'D1',
      visitTime: 'AM',
      isOccasionsOffers: false,
    });
    const list = cubit.nationalitiesStream.latest as DataSuccess<CommonListItemStringID[]>;
    expect(list.data).toEqual([nationality]);
  });

  // Both changes start from the same complete set of choices. The new address must send its own
  // district D2 while reusing the stored period; the new period keeps D1.
  it.each<[string, (c: PointsPackagesOptionsCubit) => void, string]>([
    [
      'a new address',
      (c) => c.syncForm(new SelectPointsPackageAddressState(new Address(8, 'Work', 'Jeddah', 'D2'))),
      'D2',
    ],
    ['a new period', (c) => c.syncForm(new SelectPointsPackagePeriodState(period)), 'D1'],
  ])(
    '%s clears the nationality and the dates chosen below it and asks the nationalities again',
    async (_what, change, district) => {
      const { cubit, repo } = setUp();
      cubit.syncForm(new SelectPointsPackageAddressState(address));
      cubit.syncForm(new SelectPointsPackagePeriodState(period));
      await flush();
      cubit.syncForm(new SelectPointsPackageNationalityState(nationality));
      await flush();
      // Confirms that dates were really loaded, as otherwise the later check for UnInitState would
      // pass without anything having been cleared.
      expect(cubit.datesStream.latest).toBeInstanceOf(DataSuccess);

      change(cubit);
      expect(cubit.request.nationality).toBeUndefined();
      expect(cubit.datesStream.latest).toBeInstanceOf(UnInitState);
      expect(cubit.nationalitiesStream.latest).toBeInstanceOf(DataLoading);
      await flush();
      // The first address finds no period and asks for nothing, the first period makes call one,
      // and the change makes call two. Index 1 below is therefore the query sent after the change.
      expect(repo.getNationalities).toHaveBeenCalledTimes(2);
      expect(repo.getNationalities.mock.calls[1]?.[0].toJson()).toMatchObject({ distrectId: district });
      // The cleared nationality must also be missing from the booking parameters, where it turns
      // into an empty string.
      expect(cubit.createContractParams('2030-01-05').toJson()).toMatchObject({ nationalityId: '' });
    },
  );

  it('a lost address changes nothing; an address before any period asks for nothing', () => {
    const { cubit, repo } = setUp();
    cubit.syncForm(new SelectPointsPackageAddressState(address));
    cubit.syncForm(new SelectPointsPackageAddressState(undefined));
    expect(cubit.request.address?.id).toBe(7);
    expect(repo.getNationalities).not.toHaveBeenCalled();
  });

  it('drops the late answer of a look-up that a later choice replaced', async () => {
    // Collects the resolver of each dates call, so the test decides in which order the answers
    // come back.
    const answers: ((list: unknown) => void)[] = [];
    const getPointsVisitsDates = jest.fn(() => new Promise((resolve) => answers.push(resolve)));
    const { cubit } = setUp({ getPointsVisitsDates });
    cubit.syncForm(new SelectPointsPackageAddressState(address));
    cubit.syncForm(new SelectPointsPackagePeriodState(period));
    await flush();
    cubit.syncForm(new SelectPointsPackageNationalityState(nationality));
    cubit.syncForm(new SelectPointsPackageNationalityState(new CommonListItemStringID('KE', 'Kenya', '90', true)));
    // Index 1 belongs to the second pick, KE, and is answered first. The answer for PH comes
    // afterwards and must not replace the February date.
    answers[1]?.(['2030-02-01T08:00:00']);
    await flush();
    answers[0]?.(['2030-01-05T08:00:00']);
    await flush();
    expect((cubit.datesStream.latest as DataSuccess<string[]>).data).toEqual(['2030-02-01T08:00:00']);
  });

  // Without a payload the stream still ends in DataSuccess, holding an empty list, so no dates on
  // offer is not treated as a failure.
  it('asks for the dates of the chosen nationality; an absent payload gives no dates', async () => {
    const { cubit, repo } = setUp({ getPointsVisitsDates: jest.fn(() => ok(undefined)) });
    cubit.syncForm(new SelectPointsPackageAddressState(address));
    cubit.syncForm(new SelectPointsPackagePeriodState(period));
    await flush();
    cubit.syncForm(new SelectPointsPackageNationalityState(nationality));
    expect(cubit.datesStream.latest).toBeInstanceOf(DataLoading);
    await flush();
    expect(repo.getPointsVisitsDates.mock.calls[0]?.[0].toJson()).toEqual({
      distrectId: 'D1',
      visitTime: 'AM',
      nationalityId: 'PH',
    });
    expect((cubit.datesStream.latest as DataSuccess<string[]>).data).toEqual([]);
  });

  it.each([
    [
      'nationalities',
      'getNationalities',
      (c: PointsPackagesOptionsCubit) => c.syncForm(new SelectPointsPackagePeriodState(period)),
      (c: PointsPackagesOptionsCubit) => c.nationalitiesStream,
    ],
    [
      'dates',
      'getPointsVisitsDates',
      (c: PointsPackagesOptionsCubit) => c.syncForm(new SelectPointsPackageNationalityState(nationality)),
      (c: PointsPackagesOptionsCubit) => c.datesStream,
    ],
  ] as const)('a failed look-up of the %s stays in its stream', async (_name, call, pick, stream) => {
    // The same error object is expected back in the stream, so the cause reaches the widget
    // unchanged. No address is chosen here; the queries then carry empty strings, which the mocks
    // accept.
    const error = new ApiException('no', '400');
    const { cubit, states } = setUp({ [call]: jest.fn(() => Promise.reject(error)) });
    pick(cubit);
    await flush();
    const latest = stream(cubit).latest as DataFailed;
    expect(latest).toBeInstanceOf(DataFailed);
    expect(latest.error).toBe(error);
    // No page state may be emitted for a failed look-up, so the options already on screen are not
    // replaced by a page failure.
    expect(states).toEqual([]);
  });

  it('books the choices with the picked date and hands on the success', async () => {
    const { cubit, repo, states } = setUp();
    cubit.syncForm(new SelectPointsPackageAddressState(address));
    cubit.syncForm(new SelectPointsPackagePeriodState(period));
    // Picked without waiting for the nationalities. This works because the period clears the old
    // nationality synchronously, before this line sets the new one, and the pending list does not
    // touch the request.
    cubit.syncForm(new SelectPointsPackageNationalityState(nationality));
    await flush();
    cubit.syncForm(new SelectPointsPackageDateState('2030-01-05'));
    await flush();
    expect(repo.completesCreateContractWithPoints.mock.calls[0]?.[0].toJson()).toEqual({
      addressBookId: 7,
      visitTime: 'AM',
      nationalityId: 'PH',
      visitDate: '2030-01-05',
    });
    expect(states[0]).toBeInstanceOf(LoadingStateListener);
    expect((states[1] as SuccessStateListener<PointsSuccess>).data).toBe(success);

    // Booking again, from wherever the button is pressed again, spends no more points.
    states.length = 0;
    // A different date is passed, yet the stored success comes back. The exact list of states
    // below also shows that no loading state is emitted for the repeat.
    await cubit.createContract('2030-01-06');
    expect(repo.completesCreateContractWithPoints).toHaveBeenCalledTimes(1);
    expect(states).toEqual([new SuccessStateListener(success)]);
  });

  it('a failed booking is a failure listener state and keeps the choices', async () => {
    const error = new ApiException('Not enough points', '400');
    const { cubit, states } = setUp({ completesCreateContractWithPoints: jest.fn(() => Promise.reject(error)) });
    cubit.syncForm(new SelectPointsPackageAddressState(address));
    // Period and nationality are left out, since the test is about the failure and the stored
    // address. The address must be the same object afterwards, so another attempt can use it.
    await cubit.createContract('2030-01-05');
    expect(states.at(-1)).toEqual(new FailureStateListener(error));
    expect(cubit.request.address).toBe(address);
  });
});
