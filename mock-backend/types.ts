/**
 * Contract between the mock back end's server core and its route files.
 * Each feature adds `mock-backend/routes/<feature>.ts` exporting `routes: MockRoute[]`,
 * and lists it in `mock-backend/routes/index.ts`. The server checks a route's
 * query and body against its schemas before the handler runs.
 */
import type { ApiPath, HttpMethod } from '../src/config/apiPaths';
import type { MockDb } from './db';
import type { BodySchema, QuerySchema } from './wire';

export type { HttpMethod } from '../src/config/apiPaths';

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
  /** The entry of the shared path table; the path matches in its exact case, with or without the leading "/". */
  endpoint: ApiPath;
  /** When true, a missing or unknown token answers the 401 envelope. */
  auth?: boolean;
  /** The JSON body, every key in order with its type; a route without one takes no body. */
  body?: BodySchema;
  /** The query keys; a route without them takes none. */
  query?: QuerySchema;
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
