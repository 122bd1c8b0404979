/*
 * Carries one saved address between the back end's JSON and the app. fromJson reads each key with
 * a typed reader and hands the values to the constructor, and toJson writes the same keys back.
 * Every field is optional, so code that uses a record has to handle missing values.
 */
import { readInt, readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One saved hourly address of the customer. */
export class HourlyAddressDto {
  readonly id?: number;
  readonly departmentNumber?: string;
  readonly buildingNumber?: string;
  readonly addressName?: string;
  readonly longitude?: number;
  readonly latitude?: number;
  readonly cityName?: string;
  readonly distrectName?: string;
  readonly areaName?: string;
  /**
   * The spelling "distrect" is also the JSON key in both directions, so correcting it in one place
   * would break the mapping.
   */
  readonly distrectId?: string;
  readonly street?: string;
  readonly districtNameByUser?: string;

  constructor(fields: RecordFields<HourlyAddressDto> = {}) {
    // Fields that are not passed stay undefined, so an empty call gives a blank record.
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): HourlyAddressDto {
    return new HourlyAddressDto({
      id: readInt(o, 'id'),
      departmentNumber: readStr(o, 'departmentNumber'),
      buildingNumber: readStr(o, 'buildingNumber'),
      addressName: readStr(o, 'addressName'),
      longitude: readNum(o, 'longitude'),
      latitude: readNum(o, 'latitude'),
      cityName: readStr(o, 'cityName'),
      distrectName: readStr(o, 'distrectName'),
      areaName: readStr(o, 'areaName'),
      distrectId: readStr(o, 'distrectId'),
      street: readStr(o, 'street'),
      districtNameByUser: readStr(o, 'districtNameByUser'),
    });
  }

  toJson(): JsonObject {
    // Missing values become null because JSON.stringify leaves out undefined properties; this way
    // all keys are present in the body.
    return {
      id: this.id ?? null,
      departmentNumber: this.departmentNumber ?? null,
      buildingNumber: this.buildingNumber ?? null,
      addressName: this.addressName ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      cityName: this.cityName ?? null,
      distrectName: this.distrectName ?? null,
      areaName: this.areaName ?? null,
      distrectId: this.distrectId ?? null,
      street: this.street ?? null,
      districtNameByUser: this.districtNameByUser ?? null,
    };
  }
}
