/*
 * Converts a person's name and phone between JSON and a record.
 */
import { readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The person whose contracts were found by identity number. */
export class UserData {
  readonly userName?: string;
  readonly userPhone?: string;

  constructor(fields: RecordFields<UserData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * OtherContractDto passes this method as a callback; naming UserData instead of using "this"
   * keeps that working.
   */
  static fromJson(o: JsonObject): UserData {
    return new UserData({
      userName: readStr(o, 'userName'),
      userPhone: readStr(o, 'userPhone'),
    });
  }

  toJson(): JsonObject {
    return {
      userName: this.userName ?? null,
      userPhone: this.userPhone ?? null,
    };
  }
}
