import { readBool, type JsonObject } from '@/core/json/readers';

/** The answer of the app-version check. */
export class CheckVersionUpdate {
  constructor(
    /** A newer version is available and the customer is offered the update. */
    readonly needToUpdate?: boolean,
    /** The update is mandatory: the offer cannot be declined or dismissed. */
    readonly isForceUpdate?: boolean,
  ) {}

  static fromJson(json: JsonObject): CheckVersionUpdate {
    return new CheckVersionUpdate(readBool(json, 'needToUpdate'), readBool(json, 'isForceUpdate'));
  }
}
