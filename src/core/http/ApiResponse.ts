import { asObject, readStr } from '@/core/json/readers';

/** The back end's envelope: "status", "message", "payload" and "code". */
export class ApiResponse<T> {
  constructor(
    readonly message: string | undefined,
    readonly payload: T | undefined,
  ) {}

  /**
   * Decodes an envelope. "status", "message" and "code" must be texts when
   * present; an absent or null payload stays absent, anything else goes
   * through `readPayload`.
   */
  static fromJson<T>(json: unknown, readPayload: (payload: unknown) => T): ApiResponse<T> {
    const o = asObject(json, 'response');
    readStr(o, 'status');
    const message = readStr(o, 'message');
    const raw = o.payload;
    const payload = raw === undefined || raw === null ? undefined : readPayload(raw);
    readStr(o, 'code');
    return new ApiResponse(message, payload);
  }
}

/** Payload reader for calls whose payload is ignored. */
export const ignorePayload = (): undefined => undefined;
