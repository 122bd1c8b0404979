/*
 * Turns one back-end notification from JSON into a typed record and back, holding an absent field
 * as undefined in memory and as null in the written JSON.
 */
import { readBool, readInt, readStr, type JsonObject } from '@/core/json/readers';

export interface NotificationFields {
  notificationType?: string;
  message?: string;
  title?: string;
  isRead?: boolean;
  isExpired?: boolean;
  referenceId?: string;
  id?: number;
}

/** One message that the back end keeps for the customer; "Hourly" and "Monthly" ones point at a ready offer. */
export class NotificationDto implements NotificationFields {
  readonly notificationType?: string;
  readonly message?: string;
  readonly title?: string;
  readonly isRead?: boolean;
  readonly isExpired?: boolean;
  readonly referenceId?: string;
  readonly id?: number;

  constructor(fields: NotificationFields = {}) {
    // Fills the readonly fields in one step; a field left out stays undefined, so a record without
    // arguments is valid.
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): NotificationDto {
    // One value of the wrong type fails the whole record: an id of '4' throws JsonFormatError and
    // is not turned into 4.
    return new NotificationDto({
      notificationType: readStr(o, 'notificationType'),
      message: readStr(o, 'message'),
      title: readStr(o, 'title'),
      isRead: readBool(o, 'isRead'),
      isExpired: readBool(o, 'isExpired'),
      referenceId: readStr(o, 'referenceId'),
      id: readInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      notificationType: this.notificationType ?? null,
      message: this.message ?? null,
      title: this.title ?? null,
      isRead: this.isRead ?? null,
      isExpired: this.isExpired ?? null,
      referenceId: this.referenceId ?? null,
      id: this.id ?? null,
    };
  }
}
