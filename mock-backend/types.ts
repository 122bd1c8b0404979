/**
 * Contract between the mock back end's server core and its route files.
 * Each feature adds `mock-backend/routes/<feature>.ts` exporting `routes: MockRoute[]`,
 * and lists it in `mock-backend/routes/index.ts`.
 */
import type { MockDb } from './db';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface MockCustomer {
  id: number;
  name?: string;
  phoneNumber: string;
  additionalPhoneNumber?: string;
  identityId?: string;
  isRegistered: boolean;
  token: string;
}

export interface MockRequest {
  method: HttpMethod;
  /** The path below "/api/", without a leading "/", e.g. "v3/SharedApi/GetTranslations". */
  path: string;
  query: URLSearchParams;
  /** Parsed JSON body, or undefined when there is none. */
  body: unknown;
  /** Header names in lower case ("apikey", "language"). */
  headers: Record<string, string | undefined>;
  /** "ar" or "en", from the "Language" header. */
  language: string;
  /** The signed-in customer, set when the "authorization" header carries a known token. */
  customer?: MockCustomer;
}

export interface MockReply {
  httpStatus: number;
  /** Sent as JSON; a text is sent as it is, as plain text (to imitate an answer that is not JSON). */
  body: unknown;
}

export interface MockContext {
  db: MockDb;
}

export interface MockRoute {
  method: HttpMethod;
  /** Path below "/api/" without a leading "/"; matched case-insensitively. */
  path: string;
  /** When true, a missing or unknown token answers the 401 envelope. */
  auth?: boolean;
  handle: (req: MockRequest, ctx: MockContext) => MockReply | Promise<MockReply>;
}

/** The success envelope. */
export function ok(payload: unknown, message: string | null = null): MockReply {
  return { httpStatus: 200, body: { status: 'success', message, payload, code: '200' } };
}

/** A failure envelope; the back end answers failures with HTTP 200 unless told otherwise. */
export function fail(message: string, code = '400', httpStatus = 200): MockReply {
  return { httpStatus, body: { status: 'error', message, payload: null, code } };
}
