/*
 * Maps a booking between JSON and a typed object made of flat booking and customer fields plus two
 * nested records. The offer and the worker are parsed and written by their own classes, so a
 * change to their keys belongs there and not here.
 */
import { readInt, readObj, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { TempBookingEmployeeDto } from './TempBookingEmployeeDto';
import { TempBookingOfferDto } from './TempBookingOfferDto';

/** The customer's temporary booking, with its offer and worker. */
export class TempBookingDto {
  readonly contractId?: string;
  readonly addressId?: number;
  /**
   * The key is spelled in a third way here: AddTempContractParams has transportaionId and
   * InvoiceInfoQuery transportationId, so the value must be assigned by name when it is passed on.
   */
  readonly trasportationId?: number;
  readonly new_cityid?: string;
  /**
   * A number, separate from the textual contractId; the two are read from different keys and
   * neither replaces the other.
   */
  readonly new_TempContractId?: number;
  readonly new_idnumber?: string;
  readonly contactId?: string;
  readonly contractNumber?: string;
  /**
   * Coordinates are text in this record, whereas MonthlyAddressDto has numbers, under the key
   * "longtude".
   */
  readonly langtude?: string;
  readonly latitude?: string;
  readonly customerName?: string;
  readonly phone?: string;
  /**
   * Kept as the bare integer; no code here gives a meaning to its values or limits their range.
   */
  readonly statuscode?: number;
  /**
   * May be undefined, like employee below, so readers of a booking need optional access such as
   * booking.offer?.totalPrice.
   */
  readonly offer?: TempBookingOfferDto;
  readonly employee?: TempBookingEmployeeDto;
  readonly addressName?: string;
  readonly new_cityname?: string;

  constructor(fields: RecordFields<TempBookingDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Nested parsers are passed as functions without a receiver, which works as long as they refer
   * to their class by name and not through "this".
   */
  static fromJson(o: JsonObject): TempBookingDto {
    return new TempBookingDto({
      contractId: readStr(o, 'contractId'),
      addressId: readInt(o, 'addressId'),
      trasportationId: readInt(o, 'trasportationId'),
      new_cityid: readStr(o, 'new_cityid'),
      new_TempContractId: readInt(o, 'new_TempContractId'),
      new_idnumber: readStr(o, 'new_idnumber'),
      contactId: readStr(o, 'contactId'),
      contractNumber: readStr(o, 'contractNumber'),
      langtude: readStr(o, 'langtude'),
      latitude: readStr(o, 'latitude'),
      customerName: readStr(o, 'customerName'),
      phone: readStr(o, 'phone'),
      statuscode: readInt(o, 'statuscode'),
      offer: readObj(o, 'offer', TempBookingOfferDto.fromJson),
      employee: readObj(o, 'employee', TempBookingEmployeeDto.fromJson),
      addressName: readStr(o, 'addressName'),
      new_cityname: readStr(o, 'new_cityname'),
    });
  }

  /**
   * A nested record that is unset skips its toJson call and is written as null; one that exists is
   * written with its full set of keys, even if its own fields are unset.
   */
  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      addressId: this.addressId ?? null,
      trasportationId: this.trasportationId ?? null,
      new_cityid: this.new_cityid ?? null,
      new_TempContractId: this.new_TempContractId ?? null,
      new_idnumber: this.new_idnumber ?? null,
      contactId: this.contactId ?? null,
      contractNumber: this.contractNumber ?? null,
      langtude: this.langtude ?? null,
      latitude: this.latitude ?? null,
      customerName: this.customerName ?? null,
      phone: this.phone ?? null,
      statuscode: this.statuscode ?? null,
      offer: this.offer?.toJson() ?? null,
      employee: this.employee?.toJson() ?? null,
      addressName: this.addressName ?? null,
      new_cityname: this.new_cityname ?? null,
    };
  }
}
