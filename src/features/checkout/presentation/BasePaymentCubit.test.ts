/*
 * Drives the shared payment flow through a small checkout subclass, with a scripted back end and a
 * fake payment channel in place of the real ones. An attempt runs from the invoice to a checkout
 * id, then the payment page, then the completion, and the tests read the result from the emitted
 * states, the calls on the fakes and the fields left on the request. The central rule is that once
 * the page has taken the money, the same checkout id is completed again and no second page is
 * opened. The module-level fakes are rebuilt before each test, and the invoice must be loaded
 * before paying, since that gives the cubit its request.
 */
import { apiPaths } from '@/config/apiPaths';
import { LogEvents } from '@/core/analytics/AnalyticsLog';
import { ApiException, PaymentException } from '@/core/http/exceptions';
import { JsonFormatError } from '@/core/json/readers';
import {
  DataFailed,
  DataLoading,
  DataSuccess,
  FailureStateListener,
  LoadingStateListener,
  SuccessStateListener,
  type DataState,
} from '@/core/states/DataState';
import { UserDto } from '@/core/storage/UserDto';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { AnalyticsService } from '@/platform/analytics/types';
import { InMemoryAnalyticsService } from '@/platform/analytics/memory';
import { FakePaymentChannel } from '@/platform/paymentChannel/fake';
import { NativePaymentChannel } from '@/platform/paymentChannel';
import { PaymentChannel, PlatformException } from '@/platform/paymentChannel/types';
import { FakePreferences } from '@/testing/FakePreferences';
import { MemoryPendingCompletions } from '@/testing/MemoryPendingCompletions';
import { CheckoutInvoiceHourly, type CheckoutInvoice } from '@/features/checkout/domain/CheckoutInvoice';
import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { BasePaymentCubit } from './BasePaymentCubit';
import { InitialPaymentState } from './InitialPaymentState';
import { NewPaymentCard, SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { PaymentConfirmationPendingException } from '@/features/checkout/domain/PaymentConfirmationPendingException';
import type { PendingCompletion, PendingCompletionStore } from '@/features/checkout/domain/PendingCompletion';
import { TemporaryServiceRequest, type PaymentFlowKind } from '@/features/checkout/domain/TemporaryServiceRequest';
import { PlatFormInvocation } from '@/features/checkout/data/PlatFormInvocation';
import { recordStates, stateKinds } from '@/testing/states';

/**
 * The phone number of the stored user. It is expected again as the user id of Checkout events and
 * as the customer of a kept completion.
 */
const PHONE = '0550000001';

class TestRequest extends TemporaryServiceRequest {
  /**
   * The default kind is the one flow that `TestCheckoutCubit` overrides; passing another kind
   * gives a request which that checkout does not serve.
   */
  constructor(readonly paymentFlow: PaymentFlowKind = 'newHourlyRequest') {
    super();
  }

  createSummery(): HourlyRequestSummery {
    return new HourlyRequestSummery();
  }
}

/** A back end that issues checkout ids in order and completes paid checkouts. */
class FakeCheckoutBackEnd {
  /**
   * Grows by one for each checkout asked for, so its length both numbers the next id and shows
   * whether a second checkout was started.
   */
  issued: string[] = [];
  /**
   * Holds successful completions only; failed tries are visible in the calls of the `complete`
   * mock instead.
   */
  completed: string[] = [];
  /** Completion answers, oldest first; an Error fails that attempt. */
  completionScript: (string | Error)[] = [];
  /**
   * Replaceable, so that a test can return an answer without a usable id.
   */
  checkoutAnswer: (n: number) => { checkOutId?: string } = (n) => ({ checkOutId: `chk-${n}` });
  /**
   * Any code other than "BAD" takes 10 off: 100 + 15 VAT gives 115, or 105 with a code. The price
   * is worked out from the request at call time, so clearing the code and loading again brings 115
   * back.
   */
  invoice = jest.fn((request: TemporaryServiceRequest): Promise<CheckoutInvoice> => {
    if (request.promoCode === 'BAD') return Promise.reject(new ApiException('Invalid promo code', '400'));
    const discount = request.promoCode === undefined ? 0 : 10;
    return Promise.resolve(
      new CheckoutInvoiceHourly({ serviceAmount: 100, vat: 15, total: 115 - discount, discount, request }),
    );
  });

  /**
   * The number is taken before the id is pushed, so the first checkout is "chk-1" and the second
   * "chk-2". An answer without an id is recorded as "".
   */
  createCheckout = jest.fn(() => {
    const answer = this.checkoutAnswer(this.issued.length + 1);
    this.issued.push(answer.checkOutId ?? '');
    return Promise.resolve(answer);
  });

  /**
   * Takes the oldest scripted answer and falls back to "Booked" when the script is used up. The
   * result carries the id, as in "Booked:chk-1", so a success state proves which checkout was
   * confirmed.
   */
  complete = jest.fn((checkoutId: string) => {
    const next = this.completionScript.shift() ?? 'Booked';
    if (next instanceof Error) return Promise.reject(next);
    this.completed.push(checkoutId);
    return Promise.resolve(`${next}:${checkoutId}`);
  });
}

/** A checkout that serves only new hourly requests, as the hourly checkout would. */
class TestCheckoutCubit extends BasePaymentCubit {
  /**
   * A replaceable function, which lets a test hold the answer back or make it fail; by default the
   * customer has no saved cards.
   */
  savedCards: () => Promise<SavedPaymentCard[]> = () => Promise.resolve([]);
  deleteCard = jest.fn((_id: string) => Promise.resolve('Card deleted'));

  /**
   * The delays are the waits before the repeats, so `[0, 0]` allows three tries in all: the first
   * one and two repeats without a real wait. The user repository reads the module's `prefs`, so a
   * cubit can be made only after `beforeEach` has run.
   */
  constructor(
    readonly backEnd: FakeCheckoutBackEnd,
    pendingCompletions?: PendingCompletionStore,
    completionRetryDelaysMs: readonly number[] = [0, 0],
  ) {
    super(new UserRepositoryImp(prefs), {
      paymentPage: new PlatFormInvocation(() => injector.get(PaymentChannel)),
      completionRetryDelaysMs,
      pendingCompletions,
    });
  }

  protected invoiceInfoCaller(request: TemporaryServiceRequest): Promise<CheckoutInvoice> {
    return this.backEnd.invoice(request);
  }

  protected savedPaymentCardsCaller(): Promise<SavedPaymentCard[]> {
    return this.savedCards();
  }

  protected deletePaymentCardsCaller(registrationId: string): Promise<string> {
    return this.deleteCard(registrationId);
  }

  /**
   * The one payment flow implemented here. The ids flow through `checkOutId`: it opens the page,
   * goes into the completion call and is written into the body that is kept on the phone.
   */
  protected override startProcessToPaymentNewHourlyRequest(request: TemporaryServiceRequest): Promise<void> {
    return this.runPayment(request, {
      createCheckout: () => this.backEnd.createCheckout(),
      checkoutIdOf: (checkout) => checkout.checkOutId,
      complete: (checkout) => this.backEnd.complete(checkout.checkOutId ?? ''),
      // Describes the completion as data, so that it can be stored and sent again after a restart,
      // when the `complete` closure no longer exists. The store then holds the endpoint's name,
      // "hourly.completePayment", with this body.
      completionCall: (checkout) => ({
        endpoint: apiPaths.hourly.completePayment,
        body: { checkoutId: checkout.checkOutId },
      }),
    });
  }
}

let prefs: FakePreferences;
let analytics: InMemoryAnalyticsService;
let channel: FakePaymentChannel;
let backEnd: FakeCheckoutBackEnd;

// The injector is emptied first, because a test may register its own payment channel, and that
// registration must not reach the next test.
beforeEach(() => {
  injector.reset();
  prefs = new FakePreferences(new UserDto('Customer', PHONE, undefined, true, '1000000001', 7, 'token'));
  analytics = new InMemoryAnalyticsService();
  channel = new FakePaymentChannel();
  backEnd = new FakeCheckoutBackEnd();
  injector.registerSingleton(AnalyticsService, analytics);
  injector.registerSingleton(PaymentChannel, channel);
});

/**
 * Records from the moment of the call on. Called after the invoice has loaded, it leaves the
 * loading states of the invoice out of the list.
 */
function record(cubit: TestCheckoutCubit): DataState[] {
  const states = recordStates<DataState>(cubit);
  return states;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work finish that the
 * awaited method did not wait for. It needs real timers; under fake ones it would wait until the
 * clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const checkoutEvents = () => analytics.events.filter((e) => e.name === LogEvents.Checkout);

/**
 * Loads the invoice before recording starts, so `states` begins with what the tested action emits.
 * The returned request is the same object the cubit holds, so changes made by the checkout can be
 * read from it.
 */
async function checkoutReady(request: TemporaryServiceRequest = new TestRequest()) {
  const cubit = new TestCheckoutCubit(backEnd);
  await cubit.fetchInvoice(request);
  const states = record(cubit);
  return { cubit, states, request };
}

/**
 * Works on a copy, because `reverse` reorders an array in place and the recorded list is still in
 * use. Gives undefined when no failure was emitted.
 */
function lastFailure(states: readonly DataState[]): unknown {
  const failure = [...states].reverse().find((s) => s instanceof FailureStateListener);
  return (failure as FailureStateListener | undefined)?.error;
}

describe('paying', () => {
  it('opens the page with the checkout id and brand, completes that checkout and succeeds', async () => {
    const { cubit, states, request } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));

    expect(channel.calls).toEqual([
      {
        method: 'gethyperpayresponse',
        args: { type: 'ReadyUI', mode: 'LIVE', checkoutid: 'chk-1', brand: 'mada', lang: 'en' },
      },
    ]);
    // The id completed has to be the one the page was opened with; the back end's result for that
    // id then becomes the data of the success state.
    expect(backEnd.completed).toEqual(['chk-1']);
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
    expect((states[1] as SuccessStateListener<string>).data).toBe('Booked:chk-1');
    expect(request.paymentCard?.brand).toBe(PaymentCardBrand.mada);
    // The paid checkout is cleared once the booking is confirmed; left in place, it would make the
    // next attempt complete the same checkout again.
    expect(request.paidCheckout).toBeUndefined();
    expect(checkoutEvents()).toEqual([]);
  });

  it('counts a lower-case "canceled" reply as paid', async () => {
    channel.willReply('canceled');
    const { cubit, states } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.visa));
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
    expect(checkoutEvents()).toEqual([]);
  });

  it.each([
    ['an empty reply', ''],
    ['"Canceled"', 'Canceled'],
  ])('treats %s as a cancelled payment: PaymentException, a Checkout event, no completion', async (_, reply) => {
    channel.willReply(reply);
    const { cubit, states } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.visa));

    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'FailureStateListener']);
    expect(lastFailure(states)).toBeInstanceOf(PaymentException);
    expect(backEnd.complete).not.toHaveBeenCalled();
    // The event keeps the raw reply in `details`, so an empty reply and "Canceled" can still be
    // told apart although both give the same exception.
    expect(checkoutEvents()).toEqual([
      {
        name: 'Checkout',
        params: expect.objectContaining({
          message: 'Payment canceled',
          userId: PHONE,
          object: { type: 'canceled', details: reply },
        }) as unknown,
      },
    ]);
  });

  it('sends an empty user id in the Checkout event when no customer is stored', async () => {
    // The user is removed after the fakes were built but before the payment, and the event must
    // then carry "" instead of failing on the missing customer.
    prefs.user = undefined;
    channel.willReply('Canceled');
    const { cubit } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.visa));
    expect(checkoutEvents()[0]?.params.userId).toBe('');
  });

  it('turns a failing channel into PaymentException with a Checkout event carrying the platform details', async () => {
    channel.willFail(new PlatformException('DECLINED', 'Card declined by issuer', 'code 05'));
    const { cubit, states } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));

    expect(lastFailure(states)).toBeInstanceOf(PaymentException);
    expect(backEnd.complete).not.toHaveBeenCalled();
    // The platform error's message becomes the event's message and its details go into `object`,
    // next to the type. The code "DECLINED" is not part of `object`, which is compared in full.
    expect(checkoutEvents().map((e) => e.params)).toEqual([
      expect.objectContaining({
        message: 'Card declined by issuer',
        userId: PHONE,
        object: { type: 'PlatformException', details: 'code 05' },
      }),
    ]);
  });

  it('fails like any failing channel on a phone without the payment module', async () => {
    // Replaces the fake channel with the real class whose module lookup finds nothing. The missing
    // module has to surface as a platform error with empty details, so that it takes the same path
    // as a declined card.
    injector.registerSingleton(PaymentChannel, new NativePaymentChannel(() => null));
    const { cubit, states } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));

    expect(lastFailure(states)).toBeInstanceOf(PaymentException);
    expect(checkoutEvents().map((e) => e.params)).toEqual([
      expect.objectContaining({
        message: expect.stringContaining('no native module "ZevPaymentChannel"'),
        object: { type: 'PlatformException', details: '' },
      }),
    ]);
  });

  // Only platform errors are turned into a payment exception. Anything else is a programming or
  // contract error and has to reach the page as it is, without being counted as a failed payment.
  it.each([
    ['a reply that is not a text', { willReply: 42 }, TypeError],
    ['an error that is not a platform error', { willFail: new Error('unexpected') }, Error],
  ])('passes on %s without a Checkout event', async (_, script, expected) => {
    if ('willReply' in script) channel.willReply(script.willReply);
    else channel.willFail(script.willFail);
    const { cubit, states } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
    const error = lastFailure(states);
    // Every error passes the `Error` row, so for that row the check that it is no
    // `PaymentException` is the one that counts.
    expect(error).toBeInstanceOf(expected);
    expect(error).not.toBeInstanceOf(PaymentException);
    expect(checkoutEvents()).toEqual([]);
  });

  it.each([
    ['without "checkOutId"', {}],
    ['with an empty "checkOutId"', { checkOutId: '' }],
  ])('fails a checkout answer %s before the payment page opens', async (_, answer) => {
    backEnd.checkoutAnswer = () => answer;
    const { cubit, states } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
    // The id is checked before the page opens, because a payment taken without an id could not be
    // completed afterwards. A missing id and "" are treated alike.
    expect(lastFailure(states)).toBeInstanceOf(JsonFormatError);
    expect(channel.calls).toEqual([]);
    expect(backEnd.complete).not.toHaveBeenCalled();
  });

  it('starts nothing for a request kind that this checkout does not serve', async () => {
    const { cubit, states, request } = await checkoutReady(new TestRequest('newMonthlyContract'));
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
    // The chosen card is put on the request before the flow is picked, so the card is set although
    // no state is emitted and no checkout is created.
    expect(states).toEqual([]);
    expect(request.paymentCard?.brand).toBe(PaymentCardBrand.mada);
    expect(backEnd.createCheckout).not.toHaveBeenCalled();
  });

  it('fails the continue button of a checkout that has no request yet', async () => {
    // `fetchInvoice` is left out on purpose: without it the cubit has no request, and the press
    // has to end in a failure state with no loading state before it.
    const cubit = new TestCheckoutCubit(backEnd);
    const states = record(cubit);
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
    expect(stateKinds(states)).toEqual(['FailureStateListener']);
  });
});

describe('never charging twice', () => {
  it('repeats a failed completion with the same checkout id and succeeds without a second charge', async () => {
    // One failure and then a success: the first try uses up the error, and the repeat within the
    // same attempt gets "Booked".
    backEnd.completionScript = [new Error('Network Error'), 'Booked'];
    const { cubit, states } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));

    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'LoadingStateListener', 'SuccessStateListener']);
    // The second loading state carries the text that the payment was received, since from the
    // first failed completion on the customer must not think that paying again is needed.
    expect((states[1] as LoadingStateListener).textKey).toBe('paymentTakenConfirmingBooking');
    expect(backEnd.complete.mock.calls).toEqual([['chk-1'], ['chk-1']]);
    expect(backEnd.issued).toEqual(['chk-1']);
    expect(channel.openedFor('chk-1')).toBe(1);
    expect(channel.calls).toHaveLength(1);
  });

  it('says the payment was taken when the completion keeps failing, and the next attempt only completes', async () => {
    // Three failures use up the first try and both repeats. The last one is an `ApiException` with
    // the code "500", which still counts as unconfirmed and not as a refusal, and it becomes the
    // `cause`.
    backEnd.completionScript = [new Error('down'), new Error('down'), new ApiException('Busy', '500')];
    const { cubit, states, request } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));

    const pending = lastFailure(states);
    expect(pending).toBeInstanceOf(PaymentConfirmationPendingException);
    expect(pending).not.toBeInstanceOf(PaymentException);
    expect((pending as PaymentConfirmationPendingException).checkoutId).toBe('chk-1');
    expect((pending as PaymentConfirmationPendingException).cause).toBeInstanceOf(ApiException);
    expect(request.paidCheckout?.checkoutId).toBe('chk-1');
    expect(backEnd.complete).toHaveBeenCalledTimes(3);

    // The customer presses continue again, even with another card.
    states.length = 0;
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.visa));

    // The recorder goes on filling the emptied list, so these are the states of the second press
    // alone. The script is used up by now, so its completion succeeds at once.
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
    expect((states[1] as SuccessStateListener<string>).data).toBe('Booked:chk-1');
    expect(backEnd.issued).toEqual(['chk-1']);
    expect(channel.calls).toHaveLength(1);
    expect(channel.openedFor('chk-1')).toBe(1);
    // The visa card of the second press is ignored: the money was taken with mada, and the paid
    // checkout is completed as it was.
    expect(request.paymentCard?.brand).toBe(PaymentCardBrand.mada);
    expect(request.paidCheckout).toBeUndefined();
    expect(checkoutEvents()).toEqual([]);
  });

  it('says under the spinner that the payment was received from the first repeat of a hanging completion on', async () => {
    // The repeats wait 500 and 1500 ms here, which fake timers let the test step through exactly.
    // They also show that nothing is sent before a wait is over.
    jest.useFakeTimers();
    try {
      // Keeps the reject functions of the first two tries, so the test decides when each of them
      // gives up.
      const hung: ((error: Error) => void)[] = [];
      backEnd.complete.mockImplementation(
        (id: string) =>
          new Promise<string>((resolve, reject) => {
            // The first two tries hang until the client's time-out gives up on them; the third answers.
            if (hung.length < 2) hung.push(reject);
            else resolve(`Booked:${id}`);
          }),
      );
      const cubit = new TestCheckoutCubit(backEnd, undefined, [500, 1500]);
      await cubit.fetchInvoice(new TestRequest());
      const states = record(cubit);
      const paying = cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
      // Advancing by 0 ms moves no wait forward but lets the queued promise callbacks run, which
      // takes the payment as far as its first, hanging completion.
      await jest.advanceTimersByTimeAsync(0);
      const loadingTexts = () =>
        states.filter((s) => s instanceof LoadingStateListener).map((s) => (s as LoadingStateListener).textKey);

      expect(loadingTexts()).toEqual([undefined]);
      hung[0]?.(new Error('timeout of 60000ms exceeded'));
      await jest.advanceTimersByTimeAsync(0);
      // The text appears as soon as the first try fails, before the 500 ms wait has passed; the
      // back end has still been called only once.
      expect(loadingTexts()).toEqual([undefined, 'paymentTakenConfirmingBooking']);
      expect(backEnd.complete).toHaveBeenCalledTimes(1);
      // Back closed the overlay and the customer presses continue while the repeat waits: no second round.
      await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
      // The press during the wait only shows the loading text again. A second round would open
      // another series of completions beside the one already waiting.
      expect(loadingTexts()).toEqual([undefined, 'paymentTakenConfirmingBooking', 'paymentTakenConfirmingBooking']);
      await jest.advanceTimersByTimeAsync(500);
      expect(backEnd.complete).toHaveBeenCalledTimes(2);
      hung[1]?.(new Error('timeout of 60000ms exceeded'));
      await jest.advanceTimersByTimeAsync(1500);
      await paying;

      // The four loading states are the start, the first failure, the extra press and the second
      // failure. Three completions go with them, because the extra press sends none.
      expect(loadingTexts()).toEqual([
        undefined,
        'paymentTakenConfirmingBooking',
        'paymentTakenConfirmingBooking',
        'paymentTakenConfirmingBooking',
      ]);
      expect(states.at(-1)).toBeInstanceOf(SuccessStateListener);
      expect(backEnd.complete.mock.calls).toEqual([['chk-1'], ['chk-1'], ['chk-1']]);
      expect(backEnd.issued).toEqual(['chk-1']);
      expect(channel.calls).toHaveLength(1);
    } finally {
      // Has to run even when an expectation fails, or later tests that wait with `settle` would
      // hang on a clock that nobody advances.
      jest.useRealTimers();
    }
  });

  it('keeps the paid checkout on the request, so a new checkout page completes it too', async () => {
    // Exactly as many failures as one attempt has tries, so the first page gives up and the
    // completion sent by the reopened page is the first to succeed.
    backEnd.completionScript = [new Error('down'), new Error('down'), new Error('down')];
    const { cubit, request } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
    cubit.close();

    // The new cubit shares nothing with the closed one but the request and the back end, so it can
    // learn of the payment only from `paidCheckout` on the request.
    const reopened = new TestCheckoutCubit(backEnd);
    await reopened.fetchInvoice(request);
    await reopened.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));

    expect(backEnd.completed).toEqual(['chk-1']);
    expect(backEnd.issued).toEqual(['chk-1']);
    expect(channel.calls).toHaveLength(1);
  });

  it('never starts a checkout for a booked request: continue again, even on a new checkout page, repeats its success', async () => {
    const { cubit, request } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
    cubit.close();

    const reopened = new TestCheckoutCubit(backEnd);
    await reopened.fetchInvoice(request);
    const states = record(reopened);
    await reopened.startCheckout(new NewPaymentCard(PaymentCardBrand.visa));

    // There is no loading state, because nothing is sent: the stored result of the first
    // completion is emitted again.
    expect(stateKinds(states)).toEqual(['SuccessStateListener']);
    expect((states[0] as SuccessStateListener<string>).data).toBe('Booked:chk-1');
    expect(backEnd.issued).toEqual(['chk-1']);
    expect(backEnd.completed).toEqual(['chk-1']);
    expect(channel.calls).toHaveLength(1);
    expect(request.paymentCard?.brand).toBe(PaymentCardBrand.mada);
  });

  it('asks for a new checkout id after a cancelled page, since nothing was charged', async () => {
    // The scripted reply serves one opening of the page only; the second opening gets the fake's
    // normal reply and counts as paid. "chk-1" is therefore issued but never completed.
    channel.willReply('Canceled');
    const { cubit } = await checkoutReady();
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
    expect(backEnd.issued).toEqual(['chk-1', 'chk-2']);
    expect(backEnd.completed).toEqual(['chk-2']);
  });
});

describe('price summary and promo code', () => {
  it('loads with DataLoading and then the summary; a reload without firstTime keeps the body', async () => {
    const cubit = new TestCheckoutCubit(backEnd);
    const states = record(cubit);
    const request = new TestRequest();
    await cubit.fetchInvoice(request);
    await cubit.fetchInvoice(request, { firstTime: false });
    // The second load adds only a summary; a `DataLoading` there would replace the visible page
    // with a loading body.
    expect(stateKinds(states)).toEqual(['DataLoading', 'InitialPaymentState', 'InitialPaymentState']);
    const content = states[1] as InitialPaymentState;
    expect(content.data.total).toBe(115);
    // The state hands out the cubit's own stream of saved cards, so the card list can change
    // without a new summary state.
    expect(content.savedCardsObserver).toBe(cubit.savedCardsObserver);
    expect(cubit.temporaryServiceRequest).toBe(request);
  });

  it('fails the load with DataFailed', async () => {
    backEnd.invoice.mockRejectedValueOnce(new ApiException('No price', '400'));
    const cubit = new TestCheckoutCubit(backEnd);
    const states = record(cubit);
    await cubit.fetchInvoice(new TestRequest());
    expect(stateKinds(states)).toEqual(['DataLoading', 'DataFailed']);
  });

  it('applies an accepted code: the request carries it and the new summary comes with the listener states', async () => {
    const { cubit, states, request } = await checkoutReady();
    await cubit.applyPromo('SAVE10');
    expect(request.promoCode).toBe('SAVE10');
    // The new summary arrives before the loading state ends, so the old price is not shown again
    // once the overlay closes.
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'InitialPaymentState', 'LoadingFinishedStateListener']);
    expect((states[1] as InitialPaymentState).data.total).toBe(105);
  });

  it('reverts a rejected code: error dialog, the request without the code and the summary without it', async () => {
    const { cubit, states, request } = await checkoutReady();
    await cubit.applyPromo('BAD');
    // The summary without the code may still be loading when `applyPromo` returns, so the test
    // waits before it looks at the third state.
    await settle();

    expect(request.promoCode).toBeUndefined();
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'FailureStateListener', 'InitialPaymentState']);
    expect((lastFailure(states) as ApiException).message).toBe('Invalid promo code');
    const summary = states[2] as InitialPaymentState;
    expect(summary.data.total).toBe(115);
    // Shows three invoice calls: the first load, the try with "BAD" and the reload. The mock keeps
    // a reference to the request and no copy, so all three entries show its final, cleared code.
    expect(backEnd.invoice.mock.calls.map(([r]) => r.promoCode)).toEqual([undefined, undefined, undefined]);
  });
});

describe('saved cards', () => {
  it('shows loading, then offers only cards with a registration id', async () => {
    const cubit = new TestCheckoutCubit(backEnd);
    let release: (cards: SavedPaymentCard[]) => void = () => undefined;
    // The executor runs when the list is asked for and stores `resolve`, which holds the answer
    // back long enough to see the loading value.
    cubit.savedCards = () => new Promise((resolve) => (release = resolve));
    const loading = cubit.fetchSavedPaymentCard();
    expect(cubit.savedCardsObserver.latest).toBeInstanceOf(DataLoading);
    release([
      SavedPaymentCard.fromDto({ paymentType: 'VISA', lastNumberOfCard: '4242', registerationId: 'reg-1' }),
      SavedPaymentCard.fromDto({ paymentType: 'MADA', lastNumberOfCard: '1111' }),
    ]);
    await loading;
    const latest = cubit.savedCardsObserver.latest as DataSuccess<SavedPaymentCard[]>;
    expect(latest).toBeInstanceOf(DataSuccess);
    // The MADA record has no registration id and so cannot pay; the cubit drops it before the list
    // reaches the page.
    expect(latest.data.map((c) => c.registrationId)).toEqual(['reg-1']);
  });

  it('shows a failure only in the saved-cards stream, as a value', async () => {
    const cubit = new TestCheckoutCubit(backEnd);
    const states = record(cubit);
    cubit.savedCards = () => Promise.reject(new ApiException('cards down', '500'));
    // Loading the invoice also starts loading the saved cards without waiting for them. A failing
    // card list must not stop the price summary, so no failure may appear among the cubit's own
    // states.
    await cubit.fetchInvoice(new TestRequest());
    await settle();
    expect(cubit.savedCardsObserver.latest).toBeInstanceOf(DataFailed);
    expect(stateKinds(states)).toEqual(['DataLoading', 'InitialPaymentState']);
  });

  it('deletes a card, reloads the list and reports the message; a failure is an error dialog', async () => {
    const { cubit, states } = await checkoutReady();
    // The spy is set after the invoice has loaded, so the card load belonging to that is not
    // counted. It calls through, so the list really is loaded again.
    const reload = jest.spyOn(cubit, 'fetchSavedPaymentCard');
    await cubit.deletePaymentCard('reg-1');
    expect(cubit.deleteCard).toHaveBeenCalledWith('reg-1');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
    expect((states[1] as SuccessStateListener<string>).data).toBe('Card deleted');

    cubit.deleteCard.mockRejectedValueOnce(new ApiException('Cannot delete', '400'));
    await cubit.deletePaymentCard('reg-1');
    expect(stateKinds(states).slice(2)).toEqual(['LoadingStateListener', 'FailureStateListener']);
    // The count is still one from the first deletion: a failed deletion leaves the list as it was
    // and does not load it again.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the pending-confirmation failure', () => {
  it('tells the customer by its own text, not as a cancelled payment', () => {
    const error = new PaymentConfirmationPendingException('chk-9', new Error('down'));
    // Wrapping the key in angle brackets shows that the message was looked up through the given
    // texts and is not the bare key.
    const strings = { text: (key: string) => `<${key}>` };
    expect(error.getMessage(strings)).toBe('<paymentTakenConfirmingBooking>');
    expect(error.checkoutId).toBe('chk-9');
  });
});

/**
 * The two ends of a completion left open, so that a test can answer it after the page has been
 * closed.
 */
interface Answer {
  resolve(value: string): void;
  reject(error: Error): void;
}

describe('keeping a paid checkout on the phone', () => {
  // Runs one whole attempt with a store attached and returns its states. The waits between tries
  // are zero, so failing completions run through all three tries without delay.
  async function payWith(store: MemoryPendingCompletions<PendingCompletion>) {
    const cubit = new TestCheckoutCubit(backEnd, store);
    await cubit.fetchInvoice(new TestRequest());
    const states = record(cubit);
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
    return states;
  }

  it('keeps the completion from the payment page on, and drops it once the booking is confirmed', async () => {
    const store = new MemoryPendingCompletions<PendingCompletion>();
    const keptAtCompletion: PendingCompletion[][] = [];
    // The original behaviour is fetched before it is replaced, so that the new one can look into
    // the store first and then answer as usual.
    const complete = backEnd.complete.getMockImplementation();
    backEnd.complete.mockImplementation((id: string) => {
      keptAtCompletion.push(store.all());
      return complete!(id);
    });

    await payWith(store);

    // The entry is already stored when the back end is first called, so an app killed during that
    // call still finds the completion at its next start.
    expect(keptAtCompletion).toEqual([
      [{ checkoutId: 'chk-1', customer: PHONE, call: 'hourly.completePayment', body: { checkoutId: 'chk-1' } }],
    ]);
    expect(store.entries).toEqual([]);
  });

  it.each([
    ['keeps it while the back end cannot be reached', [new Error('down'), new Error('down'), new Error('down')], 3, 1],
    [
      'drops it when the back end refuses the completion',
      [new ApiException('The payment was not found', 'PaymentNotFound')],
      1,
      0,
    ],
  ])('%s', async (_case, script, attempts, kept) => {
    // The script is copied because the back end empties it with `shift`, while the expectation
    // below still needs its first entry.
    backEnd.completionScript = [...script];
    const store = new MemoryPendingCompletions<PendingCompletion>();
    const states = await payWith(store);

    expect(backEnd.complete).toHaveBeenCalledTimes(attempts);
    expect(store.entries).toHaveLength(kept);
    const failure = lastFailure(states);
    // A final refusal reaches the page as the very error the back end gave, after a single try.
    // Only an unanswered completion is wrapped as pending.
    if (kept === 1) expect(failure).toBeInstanceOf(PaymentConfirmationPendingException);
    else expect(failure).toBe(script[0]);
  });

  it.each([
    ['a confirmation removes the kept completion', (answer: Answer) => answer.resolve('Booked:chk-1'), []],
    [
      'a refusal leaves it for the next start to tell',
      (answer: Answer) => answer.reject(new ApiException('The payment was not found', 'PaymentNotFound')),
      ['chk-1'],
    ],
  ])('after the customer left the checkout page during a repeat, %s', async (_case, answer, kept) => {
    const store = new MemoryPendingCompletions<PendingCompletion>();
    const answers: Answer[] = [];
    backEnd.complete.mockImplementation(
      (_id: string) => new Promise<string>((resolve, reject) => answers.push({ resolve, reject })),
    );
    const cubit = new TestCheckoutCubit(backEnd, store);
    const request = new TestRequest();
    await cubit.fetchInvoice(request);
    const paying = cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.mada));
    await settle();
    answers[0]?.reject(new Error('Network Error'));
    await settle();
    // The first try has failed and the repeat is now open, so the page is closed while a
    // completion is under way.
    expect(answers).toHaveLength(2);

    cubit.close();
    answer(answers[1]!);
    await paying;

    // A confirmation is cleaned up even with the page gone. A refusal stays, since nobody was
    // there to read it; the next start sends the completion again and can report the answer.
    expect(store.entries.map((e) => e.checkoutId)).toEqual(kept);
    // The request follows the store: undefined after the confirmation, "chk-1" after the refusal.
    expect(request.paidCheckout?.checkoutId).toBe(kept[0]);
  });

  it('keeps nothing for a payment page that was cancelled', async () => {
    channel.willReply('Canceled');
    const store = new MemoryPendingCompletions<PendingCompletion>();
    await payWith(store);
    // The store is read after the attempt has ended. An entry left here would make the next start
    // send a completion for money that was not taken.
    expect(store.entries).toEqual([]);
  });
});
