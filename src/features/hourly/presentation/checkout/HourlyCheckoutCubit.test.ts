/*
 * Runs the hourly checkout cubit with its real repositories over a recording client and a fake
 * payment channel, so the tests check the requests sent as well as the states emitted. Canned
 * answers are looked up by path, and a test overrides an entry to play a refusal or a missing
 * payload. The usual order is to build the cubit, load the price with fetchInvoice, clear the
 * recorded requests, start recording states, and then pay. Both the answers and the recorded
 * requests are shared variables, set up again for each test or each cubit.
 */
import { settings } from '@/config/settings';
import { ApiException } from '@/core/http/exceptions';
import { RefusedAnswerError } from '@/core/http/RefusedAnswerError';
import { MissingPayloadError } from '@/core/http/requirePayload';
import { CommonListItem } from '@/core/sheets/CommonListItem';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { DataFailed, FailureStateListener, SuccessStateListener, type DataState } from '@/core/states/DataState';
import { UserDto } from '@/core/storage/UserDto';
import { UserRepository, UserRepositoryImp } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { InMemoryAnalyticsService } from '@/platform/analytics/memory';
import { AnalyticsService } from '@/platform/analytics/types';
import { FakePaymentChannel } from '@/platform/paymentChannel/fake';
import { PaymentChannel } from '@/platform/paymentChannel/types';
import { FakePreferences } from '@/testing/FakePreferences';
import { createRecordingClient, type RecordedRequest } from '@/testing/recordingClient';
import { ContractsRepositoryImp } from '@/features/contracts/data/ContractsRepositoryImp';
import {
  CheckoutInvoiceChangeNationality,
  CheckoutInvoiceHourly,
  CheckoutInvoiceUpdateAddress,
  CheckoutInvoiceUpdateHourly,
} from '@/features/checkout/domain/CheckoutInvoice';
import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { InitialPaymentState } from '@/features/checkout/presentation/InitialPaymentState';
import { NewPaymentCard, SavedPaymentCard, type PaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { PaymentConfirmationPendingException } from '@/features/checkout/domain/PaymentConfirmationPendingException';
import { HourlySuccess, HourlyUpdateServiceSucess } from '@/features/checkout/domain/SuccessModel';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import { HourlyRepositoryImp } from '@/features/hourly/data/HourlyRepositoryImp';
import { Address } from '@/features/addressBook/domain/Address';
import { HourlyJobsEnum } from '@/features/hourly/domain/entities/HourlyJobsEnum';
import {
  HourlyPackageDatesOptionsBasicServiceFormState,
  HourlyPackageDatesOptionsOccasionsServiceFormState,
} from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { JobItem } from '@/features/hourly/domain/entities/JobItem';
import { TempBookingChangeNationality } from '@/features/hourly/domain/requests/TempBookingChangeNationality';
import { TempBookingReadyHourlyOffer } from '@/features/hourly/domain/requests/TempBookingReadyHourlyOffer';
import { TempHourlyRequest } from '@/features/hourly/domain/requests/TempHourlyRequest';
import { TempUpdateHourlyBase } from '@/features/contracts/domain/requests/TempUpdateHourlyBase';
import { TempUpdateAddressService } from '@/features/contracts/domain/requests/TempUpdateAddressService';
import { TempUpdateDateService } from '@/features/contracts/domain/requests/TempUpdateDateService';
import { HourlyCheckoutCubit } from './HourlyCheckoutCubit';
import { PlatFormInvocation } from '@/features/checkout/data/PlatFormInvocation';
import { successEnvelope } from '@/testing/envelopes';
import { recordStates } from '@/testing/states';

/**
 * The total is the fee plus VAT less the discount: 200 + 30 - 0 = 230.
 */
const INVOICE = { serviceFee: 200, total: 230, vat: 30, discount: 0 };
/**
 * Here the amounts sit one level down, under paymentSummary, and the fee's key is serviceFees
 * rather than serviceFee.
 */
const CHANGE_SUMMARY = { paymentSummary: { serviceFees: 50, vat: 7.5, total: 57.5 } };

/** What the back end answers, by path; a path without an answer gets an empty success envelope. */
const ANSWERS: Record<string, unknown> = {
  'v3/ClientApiV/GetUserCards': successEnvelope([]),
  'v3/ClientApiV/GetDiscountByPromotionCode': successEnvelope(INVOICE),
  'v3/ClientApiV/OccasionsGetDiscountByPromotionCode': successEnvelope(INVOICE),
  'v3/ClientApiV/GetCheckoutID': successEnvelope({ contractId: '61', checkOutId: 'chk-61' }),
  'v3/ClientApiV/OccasionsGetCheckoutID': successEnvelope({ contractId: '62', checkOutId: 'chk-62' }),
  'v3/ClientApiV/CompletePaymentStage': successEnvelope({ contractNumber: 'H-61' }, 'Contract created'),
  'v3/ClientApiV/OccasionsCompletePaymentStage': successEnvelope({ contractNumber: 'H-62' }, 'Occasion booked'),
  'v3/ClientApiV/GetPaymentSummaryForChangeDate': successEnvelope(CHANGE_SUMMARY),
  'v3/ClientApiV/OccasionsGetPaymentSummaryForChangeDate': successEnvelope(CHANGE_SUMMARY),
  'v3/ClientApiV/PrepareChangeAddress': successEnvelope(CHANGE_SUMMARY),
  'v3/ClientApiV/GetCheckoutForChangeVisitDate': successEnvelope({ checkOutId: 'chk-date', tempChangeDateId: 71 }),
  'v3/ClientApiV/ComplateChangeDate': successEnvelope(true, 'Date changed'),
  'v3/ClientApiV/PaymentChangeAddress': successEnvelope({ checkOutId: 'chk-address', tempChangeAddressId: 72 }),
  'v3/ClientApiV/ComplateChangeAddress': successEnvelope(true, 'Address changed'),
  'v3/ClientApiV/GetCheckoutForChangeNationality': successEnvelope({
    checkOutId: 'chk-nat',
    tempChangeNationalityId: 73,
  }),
  'v3/ClientApiV/ComplateChangeNationality': successEnvelope(true, 'Nationality changed'),
};

/**
 * A working copy of ANSWERS that a test may change freely, even between two calls of one cubit.
 */
let answers: Record<string, unknown>;
/**
 * Points at the list of the client made last, so it has no value until makeCubit has run.
 */
let requests: RecordedRequest[];
let channel: FakePaymentChannel;
let users: UserRepository;

// The injector is shared across tests, so it is emptied before the fakes are registered. A shallow
// copy of ANSWERS is enough because the tests replace whole entries and do not edit an envelope in
// place.
beforeEach(() => {
  injector.reset();
  answers = { ...ANSWERS };
  channel = new FakePaymentChannel();
  users = new UserRepositoryImp(
    new FakePreferences(new UserDto('Customer', '0550000001', undefined, true, '1000000001', 7, 'token')),
  );
  injector.registerSingleton(AnalyticsService, new InMemoryAnalyticsService());
  injector.registerSingleton(PaymentChannel, channel);
});

/**
 * Builds the cubit and points requests at its client's record. A test that needs the list, or one
 * of the path and body helpers, has to call this first.
 */
function makeCubit(): HourlyCheckoutCubit {
  // The lookup happens when a request arrives, not when the client is made, so an answer changed
  // after makeCubit still takes effect. A path without an entry gets an envelope with a null
  // payload instead of failing the request.
  const recording = createRecordingClient((request) => ({ body: answers[request.path] ?? successEnvelope(null) }));
  requests = recording.requests;
  // The payment page calls the same fake channel that the tests inspect through channel.calls.
  // With an empty list of retry delays there are no waits for a test to sit through, which suits
  // the expectation that a completion path is called once.
  return new HourlyCheckoutCubit(
    users,
    new HourlyRepositoryImp(recording.client, settings.apiBaseUrl),
    new ContractsRepositoryImp(recording.client, settings.apiBaseUrl),
    { paymentPage: new PlatFormInvocation(() => channel), completionRetryDelaysMs: [] },
  );
}

/**
 * The request for saved cards is left out, so that exact comparisons of the list cover just the
 * pricing and payment calls. Order and repeats are kept, which is how a second charge or
 * completion would show up.
 */
const paths = () => requests.map((r) => r.path).filter((p) => p !== 'v3/ClientApiV/GetUserCards');
/**
 * Finds the first request for the path; a later one to the same path would not be seen here.
 */
const bodyOf = (path: string) => requests.find((r) => r.path === path)?.body;
/** The body as sent, so that the order of its keys counts. */
const bodyTextOf = (path: string) => requests.find((r) => r.path === path)?.rawBody;

/**
 * Called after fetchInvoice where a test wants the payment's states alone, and before it where the
 * loaded price or the failed load is what counts.
 */
function record(cubit: HourlyCheckoutCubit): DataState[] {
  const states = recordStates<DataState>(cubit);
  return states;
}

/**
 * Shared by the request builders below, as is OFFER, so a test should not alter either of them.
 */
const MORNING = new CommonListItemStringID('AM', 'Morning', '8 - 12', true);
const OFFER = HourlyPackageOffer.fromDto(
  new HourlyOfferDto({ id: 501, isRealOffer: false, numberOfEmployees: '1', packageName: 'Gold', job: 'Cleaning' }),
);

/**
 * Builds a complete basic request with job, address, nationality, offer and date options, so that
 * it can be both priced and taken through checkout. It makes a new object on every call, which
 * matters because paying stores the checkout on the request.
 */
function basicRequest(): TempHourlyRequest {
  const r = new TempHourlyRequest();
  r.jobItem = new JobItem(HourlyJobsEnum.Basic, 'Cleaning', '', HourlyJobsEnum.Basic, true);
  r.address = new Address(31, 'Home', 'Riyadh', 'D-7');
  r.nationality = new CommonListItemStringID('PH', 'Philippines', '', true);
  r.packageOffer = OFFER;
  r.packageDatesOptions = new HourlyPackageDatesOptionsBasicServiceFormState({
    period: MORNING,
    visitDate: '2025-03-03',
    contractDuration: new CommonListItem(12, '3 months'),
    selectedWeekDays: [new CommonListItem(1, 'Monday')],
  });
  r.keepCustomizedDates(['2025-03-03T08:00:00']);
  return r;
}

/**
 * Starts from the basic request and swaps the job and the date options together; address,
 * nationality and offer stay as they were. The options take a number of workers and a time span,
 * here 16:00 to 20:00, in place of a period and weekdays.
 */
function occasionsRequest(): TempHourlyRequest {
  const r = basicRequest();
  r.jobItem = new JobItem(HourlyJobsEnum.Occasions, 'Occasions', '', HourlyJobsEnum.Occasions, true);
  r.packageDatesOptions = new HourlyPackageDatesOptionsOccasionsServiceFormState({
    visitDate: '2025-03-05',
    numberOfEmployees: new CommonListItem(2, 'Two workers'),
    fromTime: '16:00:00',
    toTime: '20:00:00',
  });
  return r;
}

/**
 * Belongs to a class of its own, apart from TempHourlyRequest, yet it is expected to use the same
 * pricing and payment endpoints as a basic request.
 */
function readyOffer(): TempBookingReadyHourlyOffer {
  const r = new TempBookingReadyHourlyOffer();
  r.packageOffer = OFFER;
  r.address = new Address(12, 'Villa', 'Jeddah', 'D-3');
  r.visitDate = '2025-04-06';
  r.selectedDays = [0];
  return r;
}

/**
 * Passing false leaves the invoice unset, which is the case the cubit must reject. Otherwise the
 * summary is already on the request, 10 + 1.5 = 11.5, and no pricing call is needed.
 */
function nationalityChange(withSummary = true): TempBookingChangeNationality {
  const r = new TempBookingChangeNationality();
  r.contractId = 5;
  r.nationality = new CommonListItemStringID('IN', 'India', '', true);
  r.visits = [];
  if (withSummary) r.invoice = new CheckoutInvoiceChangeNationality({ serviceFees: 10, vat: 1.5, total: 11.5 }, 73);
  return r;
}

/** A request of a kind this checkout does not price. */
class OtherChange extends TempUpdateHourlyBase {
  /**
   * Being priced takes more than a summary: the class matches none of the instanceof checks in the
   * cubit, so fetchInvoice has to fail.
   */
  createSummery() {
    return new HourlyRequestSummery();
  }
}

// Covers the choice of endpoint and invoice class by the request's type, then the failing loads,
// the form of the address bodies and the saved cards.
describe('price summary by request kind', () => {
  // Each row holds a label, the one path expected, a builder for the request and the invoice class
  // that must come out. Builders are passed instead of finished requests so that each case starts
  // with a fresh object.
  it.each([
    ['a basic request', 'v3/ClientApiV/GetDiscountByPromotionCode', basicRequest, CheckoutInvoiceHourly],
    [
      'an occasions request',
      'v3/ClientApiV/OccasionsGetDiscountByPromotionCode',
      occasionsRequest,
      CheckoutInvoiceHourly,
    ],
    ['a ready offer', 'v3/ClientApiV/GetDiscountByPromotionCode', readyOffer, CheckoutInvoiceHourly],
    [
      'a date change',
      'v3/ClientApiV/GetPaymentSummaryForChangeDate',
      () => new TempUpdateDateService({ visitIds: [4], date: '2025-05-01', visitTime: 'AM' }),
      CheckoutInvoiceUpdateHourly,
    ],
    [
      'an occasions date change',
      'v3/ClientApiV/OccasionsGetPaymentSummaryForChangeDate',
      () => new TempUpdateDateService({ visitIds: [4], date: '2025-05-01', fromTime: '16:00', isOccasions: true }),
      CheckoutInvoiceUpdateHourly,
    ],
    [
      'an address change',
      'v3/ClientApiV/PrepareChangeAddress',
      () => new TempUpdateAddressService({ contractId: 5, newAddressId: 9 }),
      CheckoutInvoiceUpdateAddress,
    ],
  ])('prices %s through %s', async (_, path, make, kind) => {
    const cubit = makeCubit();
    // Recording starts before the load, so the last state is the outcome of the pricing.
    const states = record(cubit);
    await cubit.fetchInvoice(make());
    const content = states.at(-1);
    expect(content).toBeInstanceOf(InitialPaymentState);
    expect((content as InitialPaymentState).data).toBeInstanceOf(kind);
    // Comparing the whole list also proves that no second pricing endpoint was tried.
    expect(paths()).toEqual([path]);
  });

  it('shows the stored summary of a change of nationality without asking the back end', async () => {
    const cubit = makeCubit();
    const states = record(cubit);
    const request = nationalityChange();
    await cubit.fetchInvoice(request);
    // toBe asks for the very object held by the request; an equal copy would fail.
    expect((states.at(-1) as InitialPaymentState).data).toBe(request.invoice);
    expect(paths()).toEqual([]);
  });

  // The first row leaves the message undefined, so for it the failure alone is checked. The space
  // at the end of the other message is part of the text and is compared too.
  it.each([
    ['a change of nationality without its summary', () => nationalityChange(false), undefined],
    ['a request of another kind', () => new OtherChange(), 'Undefined invoice type '],
  ])('fails the load of %s', async (_, make, message) => {
    const cubit = makeCubit();
    const states = record(cubit);
    await cubit.fetchInvoice(make());
    const failed = states.at(-1);
    expect(failed).toBeInstanceOf(DataFailed);
    if (message !== undefined) expect(((failed as DataFailed).error as Error).message).toBe(message);
  });

  // The request is built without visitIds, which stands for every visit. JSON.stringify drops
  // undefined keys, so the null has to be set explicitly for "visitsId" to reach the back end at
  // all.
  it('sends "visitsId" null for an address change of every visit, in the summary and the payment', async () => {
    const cubit = makeCubit();
    const request = new TempUpdateAddressService({ contractId: 5, newAddressId: 9 });
    await cubit.fetchInvoice(request);
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.visa));
    // The text is compared, not the parsed object, so both the key order and the explicit null
    // count.
    expect(bodyTextOf('v3/ClientApiV/PrepareChangeAddress')).toBe(JSON.stringify({ contractId: 5, visitsId: null }));
    expect(bodyOf('v3/ClientApiV/PaymentChangeAddress')).toMatchObject({ visitsId: null, newAddressId: 9 });
  });

  it('reads saved cards from the payload and takes a missing payload as no cards', async () => {
    answers['v3/ClientApiV/GetUserCards'] = successEnvelope([
      { registerationId: 'reg-1', paymentType: 'VISA', lastNumberOfCard: '4242' },
    ]);
    const cubit = makeCubit();
    await cubit.fetchSavedPaymentCard();
    // Kept before the second fetch, because that fetch replaces the latest value with the empty
    // list.
    const withCards: unknown = cubit.savedCardsObserver.latest;
    answers['v3/ClientApiV/GetUserCards'] = successEnvelope(null);
    await cubit.fetchSavedPaymentCard();
    expect(withCards).toMatchObject({ data: [{ registrationId: 'reg-1', brand: PaymentCardBrand.visa }] });
    expect(cubit.savedCardsObserver.latest).toMatchObject({ data: [] });
  });
});

// Follows a purchase from the checkout id through the payment page to the completion, then checks
// two missing payloads: one after the payment and one before it.
describe('paying a new contract', () => {
  // A row lists the two calls in order, the exact completion body and the back end's message. The
  // checkout id is expected twice in the body, as bankCheckOutId and as resourcePath: for an
  // occasions request both are "chk-62".
  it.each([
    [
      'a ready offer',
      readyOffer,
      ['v3/ClientApiV/GetCheckoutID', 'v3/ClientApiV/CompletePaymentStage'],
      { contractId: '61', bankCheckOutId: 'chk-61', resourcePath: 'chk-61', paymentType: 'mada' },
      'Contract created',
    ],
    [
      'a basic request',
      basicRequest,
      ['v3/ClientApiV/GetCheckoutID', 'v3/ClientApiV/CompletePaymentStage'],
      { contractId: '61', bankCheckOutId: 'chk-61', resourcePath: 'chk-61', paymentType: 'mada' },
      'Contract created',
    ],
    [
      'an occasions request',
      occasionsRequest,
      ['v3/ClientApiV/OccasionsGetCheckoutID', 'v3/ClientApiV/OccasionsCompletePaymentStage'],
      { contractId: '62', bankCheckOutId: 'chk-62', resourcePath: 'chk-62', paymentType: 'mada' },
      'Occasion booked',
    ],
  ])(
    'pays %s through its own endpoints and offers a new hourly booking',
    async (_, make, calls, completion, message) => {
      const cubit = makeCubit();
      const request = make();
      await cubit.fetchInvoice(request);
      // Empties the array in place to forget the pricing call. Assigning a new array would cut the
      // helpers off from the list that the client keeps filling.
      requests.length = 0;
      const states = record(cubit);
      await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));

      expect(paths()).toEqual(calls);
      expect(bodyTextOf(calls[1] ?? '')).toBe(JSON.stringify(completion));
      // The payment page must be opened with the id just received, under the channel's own
      // spelling of the key, "checkoutid".
      expect(channel.calls[0]?.args).toMatchObject({ checkoutid: completion.bankCheckOutId, brand: 'mada' });
      // Paying changes the request itself: the received checkout is kept on it.
      expect(request.contractCheckout?.checkOutId).toBe(completion.bankCheckOutId);
      const success = states.at(-1) as SuccessStateListener<HourlySuccess>;
      expect(success).toBeInstanceOf(SuccessStateListener);
      expect(success.data).toBeInstanceOf(HourlySuccess);
      expect(success.data).toMatchObject({ message, route: 'HourlyRequestPage' });
    },
  );

  // By the time of the completion the customer has been through the payment page, so the missing
  // payload is not reported bare. It arrives as the cause of a pending-confirmation error.
  it('does not book when the completion answers without the contract, and says the payment was taken', async () => {
    answers['v3/ClientApiV/CompletePaymentStage'] = successEnvelope(null, 'ok');
    const cubit = makeCubit();
    await cubit.fetchInvoice(readyOffer());
    const states = record(cubit);
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.visa));
    const failure = states.at(-1) as FailureStateListener;
    expect(failure).toBeInstanceOf(FailureStateListener);
    expect(failure.error).toBeInstanceOf(PaymentConfirmationPendingException);
    expect((failure.error as PaymentConfirmationPendingException).cause).toBeInstanceOf(MissingPayloadError);
  });

  // Here the same kind of missing payload comes a step earlier, so the error is reported unwrapped
  // and the channel must have no calls.
  it('fails before the payment page when the checkout answer has no payload', async () => {
    answers['v3/ClientApiV/GetCheckoutID'] = successEnvelope(null);
    const cubit = makeCubit();
    await cubit.fetchInvoice(basicRequest());
    const states = record(cubit);
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.visa));
    expect((states.at(-1) as FailureStateListener).error).toBeInstanceOf(MissingPayloadError);
    expect(channel.calls).toEqual([]);
  });
});

// Runs the three kinds of change through one set of expectations, with a saved and a new card, and
// then with completions that the back end refuses.
describe('paying a change of a running contract', () => {
  const SAVED = new SavedPaymentCard(PaymentCardBrand.visa, '4242 **** **** **** ', 'reg-9');
  const NEW_MADA = new NewPaymentCard(PaymentCardBrand.mada);

  // Describes one kind of change. The completion field holds the expected body without
  // paymentType, since that depends on the card and is put in front by the test.
  interface Row {
    make: () => TempUpdateHourlyBase;
    checkoutPath: string;
    completePath: string;
    completion: Record<string, unknown>;
    message: string;
  }

  const rows: [string, Row][] = [
    [
      'visit date',
      {
        // The request carries temporary id 70 while the checkout answers 71, and the completion is
        // expected to send 71. This shows that the id comes from the checkout answer, not from the
        // request.
        make: () =>
          new TempUpdateDateService({ visitIds: [4], date: '2025-05-01', visitTime: 'AM', tempChangeDateId: 70 }),
        checkoutPath: 'v3/ClientApiV/GetCheckoutForChangeVisitDate',
        completePath: 'v3/ClientApiV/ComplateChangeDate',
        completion: { checkOutId: 'chk-date', tempChangeId: 71 },
        message: 'Date changed',
      },
    ],
    [
      'visit address',
      {
        // Unlike the other two kinds, the completion here names its id tempChangeAddressId, not
        // tempChangeId.
        make: () => new TempUpdateAddressService({ visitIds: [4, 5], contractId: 5, newAddressId: 9 }),
        checkoutPath: 'v3/ClientApiV/PaymentChangeAddress',
        completePath: 'v3/ClientApiV/ComplateChangeAddress',
        completion: { checkOutId: 'chk-address', tempChangeAddressId: 72 },
        message: 'Address changed',
      },
    ],
    [
      "workers' nationality",
      {
        // Wrapped in a function so that the summary is included by default and no table argument
        // reaches withSummary.
        make: () => nationalityChange(),
        checkoutPath: 'v3/ClientApiV/GetCheckoutForChangeNationality',
        completePath: 'v3/ClientApiV/ComplateChangeNationality',
        completion: { checkOutId: 'chk-nat', tempChangeId: 73 },
        message: 'Nationality changed',
      },
    ],
  ];

  // The last column is the registration id expected in the checkout body: the saved card's own, or
  // an explicit null for a new card.
  const cards: [string, PaymentCard, string | null][] = [
    ['a saved card', SAVED, 'reg-9'],
    ['a new card', NEW_MADA, null],
  ];

  // Three kinds of change times two cards gives six cases.
  describe.each(rows)('of the %s', (_, row) => {
    it.each(cards)(
      'with %s sends its registration id, completes the received checkout and succeeds',
      async (_c, card, registrationId) => {
        const cubit = makeCubit();
        await cubit.fetchInvoice(row.make());
        requests.length = 0;
        const states = record(cubit);
        await cubit.startCheckout(card);

        expect(paths()).toEqual([row.checkoutPath, row.completePath]);
        expect(bodyOf(row.checkoutPath)).toMatchObject({ paymentType: card.brand, registrationId });
        // paymentType is spread in first because the text comparison depends on the order of the
        // keys.
        expect(bodyTextOf(row.completePath)).toBe(JSON.stringify({ paymentType: card.brand, ...row.completion }));
        // Recording began after the price was loaded, so these two states are the payment's
        // complete sequence.
        expect(states.map((s) => s.constructor.name)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
        const success = (states[1] as SuccessStateListener<HourlyUpdateServiceSucess>).data;
        expect(success).toBeInstanceOf(HourlyUpdateServiceSucess);
        expect(success.message).toBe(row.message);
        // A paid change names no route to go on to, whereas a new contract leads to
        // HourlyRequestPage.
        expect(success.route).toBeUndefined();
      },
    );
  });

  // The request itself succeeds here, and the refusal sits in the payload. Both false and a
  // missing payload must count as one, even when a message comes along.
  describe.each(rows)('of the %s, refused by the completion', (_, row) => {
    it.each([
      [
        'false with a message',
        successEnvelope(false, 'The new date is no longer free'),
        'The new date is no longer free',
      ],
      ['false without a message', successEnvelope(false), undefined],
      ['absent', successEnvelope(null, 'Changed?'), 'Changed?'],
    ])(
      "with a payload %s fails with the back end's message and never completes or charges again",
      async (_p, answer, message) => {
        // Replaces just the completion's answer; the checkout still succeeds, so the payment page
        // is reached before the refusal.
        answers[row.completePath] = answer;
        const cubit = makeCubit();
        const request = row.make();
        await cubit.fetchInvoice(request);
        requests.length = 0;
        const states = record(cubit);
        await cubit.startCheckout(NEW_MADA);
        // The customer presses continue once more.
        await cubit.startCheckout(NEW_MADA);

        // Two presses, yet one checkout, one completion and, on the next line, one payment.
        expect(paths()).toEqual([row.checkoutPath, row.completePath]);
        expect(channel.calls).toHaveLength(1);
        // The second press adds a failure without a loading state before it, since no new work is
        // started.
        expect(states.map((s) => s.constructor.name)).toEqual([
          'LoadingStateListener',
          'FailureStateListener',
          'FailureStateListener',
        ]);
        const error = (states[1] as FailureStateListener).error;
        // With no text from the back end there is no message to compare, so the error's class is
        // checked instead.
        if (message === undefined) expect(error).toBeInstanceOf(RefusedAnswerError);
        else expect(error).toEqual(new ApiException(message, '200'));
        // The second failure must carry the same error object as the first, not a new one with
        // equal text.
        expect((states[2] as FailureStateListener).error).toBe(error);
      },
    );
  });

  // Complements the table above: id 70 from the request belongs in the checkout body, whereas the
  // completion uses the id that the checkout returns.
  it('sends the date change checkout with the temporary change id of the request', async () => {
    const cubit = makeCubit();
    await cubit.fetchInvoice(new TempUpdateDateService({ visitIds: [4], tempChangeDateId: 70 }));
    await cubit.startCheckout(NEW_MADA);
    expect(bodyTextOf('v3/ClientApiV/GetCheckoutForChangeVisitDate')).toBe(
      JSON.stringify({
        paymentType: 'mada',
        tempChangeDateId: 70,
        registrationId: null,
      }),
    );
  });
});
