/*
 * Checks how the cubit for a ready-made hourly offer loads its page and when it asks for visit
 * dates. Tests load an offer first, then sync an address and, where the offer has week days, the
 * chosen days; the dates appear in a stream of their own. The two offer shapes used throughout
 * behave differently: offer(2, 2) needs chosen days, while offer(0, 0) needs an address alone.
 * Results are read from the recorded page states, the stream snapshot and the parameters sent to
 * the mocked repository.
 */
import { ApiException } from '@/core/http/exceptions';
import { MissingPayloadError } from '@/core/http/requirePayload';
import { JsonFormatError } from '@/core/json/readers';
import { CommonListItem } from '@/core/sheets/CommonListItem';
import { DataFailed, DataLoading, DataSuccess, UnInitState, type DataState } from '@/core/states/DataState';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import { WeekDay } from '@/features/hourly/domain/records/WeekDay';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { Address } from '@/features/addressBook/domain/Address';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { BookingReadyHourlyOfferCubit } from './BookingReadyHourlyOfferCubit';
import { ReadyHourlyOfferInitiateState } from './ReadyHourlyOfferInitiateState';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

const ok = <T>(payload: T) => Promise.resolve(payload);
/**
 * Lets the promise callbacks queued by resolved mocks run before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes through fromJson and fromDto, so the tests use an offer built the way those readers build
 * it. The two arguments decide the shape: (2, 2) gives an offer with week days, (0, 0) one
 * without.
 */
const offer = (visitsPerMonthId: number, visitsPerWeek: number) =>
  HourlyPackageOffer.fromDto(
    HourlyOfferDto.fromJson({
      id: 3,
      numberOfEmployees: '2',
      visitPeriod: 'AM',
      nationalitesId: 'PH',
      visitsPerMonthId,
      visitsPerWeek,
    }),
  );
const address = new Address(7, 'Home', 'Riyadh', 'D1');

/**
 * The loaded offer is an argument because it determines which later calls are expected. Overrides
 * come last, so a test can make a single call fail and keep the other defaults.
 */
function setUp(loaded: HourlyPackageOffer, overrides: Partial<Record<keyof HourlyRepository, jest.Mock>> = {}) {
  const repo = {
    getOfferById: jest.fn(() => Promise.resolve(loaded)),
    getWeekDays: jest.fn(() => ok([WeekDay.fromJson({ id: 1, name: 'Monday' }), WeekDay.fromJson({ id: 3 })])),
    getOfferVisitsDates: jest.fn(() => ok(['2030-01-06T08:00:00'])),
    ...overrides,
  };
  const cubit = new BookingReadyHourlyOfferCubit(signedOut, fakeOf<HourlyRepository>(repo));
  const states = recordStates<DataState>(cubit);
  return { cubit, repo, states };
}

/**
 * A snapshot tells a value from an error event by its kind, so tests must check kind before
 * reading value or error.
 */
const latestDates = (cubit: BookingReadyHourlyOfferCubit) => cubit.datesStream.stream.snapshot();
/**
 * Reads the days of the latest dates request, which matters when a test causes more than one.
 */
const sentDays = (repo: { getOfferVisitsDates: jest.Mock }) =>
  repo.getOfferVisitsDates.mock.calls.at(-1)?.[0].toJson().day;

describe('BookingReadyHourlyOfferCubit', () => {
  it('loads the offer by id and, when it has visits per month, its week days', async () => {
    const loaded = offer(2, 2);
    const { cubit, repo, states } = setUp(loaded);
    await cubit.fetchInitiateData('3');
    expect(repo.getOfferById).toHaveBeenCalledWith('3');
    expect(states[0]).toBeInstanceOf(DataLoading);
    const init = states[1] as ReadyHourlyOfferInitiateState;
    expect(init.offer).toBe(loaded);
    expect(init.datesStream).toBe(cubit.datesStream);
    // The second week day has no name and still becomes an item, with an empty label. A missing id
    // is treated more strictly, as the failure cases below show.
    expect(init.weekDays).toEqual([new CommonListItem(1, 'Monday'), new CommonListItem(3, '')]);
    expect(cubit.request.packageOffer).toBe(loaded);
  });

  it('an offer without visits per month has no week days and asks for none', async () => {
    const { cubit, repo, states } = setUp(offer(0, 0));
    await cubit.fetchInitiateData('3');
    expect(repo.getWeekDays).not.toHaveBeenCalled();
    expect((states[1] as ReadyHourlyOfferInitiateState).weekDays).toBeUndefined();
  });

  // The offer must be of the (2, 2) shape here, because week days are not requested for (0, 0) and
  // two of these cases would then not fail. A day without an id cannot be sent in a request, so it
  // fails the page with JsonFormatError.
  it.each([
    ['the offer fails', { getOfferById: jest.fn(() => Promise.reject(new ApiException('gone', '404'))) }, ApiException],
    [
      'the week days fail',
      { getWeekDays: jest.fn(() => Promise.reject(new ApiException('down', '500'))) },
      ApiException,
    ],
    [
      'a week day has no number',
      { getWeekDays: jest.fn(() => ok([WeekDay.fromJson({ name: 'Monday' })])) },
      JsonFormatError,
    ],
  ])('the page fails when %s', async (_name, overrides, errorType) => {
    const { cubit, states } = setUp(offer(2, 2), overrides);
    await cubit.fetchInitiateData('3');
    const last = states.at(-1) as DataFailed;
    expect(last).toBeInstanceOf(DataFailed);
    expect(last.error).toBeInstanceOf(errorType);
  });

  it("an offer without week days loads dates for every day once an address is picked, and takes the start date's day", async () => {
    const { cubit, repo } = setUp(offer(0, 0));
    await cubit.fetchInitiateData('3');
    cubit.syncAddress(address);
    expect(latestDates(cubit)).toEqual({ kind: 'value', value: new DataLoading() });
    await flush();
    // With no days to choose, all seven week days are sent, with 0 for Sunday in last place.
    expect(sentDays(repo)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    const snapshot = latestDates(cubit);
    expect(snapshot.kind === 'value' && snapshot.value instanceof DataSuccess && snapshot.value.data).toEqual([
      '2030-01-06T08:00:00',
    ]);
    // 2030-01-06 is a Sunday, passed as day 0. As the user chose no days, that day becomes the
    // selection, giving [0] and not the seven days used for the search.
    cubit.repairTempRequest('2030-01-06', 0);
    expect(cubit.request.visitDate).toBe('2030-01-06');
    expect(cubit.request.selectedDays).toEqual([0]);
  });

  it('an offer with week days waits for both the address and the days, and keeps the chosen days', async () => {
    const { cubit, repo } = setUp(offer(2, 2));
    await cubit.fetchInitiateData('3');
    cubit.syncAddress(address);
    await flush();
    // The flush before this check gives a request started too early time to show up. The address
    // alone is not enough for this offer.
    expect(repo.getOfferVisitsDates).not.toHaveBeenCalled();
    cubit.syncDays([1, 3]);
    await flush();
    expect(sentDays(repo)).toEqual([1, 3]);
    // The start date's day is 0, which is not among the chosen days. They must stay [1, 3], unlike
    // in the offer without week days, where the start day fills the selection.
    cubit.repairTempRequest('2030-01-06', 0);
    expect(cubit.request.selectedDays).toEqual([1, 3]);
  });

  it.each([
    ['deselecting a day', (c: BookingReadyHourlyOfferCubit) => c.syncDays(undefined)],
    ['losing the address', (c: BookingReadyHourlyOfferCubit) => c.syncAddress(undefined)],
  ])('%s hides the dates', async (_name, lose) => {
    const { cubit } = setUp(offer(2, 2));
    await cubit.fetchInitiateData('3');
    cubit.syncAddress(address);
    cubit.syncDays([1, 3]);
    // Dates are loaded before either input is taken away, so the UnInitState below comes from the
    // loss and not from a stream that was still empty.
    await flush();
    lose(cubit);
    expect(latestDates(cubit)).toEqual({ kind: 'value', value: new UnInitState() });
  });

  it('new days drop the start date picked before, and a late answer for the old days is not shown', async () => {
    // Holds back both answers, so they can be released in the opposite order to the requests.
    const answers: ((response: unknown) => void)[] = [];
    const getOfferVisitsDates = jest.fn(() => new Promise((resolve) => answers.push(resolve)));
    const { cubit } = setUp(offer(2, 2), { getOfferVisitsDates });
    await cubit.fetchInitiateData('3');
    cubit.syncAddress(address);
    cubit.syncDays([1, 3]);
    cubit.repairTempRequest('2030-01-06', 1);
    cubit.syncDays([2, 4]);
    // Checked before any answer has arrived: syncing the new days drops the start date at once,
    // since it was picked for the old days.
    expect(cubit.request.visitDate).toBeUndefined();

    // Index 1 answers the request for days [2, 4]. The older request for [1, 3] resolves
    // afterwards, and its date must not replace the newer list.
    answers[1]?.(['2030-01-07T08:00:00']);
    await flush();
    answers[0]?.(['2030-01-06T08:00:00']);
    await flush();
    const latest = latestDates(cubit);
    expect(latest.kind === 'value' && (latest.value as DataSuccess<string[]>).data).toEqual(['2030-01-07T08:00:00']);
  });

  it.each([
    ['a failed call', () => Promise.reject(new ApiException('down', '500')), ApiException],
    [
      'an answer without the dates',
      () => Promise.reject(new MissingPayloadError('GetVisitsDates')),
      MissingPayloadError,
    ],
  ])(
    '%s is an error event on the dates stream, and a new pick tries again',
    async (_name, getOfferVisitsDates, errorType) => {
      // The (0, 0) offer keeps the set-up short, since picking an address is enough to trigger the
      // failing request.
      const { cubit, repo, states } = setUp(offer(0, 0), { getOfferVisitsDates: jest.fn(getOfferVisitsDates) });
      await cubit.fetchInitiateData('3');
      cubit.syncAddress(address);
      await flush();
      const snapshot = latestDates(cubit);
      expect(snapshot.kind).toBe('error');
      // The error event carries a DataFailed that wraps the original error, so the type is checked
      // one level down.
      expect(snapshot.kind === 'error' && (snapshot.error as DataFailed).error).toBeInstanceOf(errorType);
      // The last page state is still the loaded offer, so a dates failure stays in its stream and
      // does not fail the page.
      expect(states.at(-1)).toBeInstanceOf(ReadyHourlyOfferInitiateState);
      repo.getOfferVisitsDates.mockImplementation(() => ok(['2030-01-06T08:00:00']));
      // Syncing the very same address must start a new request; if an unchanged address were
      // skipped, there would be no way to retry by picking it again.
      cubit.syncAddress(address);
      await flush();
      expect(latestDates(cubit).kind).toBe('value');
    },
  );
});
