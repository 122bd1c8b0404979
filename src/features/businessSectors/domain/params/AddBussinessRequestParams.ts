/*
 * Carries the five contact-form values unchanged and writes them out as the request body.
 */
import type { JsonObject } from '@/core/json/readers';

/** The body of the business contact form. */
export class AddBussinessRequestParams {
  constructor(
    readonly professionType: string,
    readonly phoneNumber: string,
    readonly requestType: string,
    readonly clientName: string,
    readonly number: number,
  ) {}

  toJson(): JsonObject {
    // The order here is the key order of the sent body, which the repository test compares as raw
    // text.
    return {
      professionType: this.professionType,
      phoneNumber: this.phoneNumber,
      requestType: this.requestType,
      clientName: this.clientName,
      number: this.number,
    };
  }
}
