/*
 * Combines the transport settings for receiving a worker with two lists of places. fromJson builds
 * the list items through MonthlyAddressDto and CampDto, and toJson maps them back through the same
 * classes.
 */
import { readBool, readInt, readList, readNum, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { CampDto } from './CampDto';
import { MonthlyAddressDto } from './MonthlyAddressDto';

/** How a worker can be received in a city, with the customer's addresses and the camps. */
export class MonthlyReceivingOptions {
  readonly transportationId?: number;
  readonly isTransportationAvailable?: boolean;
  /**
   * Separate from isTransportationAvailable: no code here makes the two exclude each other, so
   * both can be true or unset.
   */
  readonly isEmployeeTackFromCamp?: boolean;
  readonly transportaionPrice?: number;
  /**
   * A list in spite of the singular name. "readonly" only stops the field from being reassigned;
   * the array itself can still be changed by whoever holds it.
   */
  readonly address?: MonthlyAddressDto[];
  readonly camps?: CampDto[];

  constructor(fields: RecordFields<MonthlyReceivingOptions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): MonthlyReceivingOptions {
    return new MonthlyReceivingOptions({
      transportationId: readInt(o, 'transportationId'),
      isTransportationAvailable: readBool(o, 'isTransportationAvailable'),
      isEmployeeTackFromCamp: readBool(o, 'isEmployeeTackFromCamp'),
      transportaionPrice: readNum(o, 'transportaionPrice'),
      address: readList(o, 'address', MonthlyAddressDto.fromJson),
      camps: readList(o, 'camps', CampDto.fromJson),
    });
  }

  /**
   * Optional chaining skips the mapping of an unset list and yields null; an empty list is written
   * as an empty list.
   */
  toJson(): JsonObject {
    return {
      transportationId: this.transportationId ?? null,
      isTransportationAvailable: this.isTransportationAvailable ?? null,
      isEmployeeTackFromCamp: this.isEmployeeTackFromCamp ?? null,
      transportaionPrice: this.transportaionPrice ?? null,
      address: this.address?.map((a) => a.toJson()) ?? null,
      camps: this.camps?.map((c) => c.toJson()) ?? null,
    };
  }
}
