/*
 * Picks the repository calls for hourly requests by the class of the request, while the inherited
 * runPayment drives the payment. Pricing turns a request into an invoice; paying supplies
 * runPayment with functions that create a checkout, read its id and complete it. The completion
 * body is built from the checkout answer and the request's card brand, so it cannot be made before
 * the checkout exists. Changes of a running contract also pass through a check of the completion's
 * payload, because an answer that arrives normally can still be a refusal.
 */
import { apiPaths, completionPayloadRefuses, type ApiPath } from '@/config/apiPaths';
import type { Reply } from '@/core/http/Reply';
import { refusedAnswer } from '@/core/http/RefusedAnswerError';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import {
  CheckoutInvoiceUpdateAddress,
  CheckoutInvoiceUpdateHourly,
  type CheckoutInvoice,
} from '@/features/checkout/domain/CheckoutInvoice';
import { CompletePaymentChangeAddressParams } from '@/features/contracts/domain/params/CompletePaymentChangeAddressParams';
import { CompletePaymentChangeDateParams } from '@/features/contracts/domain/params/CompletePaymentChangeDateParams';
import { BasePaymentCubit, type BasePaymentCubitOptions } from '@/features/checkout/presentation/BasePaymentCubit';
import { SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import type { TemporaryServiceRequest } from '@/features/checkout/domain/TemporaryServiceRequest';
import { HourlySuccess, HourlyUpdateServiceSucess } from '@/features/checkout/domain/SuccessModel';
import type { HourlyContractCheckoutDto } from '@/features/hourly/domain/records/HourlyContractCheckoutDto';
import { ChangeNationalityCompletePaymentParams } from '@/features/hourly/domain/params/ChangeNationalityCompletePaymentParams';
import { HourlyCompleteContractPaymentParams } from '@/features/hourly/domain/params/HourlyCompleteContractPaymentParams';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { TempBookingChangeNationality } from '@/features/hourly/domain/requests/TempBookingChangeNationality';
import { TempBookingReadyHourlyOffer } from '@/features/hourly/domain/requests/TempBookingReadyHourlyOffer';
import { TempHourlyRequest } from '@/features/hourly/domain/requests/TempHourlyRequest';
import { TempUpdateAddressService } from '@/features/contracts/domain/requests/TempUpdateAddressService';
import { TempUpdateDateService } from '@/features/contracts/domain/requests/TempUpdateDateService';
import { hourlyCheckoutInvoice } from './hourlyCheckoutInvoices';
import type { UserRepository } from '@/core/user/UserRepository';

/** The price summary was asked for a request that the hourly checkout does not serve. */
export class UndefinedInvoiceTypeError extends Error {
  /**
   * The space at the end is part of the message, and the tests compare the text exactly.
   */
  constructor() {
    super('Undefined invoice type ');
    this.name = 'UndefinedInvoiceTypeError';
  }
}

/** A change of nationality reached the checkout without the summary that its dates step stores. */
export class MissingChangeNationalitySummaryError extends Error {
  /**
   * Setting the name makes the error show up as its own class instead of a plain "Error".
   */
  constructor() {
    super('The change of nationality has no price summary.');
    this.name = 'MissingChangeNationalitySummaryError';
  }
}

/** The message of a completed change; a payload other than true is the back end's refusal of it. */
function confirmedMessage({ message, value }: Reply<boolean | undefined>, call: ApiPath, endpoint: string): string {
  // Throwing here keeps the caller from building a success. A value of true with "Date changed"
  // returns that text, while false or an absent value throws, carrying the back end's message if
  // there is one.
  if (completionPayloadRefuses(call, value)) throw refusedAnswer(message, endpoint);
  return message;
}

/**
 * A ready offer gives false whatever it contains, which sends it to the same endpoints as a basic
 * request.
 */
const isOccasions = (request: TempHourlyRequest | TempBookingReadyHourlyOffer): boolean =>
  request instanceof TempHourlyRequest && request.isOccasions;

/**
 * The state holder of the hourly checkout: it prices, and pays, a new hourly,
 * occasions or ready-offer contract, and the paid changes of a running
 * contract (visit date, visit address, workers' nationality).
 */
export class HourlyCheckoutCubit extends BasePaymentCubit {
  /**
   * Keeps both repositories: hourlyRepository serves new contracts, saved cards and changes of
   * nationality, and contractsRepository serves changes of date and address.
   */
  constructor(
    users: UserRepository,
    private readonly hourlyRepository: HourlyRepository,
    private readonly contractsRepository: ContractsRepository,
    options: BasePaymentCubitOptions,
  ) {
    super(users, options);
  }

  /**
   * Chooses the pricing call by the request's class and wraps the answer in the matching invoice.
   * An error from a repository passes through to the caller, as do the two errors thrown here.
   */
  protected async invoiceInfoCaller(request: TemporaryServiceRequest): Promise<CheckoutInvoice> {
    // Has to come before the general check below: an occasions request is a TempHourlyRequest as
    // well and would otherwise be priced as a basic one.
    if (request instanceof TempHourlyRequest && request.isOccasions) {
      const dto = await this.hourlyRepository.getOccasionsCheckoutInvoice(request.createOccasionInvoiceParams());
      return hourlyCheckoutInvoice(dto, request);
    }
    if (request instanceof TempHourlyRequest || request instanceof TempBookingReadyHourlyOffer) {
      const dto = await this.hourlyRepository.getCheckoutInvoiceInfo(request.createInvoiceParams());
      return hourlyCheckoutInvoice(dto, request);
    }
    // Both calls yield the same kind of summary, so the occasions flag affects the endpoint and
    // its parameters but not the invoice class.
    if (request instanceof TempUpdateDateService) {
      return CheckoutInvoiceUpdateHourly.fromDto(
        request.isOccasions
          ? await this.contractsRepository.changeDateInvoiceOccasions(request.createOccasionsSummaryParams())
          : await this.contractsRepository.changeDateInvoice(request.createSummaryParams()),
      );
    }
    if (request instanceof TempUpdateAddressService) {
      return CheckoutInvoiceUpdateAddress.fromDto(
        await this.contractsRepository.prepareChangeAddress(request.createSummaryParams()),
      );
    }
    // Makes no call, because the summary was stored on the request earlier. Without it the load
    // fails, so no price is made up.
    if (request instanceof TempBookingChangeNationality) {
      if (request.invoice === undefined) throw new MissingChangeNationalitySummaryError();
      return request.invoice;
    }
    // Reached by a request that matches no branch. A new kind of request needs its own branch
    // above, or its price load ends here.
    throw new UndefinedInvoiceTypeError();
  }

  /**
   * A missing list counts as no saved cards, so a customer without cards gets an empty list and
   * not an error.
   */
  protected async savedPaymentCardsCaller(): Promise<SavedPaymentCard[]> {
    const cards = await this.hourlyRepository.fetchSavedPaymentCards();
    return (cards ?? []).map((dto) => SavedPaymentCard.fromDto(dto));
  }

  protected async deletePaymentCardsCaller(registrationId: string): Promise<string> {
    return this.hourlyRepository.deletePaymentCard(registrationId);
  }

  /** A new contract: its checkout id, the payment page, then the completion that creates the contract. */
  protected override startProcessToPaymentNewHourlyRequest(request: TemporaryServiceRequest): Promise<void> {
    // Another kind of request resolves at once without a payment. The check also narrows the type
    // for the code below.
    if (!(request instanceof TempHourlyRequest || request instanceof TempBookingReadyHourlyOffer)) {
      return Promise.resolve();
    }
    const occasions = isOccasions(request);
    // Shared by complete and completionCall, so the body that is sent and the body that is
    // described cannot drift apart. The one checkout id fills two fields: "chk-61" becomes both
    // bankCheckOutId and resourcePath.
    const completion = (checkout: HourlyContractCheckoutDto) =>
      new HourlyCompleteContractPaymentParams({
        contractId: checkout.contractId,
        bankCheckOutId: checkout.checkOutId,
        resourcePath: checkout.checkOutId,
        paymentType: request.getCardBrandName(),
      });
    // The steps are passed as functions because each needs the result of the one before: the
    // payment page needs the checkout id, and the completion needs the whole checkout.
    return this.runPayment(request, {
      createCheckout: async () => {
        const checkout = await this.createContractCheckout(request, occasions);
        // A new attempt asks for a new checkout and replaces the one before.
        request.contractCheckout = checkout;
        return checkout;
      },
      checkoutIdOf: (checkout) => checkout.checkOutId,
      // The endpoint must match the one that created the checkout, so both follow the occasions
      // flag worked out once above.
      complete: async (checkout) => {
        const params = completion(checkout);
        const { message, value: contract } = occasions
          ? await this.hourlyRepository.completeOccasionsPayment(params)
          : await this.hourlyRepository.completePayment(params);
        return new HourlySuccess(message, contract);
      },
      // Gives the completion as plain data, an endpoint and a body, without sending it. The
      // endpoint is picked by the same flag as in complete and has to change along with it.
      completionCall: (checkout) => ({
        endpoint: occasions ? apiPaths.hourly.completeOccasionsPayment : apiPaths.hourly.completePayment,
        body: completion(checkout).toJson(),
      }),
    });
  }

  private async createContractCheckout(
    request: TempHourlyRequest | TempBookingReadyHourlyOffer,
    occasions: boolean,
  ): Promise<HourlyContractCheckoutDto> {
    // The flag already implies the class, but TypeScript cannot tell that from a boolean, so
    // instanceof is repeated to reach the occasions parameters.
    if (occasions && request instanceof TempHourlyRequest) {
      return this.hourlyRepository.createOccasionsContractCheckout(request.createOccasionCheckoutContractParams());
    }
    return this.hourlyRepository.createContractCheckout(request.createCheckoutContractParams());
  }

  /** A paid change of a running contract: visit date, visit address or workers' nationality. */
  protected override startProcessToPaymentUpdateHourlyService(request: TemporaryServiceRequest): Promise<void> {
    // Each kind has its own checkout and completion calls. A request of another class falls
    // through and resolves without paying.
    if (request instanceof TempUpdateDateService) return this.payDateChange(request);
    if (request instanceof TempUpdateAddressService) return this.payAddressChange(request);
    if (request instanceof TempBookingChangeNationality) return this.payNationalityChange(request);
    return Promise.resolve();
  }

  private payDateChange(request: TempUpdateDateService): Promise<void> {
    // Takes the temporary id from the checkout answer, not from the request. If the request holds
    // 70 and the checkout answers 71, the completion sends 71, under the name tempChangeId.
    const completion = (checkout: { checkOutId?: string; tempChangeDateId?: number }) =>
      new CompletePaymentChangeDateParams({
        paymentType: request.getCardBrandName(),
        checkOutId: checkout.checkOutId,
        tempChangeId: checkout.tempChangeDateId,
      });
    return this.runPayment(request, {
      createCheckout: () => this.contractsRepository.updateDateCheckout(request.createCheckoutParams()),
      checkoutIdOf: (checkout) => checkout.checkOutId,
      complete: async (checkout) => {
        // The answer is checked before the success object is made, so a refused change ends as an
        // error even though the call itself went through.
        const answer = await this.contractsRepository.completePaymentUpdateDate(completion(checkout));
        return new HourlyUpdateServiceSucess(
          confirmedMessage(answer, apiPaths.contracts.completeChangeDate, 'ComplateChangeDate'),
        );
      },
      completionCall: (checkout) => ({
        endpoint: apiPaths.contracts.completeChangeDate,
        body: completion(checkout).toJson(),
      }),
    });
  }

  private payAddressChange(request: TempUpdateAddressService): Promise<void> {
    // This completion keeps the name tempChangeAddressId, where the other two changes send
    // tempChangeId, so the three builders are not interchangeable.
    const completion = (checkout: { checkOutId?: string; tempChangeAddressId?: number }) =>
      new CompletePaymentChangeAddressParams({
        paymentType: request.getCardBrandName(),
        checkOutId: checkout.checkOutId,
        tempChangeAddressId: checkout.tempChangeAddressId,
      });
    // Runs the same steps as the date change, with the address endpoints. The path passed to
    // confirmedMessage and the one in completionCall must stay the same.
    return this.runPayment(request, {
      createCheckout: () => this.contractsRepository.changeAddressCheckout(request.createCheckoutParams()),
      checkoutIdOf: (checkout) => checkout.checkOutId,
      complete: async (checkout) => {
        const answer = await this.contractsRepository.completePaymentChangeAddress(completion(checkout));
        return new HourlyUpdateServiceSucess(
          confirmedMessage(answer, apiPaths.contracts.completeChangeAddress, 'ComplateChangeAddress'),
        );
      },
      completionCall: (checkout) => ({
        endpoint: apiPaths.contracts.completeChangeAddress,
        body: completion(checkout).toJson(),
      }),
    });
  }

  private payNationalityChange(request: TempBookingChangeNationality): Promise<void> {
    // As with a date change, the id that the checkout returned is renamed to tempChangeId: 73 in
    // tempChangeNationalityId is sent as tempChangeId 73.
    const completion = (checkout: { checkOutId?: string; tempChangeNationalityId?: number }) =>
      new ChangeNationalityCompletePaymentParams({
        paymentType: request.getCardBrandName(),
        checkOutId: checkout.checkOutId,
        tempChangeId: checkout.tempChangeNationalityId,
      });
    // Both calls go through hourlyRepository, unlike the other two changes, and the path constants
    // come from apiPaths.hourly accordingly.
    return this.runPayment(request, {
      createCheckout: () => this.hourlyRepository.getContractCheckoutForChangeNationality(request.getCheckoutParams()),
      checkoutIdOf: (checkout) => checkout.checkOutId,
      complete: async (checkout) => {
        const answer = await this.hourlyRepository.completeChangeNationalityPayment(completion(checkout));
        return new HourlyUpdateServiceSucess(
          confirmedMessage(answer, apiPaths.hourly.completeChangeNationalityPayment, 'ComplateChangeNationality'),
        );
      },
      completionCall: (checkout) => ({
        endpoint: apiPaths.hourly.completeChangeNationalityPayment,
        body: completion(checkout).toJson(),
      }),
    });
  }
}
