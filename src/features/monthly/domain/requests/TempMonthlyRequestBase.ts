import type { MonthlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { TemporaryServiceRequest } from '@/features/checkout/domain/TemporaryServiceRequest';
import type { AddContractParams } from '@/features/monthly/domain/params/AddContractParams';
import type { InvoiceInfoQuery } from '@/features/monthly/domain/params/InvoiceInfoQuery';
import { RepaireMonthlyCheckoutParams } from '@/features/monthly/domain/params/RepaireMonthlyCheckoutParams';
import type { SelectDeliveryOptionsState } from '@/features/monthly/domain/entities/MonthlyRequestFormState';

/** Base of every request that the monthly checkout pays. */
export abstract class TempMonthlyRequestBase extends TemporaryServiceRequest {
  /** The price summary body; `idNumber` is the signed-in customer's identity number. */
  abstract getInvoiceInfoQuery(idNumber: string): InvoiceInfoQuery;

  abstract override createSummery(): MonthlyRequestSummery;
}

/** Base of the requests that pay for a new contract. */
export abstract class TempNewMonthlyRequest extends TempMonthlyRequestBase {
  readonly paymentFlow = 'newMonthlyContract' as const;
  /** Set by the checkout from "AddContract", or the held booking's contract. */
  contractId: number | undefined;
  /** The "AddContract" body that made `contractId`; another body needs another contract. */
  contractMadeOf: string | undefined;
  /** Stored by the delivery step. */
  deliverySelection: SelectDeliveryOptionsState | undefined;

  /** The receive method that the checkout-id body carries. */
  protected checkoutTransportationId(): number | undefined {
    return this.deliverySelection?.receiveMethod;
  }

  createCheckoutIdParams(): RepaireMonthlyCheckoutParams {
    return new RepaireMonthlyCheckoutParams({
      contractId: this.contractId,
      transportaionId: this.checkoutTransportationId(),
      promoCode: this.promoCode,
      paymentType: this.paymentCard ? this.getCardBrandName() : undefined,
      registrationId: this.getRegistrationId(),
    });
  }

  abstract createAddContractParams(): AddContractParams;

  /**
   * The contract to pay for these choices: the one made before for the same
   * "AddContract" body, or none when there is none yet or the choices changed.
   */
  contractFor(params: AddContractParams): number | undefined {
    return this.contractMadeOf === JSON.stringify(params.toJson()) ? this.contractId : undefined;
  }

  /** Keeps the contract that "AddContract" made for that body. */
  keepContract(params: AddContractParams, contractId: number | undefined): void {
    this.contractId = contractId;
    this.contractMadeOf = JSON.stringify(params.toJson());
  }

  abstract getPackageName(): string;

  abstract getMonthName(): string;

  /** The fields of "AddContract" that come from the delivery selection. */
  protected deliveryContractFields(): Pick<AddContractParams, 'addressId' | 'transportationId'> {
    const address = this.deliverySelection?.deliveryAddress;
    return {
      addressId: address ? String(address.id) : undefined,
      transportationId: this.deliverySelection?.receiveMethod,
    };
  }

  /** The summary's address: the chosen address, else the camp, else "". */
  protected deliveryPlaceName(): string {
    return this.deliverySelection?.deliveryAddress?.name ?? this.deliverySelection?.camp?.name ?? '';
  }
}
