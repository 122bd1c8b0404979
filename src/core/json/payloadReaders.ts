import { asObject, JsonFormatError, listFromJson, type JsonObject } from './readers';

/**
 * Readers of the "payload" of an envelope. They only see a present payload:
 * an absent or null one never reaches them.
 */
export type PayloadReader<T> = (payload: unknown) => T;

/** One record: the payload must be a JSON object. */
export const recordPayload =
  <T>(fromJson: (o: JsonObject) => T): PayloadReader<T> =>
  (payload) =>
    fromJson(asObject(payload, 'payload'));

/** A list of records: not an array reads as an empty list; every element must be an object. */
export const recordListPayload =
  <T>(fromJson: (o: JsonObject) => T): PayloadReader<T[]> =>
  (payload) =>
    listFromJson(payload, fromJson);

/** A list of texts: not an array reads as an empty list; every element must be a text. */
export const textListPayload: PayloadReader<string[]> = (payload) => {
  if (!Array.isArray(payload)) return [];
  return payload.map((item: unknown, i) => {
    if (typeof item !== 'string') throw new JsonFormatError(`payload[${i}]`, 'string', item);
    return item;
  });
};

export const intPayload: PayloadReader<number> = (payload) => {
  if (typeof payload !== 'number' || !Number.isInteger(payload))
    throw new JsonFormatError('payload', 'integer', payload);
  return payload;
};

export const textPayload: PayloadReader<string> = (payload) => {
  if (typeof payload !== 'string') throw new JsonFormatError('payload', 'string', payload);
  return payload;
};

export const boolPayload: PayloadReader<boolean> = (payload) => {
  if (typeof payload !== 'boolean') throw new JsonFormatError('payload', 'boolean', payload);
  return payload;
};

/** Passes the payload on as the JSON value it is; the caller reads it. */
export const rawPayload: PayloadReader<unknown> = (payload) => payload;
