/**
 * Strict readers for records decoded from the back end.
 *
 * A missing key and a JSON null both read as `undefined`. A value of the wrong
 * JSON type throws `JsonFormatError`, which fails the call that decoded it.
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: unknown };

export class JsonFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Unexpected value for "${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonFormatError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Requires `json` to be a JSON object; `what` names it in the error. */
export function asObject(json: unknown, what = 'record'): JsonObject {
  if (!isJsonObject(json)) throw new JsonFormatError(what, 'object', json);
  return json;
}

function present(o: JsonObject, key: string): unknown {
  const v = o[key];
  return v === null ? undefined : v;
}

/** An integer; `7.0` arrives as `7` after JSON.parse, so any integral number passes. */
export function readInt(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFormatError(key, 'integer', v);
  return v;
}

export function readNum(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonFormatError(key, 'number', v);
  return v;
}

export function readStr(o: JsonObject, key: string): string | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new JsonFormatError(key, 'string', v);
  return v;
}

export function readBool(o: JsonObject, key: string): boolean | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new JsonFormatError(key, 'boolean', v);
  return v;
}

export function readObj<T>(o: JsonObject, key: string, fromJson: (json: JsonObject) => T): T | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) throw new JsonFormatError(key, 'object', v);
  return fromJson(v);
}

/** A list of records; each element must be an object. */
export function readList<T>(o: JsonObject, key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonFormatError(key, 'array', v);
  return v.map((item, i) => {
    if (!isJsonObject(item)) throw new JsonFormatError(`${key}[${i}]`, 'object', item);
    return fromJson(item);
  });
}

function readPrimitiveList<T>(
  o: JsonObject,
  key: string,
  expected: string,
  accept: (item: unknown) => item is T,
): T[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonFormatError(key, 'array', v);
  return v.map((item, i) => {
    if (!accept(item)) throw new JsonFormatError(`${key}[${i}]`, expected, item);
    return item;
  });
}

export const readIntList = (o: JsonObject, key: string): number[] | undefined =>
  readPrimitiveList(o, key, 'integer', (x): x is number => typeof x === 'number' && Number.isInteger(x));
export const readNumList = (o: JsonObject, key: string): number[] | undefined =>
  readPrimitiveList(o, key, 'number', (x): x is number => typeof x === 'number' && Number.isFinite(x));
export const readStrList = (o: JsonObject, key: string): string[] | undefined =>
  readPrimitiveList(o, key, 'string', (x): x is string => typeof x === 'string');

/**
 * Decodes a list payload. A payload that is not a JSON array reads as an
 * empty list; its elements are still read strictly.
 */
export function listFromJson<T>(json: unknown, fromJson: (json: JsonObject) => T, what = 'payload'): T[] {
  if (!Array.isArray(json)) return [];
  return json.map((item, i) => fromJson(asObject(item, `${what}[${i}]`)));
}
