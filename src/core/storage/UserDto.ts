/*
 * Carries the customer between JSON and typed fields in both directions. fromJson and toJson use
 * the same seven keys, so a record written by one can be read by the other.
 */
import { asObject, readBool, readInt, readStr, type JsonObject } from '@/core/json/readers';

/** The signed-in customer as the back end returns it and the phone stores it. */
export class UserDto {
  constructor(
    readonly name?: string,
    readonly phoneNumber?: string,
    readonly addtionPhoneNumber?: string,
    readonly isRegistered?: boolean,
    readonly idNumber?: string,
    readonly id?: number,
    readonly accessToken?: string,
  ) {}

  static fromJson(json: unknown): UserDto {
    const o: JsonObject = asObject(json, 'user');
    // The arguments are positional and several are strings, so a swapped pair would still compile.
    return new UserDto(
      readStr(o, 'name'),
      readStr(o, 'phoneNumber'),
      readStr(o, 'addtionPhoneNumber'),
      readBool(o, 'isRegistered'),
      readStr(o, 'idNumber'),
      readInt(o, 'id'),
      readStr(o, 'accessToken'),
    );
  }

  toJson(): Record<string, string | number | boolean | null> {
    // JSON.stringify drops undefined fields, so absent ones become null and the key stays in the
    // record.
    return {
      name: this.name ?? null,
      phoneNumber: this.phoneNumber ?? null,
      isRegistered: this.isRegistered ?? null,
      idNumber: this.idNumber ?? null,
      id: this.id ?? null,
      accessToken: this.accessToken ?? null,
      addtionPhoneNumber: this.addtionPhoneNumber ?? null,
    };
  }
}
