/*
 * Tests the dates cubit against a fake repository by recording the states it emits. Each case
 * loads the visits first, since editing, date look-up and pricing all work on the loaded list and
 * the stored request. The checks cover the emitted states, the parameters sent to the repository,
 * and the fact that cubit and request share one list of visits.
 */
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import {
  DataFailed,
  FailureStateListener,
  LoadingFinishedStateListener,
  LoadingStateListener,
  SuccessStateListener,
  type DataState,
} from '@/core/states/DataState';
import { ChangeNationalityCheckoutInvoiceDto } from '@/features/hourly/domain/records/ChangeNationalityCheckoutInvoiceDto';
import { ExpectedVisitsDatesPerNationalityDto } from '@/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';
import type { ChangeNationalityInvoiceSummeryParams } from '@/features/hourly/domain/params/ChangeNationalityInvoiceSummeryParams';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { TempBookingChangeNationality } from '@/features/hourly/domain/requests/TempBookingChangeNationality';
import { InitializeExpectedDatesState } from './ChangeNationalityStates';
import { ExpecteddatesCubit, hasPendingChanges } from './ExpecteddatesCubit';
import { StepCompleted } from './ExpecteddatesIntents';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Builds a record as the back end would send it. The date stays text here and is parsed only when
 * the cubit turns records into entries, so a malformed one fails inside the load and not in this
 * helper.
 */
const visit = (id: number, date: string, needChange = false) =>
  ExpectedVisitsDatesPerNationalityDto.fromJson({
    visitId: [id],
    visitDate: date,
    visitTime: 'M',
    employeeId: [9],
    needChange,
  });

/** Two visits in March of two years, the later one listed first; the 2030 one must move. */
const VISITS = [
  visit(2, '2031-03-04T08:00:00'),
  visit(1, '2030-03-10T08:00:00', true),
  visit(3, '2030-03-02T08:00:00'),
];

/**
 * A new request per call, because the cubit writes the visit list into it.
 */
function request(): TempBookingChangeNationality {
  const r = new TempBookingChangeNationality();
  r.contractId = 77;
  r.nationality = new CommonListItemStringID('PH', 'Philippines', '40', true);
  return r;
}

/**
 * The overrides are spread last, so a test can replace the default visit answer or add the further
 * calls it needs.
 */
function setUp(repo: Partial<Record<keyof HourlyRepository, jest.Mock>> = {}) {
  const full = {
    getDateOfVisitsForChangeNationality: jest.fn(() => Promise.resolve(VISITS)),
    ...repo,
  };
  const cubit = new ExpecteddatesCubit(signedOut, fakeOf<HourlyRepository>(full));
  // Recording starts before any call, so the tests can count states from the first load on.
  const states = recordStates<DataState>(cubit);
  return { cubit, states, repo: full };
}

/**
 * Renders each month as text, with "!" after a day that still has to move: "2030-3:2,10!" is March
 * 2030 with visits on the 2nd and 10th, the 10th pending.
 */
const cards = (state: DataState | undefined) =>
  (state as InitializeExpectedDatesState).data.map(
    (m) =>
      `${m.year}-${m.month}:${m.entries.map((e) => `${e.date.getDate()}${e.needsChange && !e.changed ? '!' : ''}`).join(',')}`,
  );

describe('loading the visits of the contract', () => {
  it('asks for the chosen nationality and shows one card per year and month, sorted, each visit once', async () => {
    const { cubit, states, repo } = setUp();
    const r = request();
    await cubit.fetchDates(r);
    expect((repo.getDateOfVisitsForChangeNationality.mock.calls[0] as unknown[])[0]).toMatchObject({
      contractId: 77,
      nationalityId: 'PH',
    });
    // Exactly one state: this load emits the months without a loading state before them.
    expect(states).toHaveLength(1);
    expect(cards(states[0])).toEqual(['2030-3:2,10!', '2031-3:4']);
    // Checks identity, not equality. A later edit changes the entries in place, and the request
    // must see it.
    expect(r.visits).toBe(cubit.visits);
    expect(hasPendingChanges((states[0] as InitializeExpectedDatesState).data)).toBe(true);
  });

  // Three ways into the same catch block: a rejected call, a date without a time part, and a
  // request without a nationality. The last one throws while the parameters are built, so the
  // repository's good default answer is never reached.
  it.each<[string, Partial<Record<keyof HourlyRepository, jest.Mock>>, TempBookingChangeNationality]>([
    [
      'the call fails',
      { getDateOfVisitsForChangeNationality: jest.fn(() => Promise.reject(new Error('offline'))) },
      request(),
    ],
    [
      'a visit date does not parse',
      { getDateOfVisitsForChangeNationality: jest.fn(() => Promise.resolve([visit(1, '2030-03-10')])) },
      request(),
    ],
    ['no nationality was chosen', {}, new TempBookingChangeNationality()],
  ])('fails the step when %s', async (_name, repo, r) => {
    const { cubit, states } = setUp(repo);
    await cubit.fetchDates(r);
    expect(states.map((s) => s.constructor)).toEqual([DataFailed]);
  });
});

describe('moving a visit', () => {
  it('offers only dates no visit of the contract has, asking anew at every edit', async () => {
    // Three of the four dates equal the moment of a loaded visit, including the current date of
    // the visit being moved. Only 11 March 2030 is free.
    const getAvailableDatesPerVisits = jest.fn(() =>
      Promise.resolve(['2030-03-02T08:00:00', '2030-03-11T08:00:00', '2031-03-04T08:00:00', '2030-03-10T08:00:00']),
    );
    const { cubit, states } = setUp({ getAvailableDatesPerVisits });
    await cubit.fetchDates(request());
    const marked = cubit.visits.find((v) => v.needsChange)!;
    await cubit.fetchAvailableDates(marked);
    await cubit.fetchAvailableDates(marked);
    // Two identical look-ups must give two calls, as the answer is not cached.
    expect(getAvailableDatesPerVisits).toHaveBeenCalledTimes(2);
    expect((getAvailableDatesPerVisits.mock.calls[0] as unknown[])[0]).toMatchObject({
      visitId: [1],
      nationalityId: 'PH',
    });
    expect(states.at(-2)).toBeInstanceOf(LoadingStateListener);
    const offered = (states.at(-1) as SuccessStateListener<Date[]>).data;
    // Date counts months from 0, so 2 is March.
    expect(offered).toEqual([new Date(2030, 2, 11, 8)]);
  });

  it('reports a failed look-up and leaves the visits as they were', async () => {
    const { cubit, states } = setUp({
      getAvailableDatesPerVisits: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    await cubit.fetchDates(request());
    // Index 1 is the visit of 10 March 2030: loading sorts the list in place, so the fixture's
    // order no longer applies.
    await cubit.fetchAvailableDates(cubit.visits[1]!);
    expect(states.at(-1)).toBeInstanceOf(FailureStateListener);
    // The last three states are the months, the loading state and the failure, so the months sit
    // at -3.
    expect(cards(states.at(-3))).toEqual(['2030-3:2,10!', '2031-3:4']);
  });

  it('moves the visit, clears its mark but keeps it movable, and re-sorts the cards', async () => {
    const { cubit, states } = setUp();
    const r = request();
    await cubit.fetchDates(r);
    const marked = cubit.visits.find((v) => v.needsChange)!;
    // Month 3 is April, so the visit leaves its March 2030 card and opens a new 2031-4 card at the
    // end.
    cubit.editDate(marked, new Date(2031, 3, 1, 8));
    expect(cards(states.at(-1))).toEqual(['2030-3:2', '2031-3:4', '2031-4:1']);
    // The edit sets only the changed flag and leaves needsChange true. A visit is pending when it
    // needs a change and has not had one, so this pair no longer blocks the step.
    expect(marked).toMatchObject({ changed: true, needsChange: true });
    expect(hasPendingChanges((states.at(-1) as InitializeExpectedDatesState).data)).toBe(false);
    // The price parameters come from the request, so this shows that the new date reached it, in
    // sorted order and written as local time.
    expect(r.getInvoiceParams().visits?.map((v) => v.visitDate)).toEqual([
      '2030-03-02T08:00:00',
      '2031-03-04T08:00:00',
      '2031-04-01T08:00:00',
    ]);
  });
});

describe('pricing the change', () => {
  // An omitted message becomes an empty string, which the cubit treats as no message.
  const summary = (payload: ChangeNationalityCheckoutInvoiceDto | undefined, message?: string) =>
    jest.fn((_body: ChangeNationalityInvoiceSummeryParams) =>
      Promise.resolve({ message: message ?? '', value: payload }),
    );

  // The payment branch returns before the message is looked at, so the message given here must not
  // show up in the result.
  it('hands a change that needs a payment to the checkout with its summary and the visits', async () => {
    const getPaymentSummaryForChangeNationality = summary(
      ChangeNationalityCheckoutInvoiceDto.fromJson({ needPaymentToChange: true, tempChangeNationalityId: 12 }),
      'ignored',
    );
    const { cubit, states } = setUp({ getPaymentSummaryForChangeNationality });
    await cubit.fetchDates(request());
    await cubit.fetchInvoiceSummery();
    expect(getPaymentSummaryForChangeNationality.mock.calls[0]?.[0].toJson()).toMatchObject({
      contractId: 77,
      nationalityId: 'PH',
    });
    const result = (states.at(-1) as SuccessStateListener<StepCompleted>).data;
    expect(result).toBeInstanceOf(StepCompleted);
    expect(result.invoice.tempChangeNationalityId).toBe(12);
    // The very list of the cubit is handed on, so it carries any moved dates.
    expect(result.visits).toBe(cubit.visits);
  });

  // Without a required payment the message alone decides: "Done" is emitted as the result, while
  // an empty one yields only the state that ends the loading.
  it.each<[string, ChangeNationalityCheckoutInvoiceDto | undefined, string | undefined, DataState]>([
    [
      'ends with the message when no payment is needed',
      ChangeNationalityCheckoutInvoiceDto.fromJson({ needPaymentToChange: false }),
      'Done',
      new SuccessStateListener('Done'),
    ],
    ['ends with the message when there is no payload', undefined, 'Done', new SuccessStateListener('Done')],
    [
      'only closes the progress when there is neither payload nor message',
      undefined,
      undefined,
      new LoadingFinishedStateListener(),
    ],
  ])('%s', async (_name, payload, message, expected) => {
    const { cubit, states } = setUp({ getPaymentSummaryForChangeNationality: summary(payload, message) });
    await cubit.fetchDates(request());
    await cubit.fetchInvoiceSummery();
    expect(states.at(-1)).toEqual(expected);
  });

  // The visits load normally here; only the pricing call rejects, and it must end in a listener
  // failure, not in the DataFailed state of a failed load.
  it('reports a failed summary', async () => {
    const { cubit, states } = setUp({
      getPaymentSummaryForChangeNationality: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    await cubit.fetchDates(request());
    await cubit.fetchInvoiceSummery();
    expect(states.at(-1)).toBeInstanceOf(FailureStateListener);
  });
});
