/*
 * Converts an address between JSON and a typed object, field by field. Identifiers are of mixed
 * types: the address and user ids are read as integers and the city id as text.
 */
import { readInt, readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** A delivery address of the customer for monthly workers. */
export class MonthlyAddressDto {
  /**
   * Has the same type as addressId in AddTempContractParams, so it can be passed on without
   * conversion.
   */
  readonly addressId?: number;
  readonly cityId?: string;
  /**
   * The field and its JSON key share this exact spelling; CampDto uses "longitude", so the two
   * records can't be read by the same key.
   */
  readonly longtude?: number;
  readonly latitude?: number;
  readonly houseName?: string;
  readonly departmentNumber?: string;
  readonly buildingNumber?: string;
  readonly userId?: number;
  readonly locationName?: string;

  constructor(fields: RecordFields<MonthlyAddressDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): MonthlyAddressDto {
    return new MonthlyAddressDto({
      addressId: readInt(o, 'addressId'),
      cityId: readStr(o, 'cityId'),
      longtude: readNum(o, 'longtude'),
      latitude: readNum(o, 'latitude'),
      houseName: readStr(o, 'houseName'),
      departmentNumber: readStr(o, 'departmentNumber'),
      buildingNumber: readStr(o, 'buildingNumber'),
      userId: readInt(o, 'userId'),
      locationName: readStr(o, 'locationName'),
    });
  }

  /**
   * Coordinates of 0 are valid and survive, since "??" replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      addressId: this.addressId ?? null,
      cityId: this.cityId ?? null,
      longtude: this.longtude ?? null,
      latitude: this.latitude ?? null,
      houseName: this.houseName ?? null,
      departmentNumber: this.departmentNumber ?? null,
      buildingNumber: this.buildingNumber ?? null,
      userId: this.userId ?? null,
      locationName: this.locationName ?? null,
    };
  }
}
