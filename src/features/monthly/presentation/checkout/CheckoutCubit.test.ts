/*
 * Runs CheckoutCubit with the real monthly, contract and user repositories over a recording HTTP
 * client, so the assertions reach down to the request bodies. A scripted back end answers by path
 * and a fake payment channel plays the payment page. A payment goes through up to three calls:
 * create the contract, get a checkout id, then record the payment after the page has closed. The
 * tests follow that path for new contracts, temporary bookings and renewals, and pin down which
 * calls are repeated or left out after a cancel or a failure.
 */
import { settings } from '@/config/settings';
import { PaymentException, UnAuthorizedException } from '@/core/http/exceptions';
import {
  DataFailed,
  DataSuccess,
  FailureStateListener,
  SuccessStateListener,
  type DataState,
} from '@/core/states/DataState';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { InMemoryAnalyticsService } from '@/platform/analytics/memory';
import { AnalyticsService } from '@/platform/analytics/types';
import { FakePaymentChannel } from '@/platform/paymentChannel/fake';
import { PaymentChannel } from '@/platform/paymentChannel/types';
import { FakePreferences } from '@/testing/FakePreferences';
import { createRecordingClient, type RecordedRequest } from '@/testing/recordingClient';
import { ContractsRepositoryImp } from '@/features/contracts/data/ContractsRepositoryImp';
import { CheckoutInvoiceNewContract } from '@/features/checkout/domain/CheckoutInvoice';
import { MonthlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { InitialPaymentState } from '@/features/checkout/presentation/InitialPaymentState';
import { NewPaymentCard, SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { PaymentConfirmationPendingException } from '@/features/checkout/domain/PaymentConfirmationPendingException';
import { TemporaryServiceRequest } from '@/features/checkout/domain/TemporaryServiceRequest';
import { MonthlySuccess, RenewMonthlySuccess } from '@/features/checkout/domain/SuccessModel';
import { TempBooking } from '@/features/monthly/domain/entities/TempBooking';
import { TempBookingDto } from '@/features/monthly/domain/records/TempBookingDto';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyRepositoryImp } from '@/features/monthly/data/MonthlyRepositoryImp';
import { City } from '@/core/sheets/City';
import { SelectDeliveryOptionsState } from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import { ValueItem } from '@/features/contracts/domain/entities/ValueItem';
import { CompleteTemporaryBookingRequest } from '@/features/monthly/domain/requests/CompleteTemporaryBookingRequest';
import type { TempMonthlyRequestBase } from '@/features/monthly/domain/requests/TempMonthlyRequestBase';
import { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import { TempRenewMonthlyRequest } from '@/features/monthly/domain/requests/TempRenewMonthlyRequest';
import { CheckoutCubit, UnDefinedInvoiceTypeError } from './CheckoutCubit';
import { PlatFormInvocation } from '@/features/checkout/data/PlatFormInvocation';
import { successEnvelope } from '@/testing/envelopes';
import { recordStates, stateKinds } from '@/testing/states';
import { registeredCustomer } from '@/testing/customers';

/**
 * The parts add up: 1000 without VAT plus 150 VAT gives the 1150 that the summary test expects as
 * total.
 */
const INVOICE = {
  isInstallment: false,
  normalInvoiceReport: { vat: 150, totalPrice: 1150, packagePriceWithoutVat: 1000 },
};

/** A monthly back end: contract ids count up from 501, checkout ids from chk-1; answers can be scripted per path. */
class FakeMonthlyBackEnd {
  /**
   * The counter is raised before it is returned, so the first AddContract answers 501 and the
   * second 502. The tests tell a reused contract from a new one by these numbers.
   */
  contracts = 500;
  checkouts = 0;
  /** Answers of the completion calls, oldest first; an absent entry is a success. */
  completionScript: unknown[] = [];

  /**
   * An unknown path gets an error envelope instead of a throw, so an unexpected call takes the
   * same route through the cubit as a refusal by the back end.
   */
  answer = (request: RecordedRequest): unknown => {
    switch (request.path) {
      case 'v3/CrmMounthlyApi/DisplayInvoiceInfo':
        return successEnvelope(INVOICE);
      case 'v3/CrmMounthlyApi/GetUserCards':
        return successEnvelope([{ registerationId: 'reg-1', paymentType: 'VISA', lastNumberOfCard: '4242' }]);
      case 'v3/CrmMounthlyApi/DeleteUserCard':
        return successEnvelope(true, 'Card deleted');
      case 'v3/CrmMounthlyApi/AddContract':
        return successEnvelope((this.contracts += 1));
      case 'v3/CrmMounthlyApi/RepairePaymentCreateContract':
      case 'v3/CrmMounthlyApi/RepairePaymentRenew':
        return successEnvelope(`chk-${(this.checkouts += 1)}`);
      case 'v3/CrmMounthlyApi/CreateContractPayment':
        // Each completion call takes one entry from the script. Once the script is empty, shift
        // gives undefined and the default success is used. The renewal path below draws from the
        // same script.
        return (
          this.completionScript.shift() ??
          successEnvelope({ contractId: 'C-1', contractNumber: 'M-1' }, 'Contract created')
        );
      case 'v3/CrmMounthlyApi/RenewPayment':
        return this.completionScript.shift() ?? successEnvelope('M-2025-7', 'Renewed');
      default:
        return { status: 'error', message: `unexpected ${request.path}`, payload: null, code: '404' };
    }
  };
}

/**
 * These are rebuilt before each test, and requests is set by makeCubit, so the helpers below must
 * not be used before a cubit exists.
 */
let prefs: FakePreferences;
let channel: FakePaymentChannel;
let backEnd: FakeMonthlyBackEnd;
let requests: RecordedRequest[];

function makeCubit(): CheckoutCubit {
  // The back end is looked up on each request, so a test may change its script after the cubit has
  // been made.
  const recording = createRecordingClient((request) => ({ body: backEnd.answer(request) }), { prefs });
  requests = recording.requests;
  const base = settings.apiBaseUrl;
  // Two retry delays mean up to three completion attempts for one payment, and zeros let them run
  // without waiting. A script that should exhaust them needs three failing entries.
  return new CheckoutCubit(
    new UserRepositoryImp(prefs),
    new MonthlyRepositoryImp(recording.client, base),
    new ContractsRepositoryImp(recording.client, base),
    prefs,
    { paymentPage: new PlatFormInvocation(() => channel), completionRetryDelaysMs: [0, 0] },
  );
}

beforeEach(() => {
  // The reset must come before the registrations, or it would remove the fakes just put in. It
  // also drops singletons left by the previous test.
  injector.reset();
  prefs = new FakePreferences(registeredCustomer);
  channel = new FakePaymentChannel();
  backEnd = new FakeMonthlyBackEnd();
  injector.registerSingleton(AnalyticsService, new InMemoryAnalyticsService());
  injector.registerSingleton(PaymentChannel, channel);
});

/**
 * The two contract ids differ on purpose in the tests' eyes: the payment calls must carry the
 * number 9001 of new_TempContractId, not the text of contractId.
 */
const booking = () =>
  TempBooking.fromDto(
    TempBookingDto.fromJson({
      contractId: 'CRM-77',
      new_TempContractId: 9001,
      trasportationId: 1,
      new_cityid: 'C1',
      offer: { id: 'PO-1', priceName: 'Housemaid', months: 12 },
      employee: { empId: 'E-5' },
    }),
  );

/**
 * These parts come back in the AddContract body: receive method 1 as transportationId, address 42
 * as the text '42', and the employee's own offer id as offerPricingId.
 */
function newContractRequest(): TempMonthlyRequest {
  const request = new TempMonthlyRequest();
  request.city = new City('Riyadh', 'C1');
  request.employee = MonthlyEmployeeDto.fromJson({ employeeId: 'E-7', offerId: 'PO-7', packagename: 'Housemaid 6' });
  const delivery = new SelectDeliveryOptionsState();
  delivery.receiveMethod = 1;
  delivery.deliveryAddress = new ValueItem(42, 'Home');
  request.deliverySelection = delivery;
  return request;
}

/**
 * Loads the price summary first, then clears the requests and starts recording states. Indexes in
 * the tests that use it therefore count from the first action after the summary.
 */
async function checkoutReady(request: TempMonthlyRequestBase) {
  const cubit = makeCubit();
  await cubit.fetchInvoice(request);
  // The array is emptied in place because the recording client keeps adding to this same array;
  // assigning a new one would cut the helpers off from later requests.
  requests.length = 0;
  const states = recordStates<DataState>(cubit);
  return { cubit, states };
}

const paths = () => requests.map((r) => r.path.replace('v3/CrmMounthlyApi/', ''));
/**
 * The slash before the name makes the whole last path segment match. The count starts at 0, and a
 * call that was not made gives undefined.
 */
const bodyOf = (name: string, nth = 0) =>
  requests.filter((r) => r.path.endsWith(`/${name}`))[nth]?.body as Record<string, unknown> | undefined;
/** The body as sent, so that the order of its keys counts. */
const bodyTextOf = (name: string, nth = 0) => requests.filter((r) => r.path.endsWith(`/${name}`))[nth]?.rawBody;
/**
 * Gives undefined for an empty list, so an instance check on it fails instead of passing by
 * accident.
 */
const last = (states: readonly DataState[]) => states[states.length - 1];
const mada = new NewPaymentCard(PaymentCardBrand.mada);

describe('price summary', () => {
  it('asks "DisplayInvoiceInfo" with the stored identity number and shows the monthly summary', async () => {
    const cubit = makeCubit();
    const states = recordStates<DataState>(cubit);
    await cubit.fetchInvoice(new CompleteTemporaryBookingRequest(booking()));
    // Comparing the text also proves that absent values are sent as null: JSON.stringify keeps a
    // null key but drops an undefined one. The identity number comes from the stored customer,
    // since the booking has none.
    expect(bodyTextOf('DisplayInvoiceInfo')).toBe(
      JSON.stringify({
        priceOfferId: 'PO-1',
        firstpayment: null,
        monthlyAmount: null,
        isRenew: false,
        promoCode: null,
        idNumber: '1098765432',
        transportationId: 1,
        cityId: 'C1',
        employeeId: 'E-5',
      }),
    );
    const content = last(states) as InitialPaymentState;
    expect(content).toBeInstanceOf(InitialPaymentState);
    expect(content.data).toBeInstanceOf(CheckoutInvoiceNewContract);
    expect(content.data.total).toBe(1150);
  });

  it('fails without a stored customer, and for a request that is not monthly', async () => {
    // The customer is removed before the cubit is made and stays absent for the whole test.
    prefs.user = undefined;
    const cubit = makeCubit();
    const states = recordStates<DataState>(cubit);
    await cubit.fetchInvoice(new CompleteTemporaryBookingRequest(booking()));
    expect((last(states) as DataFailed).error).toBeInstanceOf(UnAuthorizedException);

    // This request extends the general base class and names an hourly flow, so it does not count
    // as monthly.
    class OtherRequest extends TemporaryServiceRequest {
      readonly paymentFlow = 'newHourlyRequest' as const;
      createSummery = () => new MonthlyRequestSummery();
    }
    await cubit.fetchInvoice(new OtherRequest());
    const error = (last(states) as DataFailed).error as Error;
    // There is still no stored customer at this point, yet the error is about the invoice type, so
    // the type is checked before the customer is looked up.
    expect(error).toBeInstanceOf(UnDefinedInvoiceTypeError);
    expect(error.message).toBe('UnDefined invoice type');
  });

  it('turns the saved cards into card choices and deletes one with the back end message', async () => {
    const { cubit, states } = await checkoutReady(new CompleteTemporaryBookingRequest(booking()));
    // No separate call loads the cards: fetchInvoice has already filled this observer by the time
    // checkoutReady returns.
    const cards = (cubit.savedCardsObserver.latest as DataSuccess<SavedPaymentCard[]>).data;
    expect(cards.map((c) => [c.brand, c.registrationId])).toEqual([[PaymentCardBrand.visa, 'reg-1']]);
    await cubit.deletePaymentCard('reg-1');
    expect(requests[0]?.query.get('RegistrationId')).toBe('reg-1');
    // Deleting a card emits listener states only, so no new InitialPaymentState is sent for it.
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
    expect((last(states) as SuccessStateListener<string>).data).toBe('Card deleted');
  });
});

describe('paying a new contract', () => {
  it('creates the contract, gets the checkout id, opens the page and records the payment', async () => {
    const request = newContractRequest();
    const { cubit, states } = await checkoutReady(request);
    await cubit.startCheckout(mada);

    // The order is fixed by the data: the checkout needs the contract id, and the completion needs
    // the checkout id.
    expect(paths()).toEqual(['AddContract', 'RepairePaymentCreateContract', 'CreateContractPayment']);
    expect(bodyOf('AddContract')).toMatchObject({
      addressId: '42',
      transportationId: 1,
      employeeId: 'E-7',
      offerPricingId: 'PO-7',
    });
    // A newly entered card has no registration id, so null is sent; a saved card sends its own id
    // here. The key transportaionId is spelled differently from the one in AddContract, and the
    // text comparison holds it exactly.
    expect(bodyTextOf('RepairePaymentCreateContract')).toBe(
      JSON.stringify({
        contractId: 501,
        transportaionId: 1,
        promoCode: null,
        paymentType: 'mada',
        registrationId: null,
      }),
    );
    // The page must be opened with the checkout id just received and the brand of the chosen card.
    expect(channel.calls.map((c) => [c.args.checkoutid, c.args.brand])).toEqual([['chk-1', 'mada']]);
    // The one checkout id fills both bankCheckOutId and resourcePath.
    expect(requests[2]?.rawBody).toBe(
      '{"contractId":501,"transportaionId":1,"bankCheckOutId":"chk-1","promoCode":null,"resourcePath":"chk-1","paymentType":"mada"}',
    );
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
    const success = (last(states) as SuccessStateListener<MonthlySuccess>).data;
    expect(success).toBeInstanceOf(MonthlySuccess);
    // The message comes from the completion answer, while the package name comes from the employee
    // chosen in the request.
    expect(success).toMatchObject({
      message: 'Contract created',
      route: 'monthlyRequestPages',
      packageName: 'Housemaid 6',
    });
    expect(success.contract.contractNumber).toBe('M-1');
  });

  it('after a cancelled page, paying again reuses the unpaid contract with a new checkout id', async () => {
    // This scripts one reply. The second opening of the page finds no scripted reply left and
    // succeeds by default.
    channel.willReply('Canceled');
    const request = newContractRequest();
    const { cubit, states } = await checkoutReady(request);
    await cubit.startCheckout(mada);
    expect((last(states) as FailureStateListener).error).toBeInstanceOf(PaymentException);

    await cubit.startCheckout(mada);
    // AddContract appears once although the customer paid twice, while the checkout call appears
    // twice: a cancelled checkout id is not used again.
    expect(paths()).toEqual([
      'AddContract',
      'RepairePaymentCreateContract',
      'RepairePaymentCreateContract',
      'CreateContractPayment',
    ]);
    // Position 1 is the second checkout call. It still carries contract 501, while its answer
    // moves the checkout id on to chk-2.
    expect(bodyOf('RepairePaymentCreateContract', 1)?.contractId).toBe(501);
    expect(bodyOf('CreateContractPayment')).toMatchObject({ contractId: 501, bankCheckOutId: 'chk-2' });
  });

  it('makes a new contract only when what it is made of changed', async () => {
    // All three pages are cancelled, so no payment is completed and only the request's content
    // decides whether the contract is reused.
    channel.willReply('Canceled').willReply('Canceled').willReply('Canceled');
    const request = newContractRequest();
    const { cubit } = await checkoutReady(request);
    await cubit.startCheckout(mada);
    // A promo code or another card is not part of the contract.
    request.promoCode = 'SAVE';
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.visa));
    // The delivery address is part of the AddContract body, so contract 501 no longer fits the
    // request and the next payment has to create another.
    request.deliverySelection!.deliveryAddress = new ValueItem(43, 'Office');
    await cubit.startCheckout(mada);

    expect(paths().filter((p) => p === 'AddContract')).toHaveLength(2);
    expect(bodyOf('AddContract', 1)).toMatchObject({ addressId: '43' });
    // The first two checkouts used 501 and the third uses 502. The request must hold the new id as
    // well, so that a further attempt would start from it.
    expect(bodyOf('RepairePaymentCreateContract', 2)?.contractId).toBe(502);
    expect(request.contractId).toBe(502);
  });

  it('never charges twice: a failing completion is repeated, and paying again only completes the same checkout', async () => {
    const refused = { status: 'error', message: 'Busy', payload: null, code: '500' };
    // Three entries use up the three attempts: two refusals and a success that lacks the contract,
    // which counts as a failure too. The script is then empty, so a fourth call succeeds.
    backEnd.completionScript = [refused, refused, successEnvelope(null, 'no contract')];
    const request = newContractRequest();
    const { cubit, states } = await checkoutReady(request);
    await cubit.startCheckout(mada);
    // The page reported success but the completion did not, so this error differs from the
    // PaymentException of a cancelled page.
    expect((last(states) as FailureStateListener).error).toBeInstanceOf(PaymentConfirmationPendingException);

    // A promo code typed after the payment does not change what is recorded for it.
    request.promoCode = 'LATE';
    await cubit.startCheckout(new NewPaymentCard(PaymentCardBrand.visa));
    // Three completion calls belong to the first payment and the fourth to the second. No further
    // checkout call appears between them, because a new checkout id would mean a second charge.
    expect(paths()).toEqual([
      'AddContract',
      'RepairePaymentCreateContract',
      'CreateContractPayment',
      'CreateContractPayment',
      'CreateContractPayment',
      'CreateContractPayment',
    ]);
    expect(channel.calls).toHaveLength(1);
    // Position 3 is the fourth completion call. It repeats the values of the original payment: no
    // promo code although one was typed since, and the first card's brand although another card
    // was passed.
    expect(bodyOf('CreateContractPayment', 3)).toMatchObject({
      bankCheckOutId: 'chk-1',
      promoCode: null,
      paymentType: 'mada',
    });
    expect(last(states)).toBeInstanceOf(SuccessStateListener);
  });

  it('fails before creating a contract when the receive method is missing', async () => {
    const request = newContractRequest();
    // The summary still loads without a delivery choice, so the gap first shows when the payment
    // starts.
    request.deliverySelection = undefined;
    const { cubit, states } = await checkoutReady(request);
    await cubit.startCheckout(mada);
    // An empty list proves that the check comes before AddContract; a later failure would leave an
    // unpaid contract behind.
    expect(paths()).toEqual([]);
    expect(channel.calls).toEqual([]);
    expect(last(states)).toBeInstanceOf(FailureStateListener);
  });
});

describe('completing a temporary booking', () => {
  it('sends no "AddContract"; its checkout and completion carry the booking contract and transportation ids', async () => {
    const { cubit, states } = await checkoutReady(new CompleteTemporaryBookingRequest(booking()));
    // A saved card sends its brand in lower case and its registration id, where a new card sends
    // null for the latter.
    await cubit.startCheckout(
      SavedPaymentCard.fromDto({ paymentType: 'VISA', lastNumberOfCard: '4242', registerationId: 'reg-1' }),
    );

    // The booking already has a contract id, so the first of the three calls falls away.
    expect(paths()).toEqual(['RepairePaymentCreateContract', 'CreateContractPayment']);
    expect(bodyTextOf('RepairePaymentCreateContract')).toBe(
      JSON.stringify({
        contractId: 9001,
        transportaionId: 1,
        promoCode: null,
        paymentType: 'visa',
        registrationId: 'reg-1',
      }),
    );
    expect(bodyOf('CreateContractPayment')).toMatchObject({
      contractId: 9001,
      transportaionId: 1,
      bankCheckOutId: 'chk-1',
    });
    const success = (last(states) as SuccessStateListener<MonthlySuccess>).data;
    // The month count 12 of the offer arrives as the text '12'.
    expect(success).toMatchObject({ packageName: 'Housemaid', monthName: '12' });
  });

  it('ends in the error dialog when "CreateContractPayment" answers without the contract', async () => {
    // One entry is needed for each of the three attempts. With fewer, a retry would reach the
    // default answer and the payment would end in success.
    backEnd.completionScript = [successEnvelope(null, 'ok'), successEnvelope(null, 'ok'), successEnvelope(null, 'ok')];
    const { cubit, states } = await checkoutReady(new CompleteTemporaryBookingRequest(booking()));
    await cubit.startCheckout(mada);
    expect(last(states)).toBeInstanceOf(FailureStateListener);
    // The whole list is checked, so a success shown briefly before the failure would also break
    // the test.
    expect(states.some((s) => s instanceof SuccessStateListener)).toBe(false);
  });
});

describe('paying a renewal', () => {
  it('carries an applied promo code in the summary and "RenewPayment", not in "RepairePaymentRenew"', async () => {
    const request = new TempRenewMonthlyRequest('OP-3', 'CON-7', '2087654321', 'E-9');
    const { cubit, states } = await checkoutReady(request);
    // Applying a code loads the summary again, so DisplayInvoiceInfo is the first request after
    // the cleared list.
    await cubit.applyPromo('SAVE10');
    // The summary uses the stored customer's identity number, while the renewal checkout below
    // sends the one given to the request. The two numbers differ so that a mix-up would show.
    expect(bodyOf('DisplayInvoiceInfo')).toMatchObject({
      promoCode: 'SAVE10',
      isRenew: true,
      idNumber: '1098765432',
      cityId: null,
    });

    await cubit.startCheckout(mada);
    // The slice drops the summary call made by applyPromo. A renewal has an existing contract, so
    // no AddContract follows.
    expect(paths().slice(1)).toEqual(['RepairePaymentRenew', 'RenewPayment']);
    // The promo code is null here although one has been applied. The key is still sent, and the
    // code itself travels with RenewPayment.
    expect(bodyTextOf('RepairePaymentRenew')).toBe(
      JSON.stringify({
        contractId: 'CON-7',
        offerPriceId: 'OP-3',
        idNumber: '2087654321',
        paymentType: 'mada',
        registrationId: null,
        promoCode: null,
        firstpayment: null,
        monthlyAmount: null,
      }),
    );
    // The same checkout id fills two keys, as for a new contract, and the applied code is sent at
    // this point.
    expect(bodyTextOf('RenewPayment')).toBe(
      JSON.stringify({
        contractId: 'CON-7',
        offerPriceId: 'OP-3',
        bankCheckOutId: 'chk-1',
        resourcePath: 'chk-1',
        paymentType: 'mada',
        promoCode: 'SAVE10',
        firstpayment: null,
        monthlyAmount: null,
      }),
    );
    const success = (last(states) as SuccessStateListener<RenewMonthlySuccess>).data;
    expect(success).toBeInstanceOf(RenewMonthlySuccess);
    // The payload is the plain text of the answer and not a contract object, and a renewal success
    // names no route.
    expect([success.message, success.payload, success.route]).toEqual(['Renewed', 'M-2025-7', undefined]);
  });

  it('gives "" for an absent message and payload', async () => {
    // For a renewal an empty payload is a success, unlike for a new contract. One entry is enough
    // to prove it: a retry would get the default answer and its message 'Renewed' instead of the
    // empty text.
    backEnd.completionScript = [successEnvelope(null)];
    const { cubit, states } = await checkoutReady(new TempRenewMonthlyRequest('OP-3', 'CON-7', '2', undefined));
    await cubit.startCheckout(mada);
    const success = (last(states) as SuccessStateListener<RenewMonthlySuccess>).data;
    expect([success.message, success.payload]).toEqual(['', '']);
  });
});
