import { asObject, JsonFormatError } from '@/core/json/readers';

/**
 * Reads the server-texts payload: a JSON object from key to text. Numbers and
 * truth values become their written form; a null value is skipped, so the
 * built-in text shows instead of "null". Any other kind of payload or value
 * fails the read.
 */
export function serverTextsFromPayload(payload: unknown): Map<string, string> {
  const o = asObject(payload, 'payload');
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(o)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') texts.set(key, value);
    else if (typeof value === 'number' || typeof value === 'boolean') texts.set(key, String(value));
    else throw new JsonFormatError(`payload.${key}`, 'text', value);
  }
  return texts;
}
