/*
 * Checks the bodies, names and summaries that the four payable monthly requests produce, and which
 * missing choices make them throw IncompleteRequestError. Small builders at the top make a filled
 * request, and a test then clears or replaces single parts to see the effect. The ids differ
 * between the wizard and the ready offer (C1 and N1 against C2 and N2), so a value taken from the
 * wrong source shows up. Nothing here calls a back end: the requests are plain objects and the
 * expectations read their results directly.
 */
import { IncompleteRequestError } from '@/core/utils/requirePart';
import { NewPaymentCard, SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { TempBooking, type TempBookingFields } from '@/features/monthly/domain/entities/TempBooking';
import { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';
import { City } from '@/core/sheets/City';
import { MonthlyJobItem } from '@/features/contracts/domain/entities/MonthlyJobItem';
import { MonthlyReadyOfferPackageOptions } from '@/features/monthly/domain/entities/MonthlyReadyOfferPackageOptions';
import {
  DELIVER_TO_HOME,
  RECEIVE_AT_CAMP,
  SelectDeliveryOptionsState,
  SelectPackageOptionsState,
} from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import { ValueItem } from '@/features/contracts/domain/entities/ValueItem';
import { CompleteTemporaryBookingRequest } from './CompleteTemporaryBookingRequest';
import { TempMonthlyRequest } from './TempMonthlyRequest';
import { TempReadyOfferMonthlyRequest } from './TempReadyOfferMonthlyRequest';
import { renewalRequestOf, TempRenewMonthlyRequest } from './TempRenewMonthlyRequest';

/**
 * Shared by the wizard and the ready offer tests, so it must not be changed in place; a test that
 * needs no worker sets request.employee to undefined instead. Its offerId 'PO-1' comes out as
 * priceOfferId in the price body and as offerPricingId in the contract and booking bodies.
 */
const worker = new MonthlyEmployeeDto({
  employeeId: 'E-7',
  offerId: 'PO-1',
  nationalityName: 'Philippines',
  packagename: 'Housemaid - 6 months',
});

/**
 * Without a place both the address and the camp stay undefined. When both are given, the summary
 * would show the address, because deliveryPlaceName looks at it first.
 */
function delivery(method: number, place?: { address?: ValueItem; camp?: ValueItem }): SelectDeliveryOptionsState {
  const choice = new SelectDeliveryOptionsState();
  choice.receiveMethod = method;
  choice.deliveryAddress = place?.address;
  choice.camp = place?.camp;
  return choice;
}

/**
 * Fills every wizard step except delivery, which stays undefined unless a selection is passed. The
 * package type is set as the wizard would have it, but none of the request's methods read it.
 */
function wizardRequest(selection?: SelectDeliveryOptionsState): TempMonthlyRequest {
  const request = new TempMonthlyRequest();
  request.job = new MonthlyJobItem('Housemaid', '', 'J1');
  request.city = new City('Riyadh', 'C1');
  const options = new SelectPackageOptionsState();
  options.contractDuration = new ItemValueDto({ id: 6, name: '6 months' });
  options.packageType = new ItemValueDto({ id: 1, name: 'Single payment' });
  options.nationality = new MonthlyNationality({ id: 'N1', name: 'Philippines' });
  request.packageOptions = options;
  request.employee = worker;
  request.deliverySelection = selection;
  return request;
}

/**
 * The camp's id 5 must not turn up in a body: only its name is used, for the summary. The home's
 * id 42 is sent as the address id.
 */
const camp = new ValueItem(5, 'Riyadh camp');
const home = new ValueItem(42, 'Villa 12');

describe('TempMonthlyRequest', () => {
  // The columns after the selection are the receive method, the address id in the contract body,
  // the address id in the booking body and the summary's address. Home delivery expects '42' as
  // text in the first body and 42 as a number in the second. Camp pick-up expects null in both,
  // and its method 0 must not be dropped as if it were empty.
  it.each([
    ['camp pick-up', delivery(RECEIVE_AT_CAMP, { camp }), 0, null, null, 'Riyadh camp'],
    ['home delivery', delivery(DELIVER_TO_HOME, { address: home }), 1, '42', 42, 'Villa 12'],
  ])(
    '%s: the contract and booking bodies and the summary address',
    (_name, selection, method, contractAddress, bookingAddress, place) => {
      const request = wizardRequest(selection);

      // toEqual on the JSON fixes the complete body, so a new key in AddContractParams fails here
      // too. The keys that the request never fills are expected as null.
      expect(request.createAddContractParams().toJson()).toEqual({
        id: null,
        addressId: contractAddress,
        transportationId: method,
        nationalityId: 'N1',
        cityId: 'C1',
        employeeId: 'E-7',
        offerPricingId: 'PO-1',
        firstpayment: null,
        monthlyAmount: null,
      });
      expect(request.createAddTempContractParams().toJson()).toEqual({
        cityId: 'C1',
        addressId: bookingAddress,
        employeeId: 'E-7',
        offerPricingId: 'PO-1',
        transportaionId: method,
      });
      // The nationality text comes from the worker, while nationalityId in the contract body comes
      // from the package options.
      expect(request.createSummery()).toMatchObject({
        selectedJob: 'Housemaid',
        city: 'Riyadh',
        nationality: 'Philippines',
        packageName: 'Housemaid - 6 months',
        address: place,
        numberOfEmployees: undefined,
      });
    },
  );

  it('prices without a delivery choice, but not without a city or a worker', () => {
    const request = wizardRequest();
    request.promoCode = 'SAVE10';
    // With no delivery selection the receive method goes out as null, and the promo code is taken
    // from the request at the time of the call.
    expect(request.getInvoiceInfoQuery('1023456789').toJson()).toEqual({
      priceOfferId: 'PO-1',
      firstpayment: null,
      monthlyAmount: null,
      isRenew: false,
      promoCode: 'SAVE10',
      idNumber: '1023456789',
      transportationId: null,
      cityId: 'C1',
      employeeId: 'E-7',
    });

    request.city = undefined;
    expect(() => request.getInvoiceInfoQuery('')).toThrow(IncompleteRequestError);
    // A fresh request has its city again, so the worker is the only missing part and must be what
    // causes the error.
    const noWorker = wizardRequest();
    noWorker.employee = undefined;
    expect(() => noWorker.getInvoiceInfoQuery('')).toThrow(IncompleteRequestError);
  });

  it('a temporary booking needs the receive method; the summary needs the job', () => {
    expect(() => wizardRequest().createAddTempContractParams()).toThrow(IncompleteRequestError);
    // This selection exists but has no receive method, which exercises the second check in
    // createAddTempContractParams; the line above stops at the first one.
    expect(() => wizardRequest(new SelectDeliveryOptionsState()).createAddTempContractParams()).toThrow(
      IncompleteRequestError,
    );
    const noJob = wizardRequest();
    noJob.job = undefined;
    expect(() => noJob.createSummery()).toThrow(IncompleteRequestError);
  });

  // The payment type follows the card's brand, and only a saved card brings a registration id.
  // With no card the brand is not asked for, and both values are null.
  it.each([
    ['a saved card', new SavedPaymentCard(PaymentCardBrand.visa, '4242', 'REG-9'), 'visa', 'REG-9'],
    ['a new mada card', new NewPaymentCard(PaymentCardBrand.mada), 'mada', null],
    ['no card', undefined, null, null],
  ])('the checkout-id body with %s', (_name, card, paymentType, registrationId) => {
    const request = wizardRequest(delivery(DELIVER_TO_HOME, { address: home }));
    // Set by hand in place of the checkout, which stores the number that "AddContract" returned.
    request.contractId = 9001;
    request.paymentCard = card;
    expect(request.createCheckoutIdParams().toJson()).toEqual({
      contractId: 9001,
      transportaionId: 1,
      promoCode: null,
      paymentType,
      registrationId,
    });
  });

  it('names the package and the duration for the success page', () => {
    const request = wizardRequest();
    expect([request.getPackageName(), request.getMonthName()]).toEqual(['Housemaid - 6 months', '6 months']);
    // An empty request gives '' for both names instead of throwing, unlike createSummery, which
    // insists on the job.
    expect([new TempMonthlyRequest().getPackageName(), new TempMonthlyRequest().getMonthName()]).toEqual(['', '']);
  });
});

describe('TempReadyOfferMonthlyRequest', () => {
  // getMonthName returns this numberOfVisits text, so the expected duration below is '12'.
  const offer = new ReadyMonthlyOfferDto({ nationalityId: 'N2', priceName: 'Gold', numberOfVisits: '12' });

  // The worker is the same as in the wizard tests, but its package name must not appear: the
  // offer's 'Gold' is expected instead of 'Housemaid - 6 months'.
  function offerRequest(): TempReadyOfferMonthlyRequest {
    const request = new TempReadyOfferMonthlyRequest();
    request.packageOptions = new MonthlyReadyOfferPackageOptions(
      new City('Jeddah', 'C2'),
      new ItemValueDto({ id: 1 }),
      offer,
    );
    request.employee = worker;
    request.deliverySelection = delivery(DELIVER_TO_HOME, { address: home });
    return request;
  }

  it("takes the city and nationality from the offer's options", () => {
    const request = offerRequest();
    // The address id 42 is again text in the contract body and a number in the booking body.
    expect(request.createAddContractParams()).toMatchObject({ cityId: 'C2', nationalityId: 'N2', addressId: '42' });
    expect(request.createAddTempContractParams()).toMatchObject({ cityId: 'C2', addressId: 42, transportaionId: 1 });
    expect(request.getInvoiceInfoQuery('1')).toMatchObject({ cityId: 'C2', transportationId: 1, isRenew: false });
    expect([request.getPackageName(), request.getMonthName()]).toEqual(['Gold', '12']);
  });

  it('shows six empty rows in its summary and needs a delivery choice to be priced', () => {
    const request = offerRequest();
    // The request is completely filled, which shows that the empty texts do not come from missing
    // choices.
    expect(request.createSummery()).toMatchObject({
      selectedJob: '',
      city: '',
      nationality: '',
      packageName: '',
      address: '',
      numberOfEmployees: undefined,
    });
    // The wizard's request prices without a delivery choice; here the same gap must throw.
    request.deliverySelection = undefined;
    expect(() => request.getInvoiceInfoQuery('1')).toThrow(IncompleteRequestError);
  });
});

describe('CompleteTemporaryBookingRequest', () => {
  // The two contract values differ on purpose of telling them apart: 77 is the one to be paid,
  // 'T-1' must not reach the checkout. The undefined workerId shows that a booking without a
  // worker can still be priced, with employeeId null.
  const fields: TempBookingFields = {
    contractId: 'T-1',
    tempContractId: 77,
    offerId: 'PO-3',
    addressId: '301',
    addressName: 'Villa 12',
    cityId: 'C1',
    cityName: 'Riyadh',
    workerId: undefined,
    priceOfferId: 'PO-3',
    transportationId: 1,
    workerName: 'Maria',
    photo: '',
    age: '29',
    nationality: 'Philippines',
    nationalityId: 'N1',
    religion: '',
    yearsOfExperience: '',
    height: '',
    weight: '',
    language: '',
    priceName: 'Silver',
    job: 'Housemaid',
    totalPrice: 1500,
    monthlyPrice: 500,
    discount: undefined,
    visitPrice: undefined,
    months: '12',
  };

  it("pays the booking's contract with the booking's values", () => {
    const request = new CompleteTemporaryBookingRequest(new TempBooking(fields));
    request.paymentCard = new NewPaymentCard(PaymentCardBrand.mada);

    expect(request.getInvoiceInfoQuery('1').toJson()).toMatchObject({
      priceOfferId: 'PO-3',
      transportationId: 1,
      cityId: 'C1',
      employeeId: null,
      isRenew: false,
    });
    // No delivery selection was stored, so the receive method 1 can only come from the booking,
    // through the overridden checkoutTransportationId.
    expect(request.createCheckoutIdParams().toJson()).toMatchObject({
      contractId: 77,
      transportaionId: 1,
      paymentType: 'mada',
    });
    expect(request.createSummery()).toMatchObject({
      selectedJob: 'Housemaid',
      city: 'Riyadh',
      nationality: 'Philippines',
      packageName: 'Silver',
      numberOfEmployees: '1',
      address: 'Villa 12',
    });
    expect([request.getPackageName(), request.getMonthName()]).toEqual(['Silver', '12']);
    expect(request.getCity()).toEqual(new City('Riyadh', 'C1'));
  });
});

describe('TempRenewMonthlyRequest', () => {
  it('prices a renewal without city or receive method, with the identity number passed in', () => {
    // The request's own identity number differs from the one passed to getInvoiceInfoQuery, and
    // the price body must carry the passed one. The summary argument is left out and defaults to
    // {}, so its texts are undefined rather than an error.
    const request = new TempRenewMonthlyRequest('RO-1', 'MC-5', '2098765432', 'E-9');
    expect(request.getInvoiceInfoQuery('1023456789').toJson()).toEqual({
      priceOfferId: 'RO-1',
      firstpayment: null,
      monthlyAmount: null,
      isRenew: true,
      promoCode: null,
      idNumber: '1023456789',
      transportationId: null,
      cityId: null,
      employeeId: 'E-9',
    });
    expect(request.createSummery()).toMatchObject({
      selectedJob: undefined,
      city: undefined,
      nationality: undefined,
      packageName: undefined,
      numberOfEmployees: undefined,
      address: undefined,
    });
  });

  it("sums up the picked offer's job, nationality and package", () => {
    const request = renewalRequestOf({
      offerId: 'PO-2',
      contractId: '7101',
      idNumber: '1',
      employeeId: undefined,
      summary: { job: 'Housemaid', nationality: 'Philippines', packageName: '12 months' },
    });
    expect(request.createSummery()).toMatchObject({
      selectedJob: 'Housemaid',
      nationality: 'Philippines',
      packageName: '12 months',
      city: undefined,
      address: undefined,
      numberOfEmployees: undefined,
    });
  });

  it('is made from the order of a picked renewal offer', () => {
    // This order has no summary. renewalRequestOf passes that undefined on, which makes the
    // constructor use its default {}.
    const request = renewalRequestOf({
      offerId: 'PO-2',
      contractId: '7101',
      idNumber: '2087654321',
      employeeId: 'EMP-3401',
    });
    expect(request).toBeInstanceOf(TempRenewMonthlyRequest);
    expect(request).toMatchObject({
      offerPriceId: 'PO-2',
      contractId: '7101',
      idNumber: '2087654321',
      employeeId: 'EMP-3401',
    });
  });
});
