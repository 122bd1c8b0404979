import { apiPaths } from '@/config/apiPaths';
import { UnAuthorizedException } from '@/core/http/exceptions';
import type { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import type { CheckoutInvoice } from '@/features/checkout/domain/CheckoutInvoice';
import { BasePaymentCubit, type BasePaymentCubitOptions } from '@/features/checkout/presentation/BasePaymentCubit';
import { SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import type { TemporaryServiceRequest } from '@/features/checkout/domain/TemporaryServiceRequest';
import { MonthlySuccess, RenewMonthlySuccess } from '@/features/checkout/domain/SuccessModel';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { CompleteCreateContractParams } from '@/features/monthly/domain/params/CompleteCreateContractParams';
import type { InvoiceInfoQuery } from '@/features/monthly/domain/params/InvoiceInfoQuery';
import { monthlyCheckoutInvoice } from './monthlyCheckoutInvoice';
import { RenewContractPaymentParams } from '@/features/contracts/domain/params/RenewContractPaymentParams';
import { RenewContractRepaireCheckoutParams } from '@/features/contracts/domain/params/RenewContractRepaireCheckoutParams';
import { CompleteTemporaryBookingRequest } from '@/features/monthly/domain/requests/CompleteTemporaryBookingRequest';
import {
  TempMonthlyRequestBase,
  TempNewMonthlyRequest,
} from '@/features/monthly/domain/requests/TempMonthlyRequestBase';
import { TempRenewMonthlyRequest } from '@/features/monthly/domain/requests/TempRenewMonthlyRequest';
import type { UserRepository } from '@/core/user/UserRepository';

/** The monthly checkout was given a request that it does not price or pay. */
export class UnDefinedInvoiceTypeError extends Error {
  constructor() {
    super('UnDefined invoice type');
    this.name = 'UnDefinedInvoiceTypeError';
  }
}

/** A new contract reached payment without the receive method that its completion must carry. */
export class MissingReceiveMethodError extends Error {
  constructor() {
    super('');
    this.name = 'MissingReceiveMethodError';
  }
}

/** One checkout of the payment page, with the completion body fixed when the checkout id was issued. */
interface NewContractCheckout {
  readonly checkoutId: string;
  readonly params: CompleteCreateContractParams;
}

interface RenewalCheckout {
  readonly checkoutId: string;
  readonly params: RenewContractPaymentParams;
}

/**
 * The state holder of the monthly checkout: it prices and pays a new
 * contract, a ready offer, the completion of a temporary booking and the
 * renewal of a monthly contract. The completion body is fixed when the
 * checkout id is issued, so a promo code typed after the payment page
 * cannot change what is recorded for that payment.
 */
export class CheckoutCubit extends BasePaymentCubit {
  constructor(
    users: UserRepository,
    private readonly monthlyRepository: MonthlyRepository,
    private readonly contractsRepository: ContractsRepository,
    private readonly preferences: SharedPreferenceDelegate,
    options: BasePaymentCubitOptions,
  ) {
    super(users, options);
  }

  protected async invoiceInfoCaller(request: TemporaryServiceRequest): Promise<CheckoutInvoice> {
    if (!(request instanceof TempMonthlyRequestBase)) throw new UnDefinedInvoiceTypeError();
    const dto = await this.monthlyRepository.getCheckoutInvoiceInfo(this.createInvoiceQuery(request));
    return monthlyCheckoutInvoice(dto, request);
  }

  /** The price summary body with the stored customer's identity number; no stored customer fails it. */
  createInvoiceQuery(request: TempMonthlyRequestBase): InvoiceInfoQuery {
    const user = this.preferences.getUserData;
    if (user === undefined) throw new UnAuthorizedException();
    return request.getInvoiceInfoQuery(user.idNumber ?? '');
  }

  protected async savedPaymentCardsCaller(): Promise<SavedPaymentCard[]> {
    const cards = await this.monthlyRepository.fetchSavedPaymentCards();
    return cards.map((card) => SavedPaymentCard.fromDto(card));
  }

  protected async deletePaymentCardsCaller(registrationId: string): Promise<string> {
    return this.monthlyRepository.deletePaymentCard(registrationId);
  }

  /**
   * A new contract, a ready offer or a held booking: "AddContract" (not for a
   * held booking, which has its contract, nor again for choices that already
   * made one), the checkout id, the payment page, then "CreateContractPayment".
   */
  protected override startProcessToPaymentNewMonthlyContract(request: TemporaryServiceRequest): Promise<void> {
    if (!(request instanceof TempNewMonthlyRequest)) return Promise.reject(new UnDefinedInvoiceTypeError());
    return this.runPayment<NewContractCheckout, MonthlySuccess>(request, {
      createCheckout: async () => {
        // The completion cannot be recorded without it: fail before a contract is made or money is taken.
        if (request.createCheckoutIdParams().transportaionId === undefined) throw new MissingReceiveMethodError();
        if (!(request instanceof CompleteTemporaryBookingRequest)) {
          // One unpaid contract per set of choices: a cancelled payment page is paid again on the same contract.
          const contract = request.createAddContractParams();
          if (request.contractFor(contract) === undefined) {
            request.keepContract(contract, await this.monthlyRepository.addContract(contract));
          }
        }
        const checkoutId = await this.monthlyRepository.repairCheckoutIdCreateContract(
          request.createCheckoutIdParams(),
        );
        return { checkoutId, params: this.createCompleteNewPaymentParams(request, checkoutId) };
      },
      checkoutIdOf: (checkout) => checkout.checkoutId,
      complete: (checkout) => this.completePayment(checkout.params, request),
      completionCall: (checkout) => ({
        endpoint: apiPaths.monthly.completeContractPayment,
        body: checkout.params.toJson(),
      }),
    });
  }

  /** A renewal: its checkout id through the contracts calls, the payment page, then "RenewPayment". */
  protected override startProcessToPaymentRenewMonthlyContract(request: TemporaryServiceRequest): Promise<void> {
    if (!(request instanceof TempRenewMonthlyRequest)) return Promise.reject(new UnDefinedInvoiceTypeError());
    return this.runPayment<RenewalCheckout, RenewMonthlySuccess>(request, {
      createCheckout: async () => {
        const checkoutId = await this.contractsRepository.repairCheckoutIdRenew(this.createRenewParams(request));
        return { checkoutId, params: this.renewCompleteParams(request, checkoutId) };
      },
      checkoutIdOf: (checkout) => checkout.checkoutId,
      complete: (checkout) => this.completePaymentRenew(checkout.params),
      completionCall: (checkout) => ({
        endpoint: apiPaths.contracts.repairPaymentRenew,
        body: checkout.params.toJson(),
      }),
    });
  }

  /** Records the payment of a new contract; an answer without the contract fails. */
  async completePayment(params: CompleteCreateContractParams, request: TempNewMonthlyRequest): Promise<MonthlySuccess> {
    const { message, value: contract } = await this.monthlyRepository.completeContractPayment(params);
    return new MonthlySuccess(message, request.getPackageName(), request.getMonthName(), contract);
  }

  /** Records the payment of a renewal; the payload text is the contract number. */
  async completePaymentRenew(params: RenewContractPaymentParams): Promise<RenewMonthlySuccess> {
    const { message, value: contractNumber } = await this.contractsRepository.repairPaymentRenew(params);
    return new RenewMonthlySuccess(message, contractNumber ?? '');
  }

  createCompleteNewPaymentParams(request: TempNewMonthlyRequest, checkoutId: string): CompleteCreateContractParams {
    const transportaionId = request.createCheckoutIdParams().transportaionId;
    if (transportaionId === undefined) throw new MissingReceiveMethodError();
    return new CompleteCreateContractParams({
      contractId: request.contractId,
      transportaionId,
      bankCheckOutId: checkoutId,
      promoCode: request.promoCode,
      resourcePath: checkoutId,
      paymentType: request.paymentCard === undefined ? undefined : request.getCardBrandName(),
    });
  }

  /** The renewal's checkout-id body; it carries no promo code, even when one was applied. */
  createRenewParams(request: TempRenewMonthlyRequest): RenewContractRepaireCheckoutParams {
    return new RenewContractRepaireCheckoutParams({
      contractId: request.contractId,
      offerPriceId: request.offerPriceId,
      idNumber: request.idNumber,
      paymentType: request.paymentCard === undefined ? undefined : request.getCardBrandName(),
      registrationId: request.getRegistrationId(),
    });
  }

  renewCompleteParams(request: TempRenewMonthlyRequest, checkoutId: string): RenewContractPaymentParams {
    return new RenewContractPaymentParams({
      contractId: request.contractId,
      offerPriceId: request.offerPriceId,
      bankCheckOutId: checkoutId,
      resourcePath: checkoutId,
      paymentType: request.getCardBrandName(),
      promoCode: request.promoCode,
    });
  }
}
