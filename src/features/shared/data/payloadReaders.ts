import { JsonFormatError } from '../../../core/json/readers';

/** Reads a payload that must be a JSON text. */
export function textPayload(payload: unknown): string {
  if (typeof payload !== 'string') throw new JsonFormatError('payload', 'string', payload);
  return payload;
}

/** Passes the payload on as the JSON value it is. */
export function rawPayload(payload: unknown): unknown {
  return payload;
}
