/**
 * Small readers for the JSON bodies and query keys that the monthly and
 * contract routes accept. Each answers undefined for a value of the wrong kind,
 * so a route can refuse it with a failure envelope.
 */
import { randomBytes } from 'node:crypto';

import type { MockRequest } from '../types';

export type Body = Record<string, unknown>;

export function bodyOf(req: MockRequest): Body | undefined {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Body) : undefined;
}

/** A text with something in it. */
export function text(body: Body, key: string): string | undefined {
  const v = body[key];
  return typeof v === 'string' && v.trim() !== '' ? v : undefined;
}

/** A text, possibly empty, or null/absent (both undefined). False when the value is of another kind. */
export function optionalText(body: Body, key: string): string | undefined | false {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : false;
}

export function int(body: Body, key: string): number | undefined {
  const v = body[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export function num(body: Body, key: string): number | undefined {
  const v = body[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** A list of integers; null or absent reads as an empty list, anything else as undefined. */
export function intList(body: Body, key: string): number[] | undefined {
  const v = body[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'number' && Number.isInteger(x))) return undefined;
  return v as number[];
}

/** The Arabic or the English text, by the request's "Language" header. */
export const say = (req: MockRequest, ar: string, en: string): string => (req.language === 'en' ? en : ar);

/** The card brands that the payment page knows. */
export const CARD_BRANDS = ['mada', 'visa', 'applePay'];

/** A checkout id of the payment provider's kind. */
export function newCheckoutId(): string {
  return `${randomBytes(12).toString('hex').toUpperCase()}.prod01-vm-tx01`;
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
