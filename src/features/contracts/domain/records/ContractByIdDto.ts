/*
 * Builds the record of a monthly contract's details out of nested blocks, each parsed by its own
 * class, and writes it back the same way. Beside the parsed fields it keeps one cached answer,
 * whether there is an amount to show as payment, which is worked out on first read.
 */
import { readBool, readList, readObj, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { MonthlyEmployeeDto } from './MonthlyEmployeeDto';
import { ContractDetailsDto } from './ContractDetailsDto';
import { OfferDetails } from './OfferDetails';
import { PaymentDetails } from './PaymentDetails';

/** The details of one monthly contract: payment, contract numbers, offer and workers. */
export class ContractByIdDto {
  readonly payment?: PaymentDetails;
  readonly contract?: ContractDetailsDto;
  readonly offer?: OfferDetails;
  readonly employees?: readonly MonthlyEmployeeDto[];
  readonly isRenewButtonShow?: boolean;

  constructor(fields: RecordFields<ContractByIdDto> = {}) {
    Object.assign(this, fields);
  }

  private paymentAvailable?: boolean;

  /** A payment block with a non-zero total; computed once. */
  get isPaymentAvailable(): boolean {
    // undefined means not worked out yet, so a cached false is not computed again. The readonly
    // payment keeps the answer valid. A total of 250 gives true; a total of 0 or no payment block
    // gives false.
    if (this.paymentAvailable === undefined) {
      const total = this.payment?.totalPrice;
      this.paymentAvailable = total !== undefined && total !== 0;
    }
    return this.paymentAvailable;
  }

  static fromJson(o: JsonObject): ContractByIdDto {
    return new ContractByIdDto({
      payment: readObj(o, 'payment', PaymentDetails.fromJson),
      contract: readObj(o, 'contract', ContractDetailsDto.fromJson),
      offer: readObj(o, 'offer', OfferDetails.fromJson),
      employees: readList(o, 'employees', MonthlyEmployeeDto.fromJson),
      isRenewButtonShow: readBool(o, 'isRenewButtonShow'),
    });
  }

  toJson(): JsonObject {
    // The cached payment flag is left out. An empty employees list stays [], while an absent one
    // becomes null.
    return {
      payment: this.payment?.toJson() ?? null,
      contract: this.contract?.toJson() ?? null,
      offer: this.offer?.toJson() ?? null,
      employees: this.employees?.map((e) => e.toJson()) ?? null,
      isRenewButtonShow: this.isRenewButtonShow ?? null,
    };
  }
}
