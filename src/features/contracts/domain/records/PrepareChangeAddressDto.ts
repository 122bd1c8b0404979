/*
 * Converts an address change preview between JSON and a record. The amounts and the current
 * address are delegated to their own classes, the latter from the address book feature.
 */
import { readObj, readStrList, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { PaymentSummaryDto } from './PaymentSummaryDto';

/** The preview of a visit address change. */
export class PrepareChangeAddressDto {
  readonly paymentSummary?: PaymentSummaryDto;
  /**
   * A list of texts despite the singular name.
   */
  readonly message?: readonly string[];
  readonly currentAddress?: HourlyAddressDto;

  constructor(fields: RecordFields<PrepareChangeAddressDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Both nested fromJson methods are passed unbound, so they have to work without "this".
   */
  static fromJson(o: JsonObject): PrepareChangeAddressDto {
    return new PrepareChangeAddressDto({
      paymentSummary: readObj(o, 'paymentSummary', PaymentSummaryDto.fromJson),
      message: readStrList(o, 'message'),
      currentAddress: readObj(o, 'currentAddress', HourlyAddressDto.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      paymentSummary: this.paymentSummary?.toJson() ?? null,
      message: this.message ?? null,
      currentAddress: this.currentAddress?.toJson() ?? null,
    };
  }
}
