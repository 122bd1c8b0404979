/*
 * Builds the record of an hourly contract's details from flat fields and three nested blocks, and
 * writes it back under the same keys. The nested classes parse and write their own parts; this
 * class only joins them. Whether a payment can be shown is derived from the payment block on first
 * read and then remembered.
 */
import { readBool, readInt, readObj, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { ContractDetailsHourylDto } from './ContractDetailsHourylDto';
import { OfferDetails } from './OfferDetails';
import { PaymentDetails } from './PaymentDetails';

/** The details of one hourly contract, with the actions the back end allows on it. */
export class ContractByIdHourlyDto {
  readonly contractId?: number;
  /**
   * This and the next two flags can be undefined as well as false, so a caller must decide what an
   * absent permission means.
   */
  readonly canUserChangeContractAddress?: boolean;
  readonly canChangeNationality?: boolean;
  readonly canCancelContract?: boolean;
  readonly statusCode?: string;
  readonly status?: string;
  readonly paymentDetails?: PaymentDetails;
  readonly contractDetails?: ContractDetailsHourylDto;
  readonly offerDetails?: OfferDetails;
  readonly remainderVisits?: string;

  constructor(fields: RecordFields<ContractByIdHourlyDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The getter writes this field on first read, so freezing the record beforehand would make that
   * read throw.
   */
  private paymentAvailable?: boolean;

  /** A payment block with a non-zero total; computed once. */
  get isPaymentAvailable(): boolean {
    if (this.paymentAvailable === undefined) {
      // A missing payment block and a block without a total both give undefined here, hence false.
      // A total of 0 is false too, while 99.5 is true.
      const total = this.paymentDetails?.totalPrice;
      this.paymentAvailable = total !== undefined && total !== 0;
    }
    return this.paymentAvailable;
  }

  static fromJson(o: JsonObject): ContractByIdHourlyDto {
    return new ContractByIdHourlyDto({
      contractId: readInt(o, 'contractId'),
      canUserChangeContractAddress: readBool(o, 'canUserChangeContractAddress'),
      canChangeNationality: readBool(o, 'canChangeNationality'),
      canCancelContract: readBool(o, 'canCancelContract'),
      statusCode: readStr(o, 'statusCode'),
      status: readStr(o, 'status'),
      paymentDetails: readObj(o, 'paymentDetails', PaymentDetails.fromJson),
      contractDetails: readObj(o, 'contractDetails', ContractDetailsHourylDto.fromJson),
      offerDetails: readObj(o, 'offerDetails', OfferDetails.fromJson),
      remainderVisits: readStr(o, 'remainderVisits'),
    });
  }

  toJson(): JsonObject {
    // The ?? operator keeps a permission of false as false; with || it would be sent as null.
    return {
      contractId: this.contractId ?? null,
      canUserChangeContractAddress: this.canUserChangeContractAddress ?? null,
      canChangeNationality: this.canChangeNationality ?? null,
      canCancelContract: this.canCancelContract ?? null,
      statusCode: this.statusCode ?? null,
      status: this.status ?? null,
      paymentDetails: this.paymentDetails?.toJson() ?? null,
      contractDetails: this.contractDetails?.toJson() ?? null,
      offerDetails: this.offerDetails?.toJson() ?? null,
      remainderVisits: this.remainderVisits ?? null,
    };
  }
}
