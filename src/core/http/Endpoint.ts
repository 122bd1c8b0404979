import type { PayloadReader } from '@/core/json/payloadReaders';
import type { JsonObject } from '@/core/json/readers';
import type { ApiPath, HttpMethod } from '@/config/apiPaths';
import { ApiProvider } from './ApiProvider';
import type { ApiResponse } from './ApiResponse';
import type { Reply } from './Reply';
import { requirePayload } from './requirePayload';
import type { QueryValue } from './url';

/** One back-end endpoint: its method, its path exactly as stored, and how its payload is read. */
export interface Endpoint<T, Required extends boolean = boolean> {
  readonly method: HttpMethod;
  readonly path: string;
  readonly read: PayloadReader<T>;
  /** A success answer without a payload fails the call (`MissingPayloadError`). */
  readonly payloadRequired: Required;
  /** The endpoint's name in diagnostics: the last part of its path. */
  readonly name: string;
}

/** A success answer whose payload is present. */
export type AnswerWithPayload<T> = ApiResponse<T> & { readonly payload: T };

/** The name of an endpoint in diagnostics: the last part of its path ("GetOffers" for "/v3/SharedApi/GetOffers"). */
export function endpointName(path: string): string {
  return (
    path
      .split('/')
      .filter((part) => part !== '')
      .pop() ?? path
  );
}

/**
 * An entry of the shared path table with the reader of its payload; with
 * 'required', a success answer must carry a payload.
 */
export function endpoint<T>(at: ApiPath, read: PayloadReader<T>): Endpoint<T, false>;
export function endpoint<T>(at: ApiPath, read: PayloadReader<T>, payload: 'required'): Endpoint<T, true>;
export function endpoint<T>(at: ApiPath, read: PayloadReader<T>, payload?: 'required'): Endpoint<T> {
  return {
    method: at.method,
    path: at.path,
    read,
    payloadRequired: payload === 'required',
    name: endpointName(at.path),
  };
}

export interface EndpointArgs {
  query?: Record<string, QueryValue>;
  /** A body record; its `toJson()` is sent. */
  body?: { toJson(): JsonObject };
}

/** An API provider whose methods each send one entry of an endpoint table and hand on plain values. */
export abstract class EndpointApiProvider extends ApiProvider {
  /** The decoded envelope, for the repository's own work on it; a required payload is checked. */
  protected call<T>(e: Endpoint<T, true>, args?: EndpointArgs): Promise<AnswerWithPayload<T>>;
  protected call<T>(e: Endpoint<T>, args?: EndpointArgs): Promise<ApiResponse<T>>;
  protected async call<T>(e: Endpoint<T>, args: EndpointArgs = {}): Promise<ApiResponse<T>> {
    const response = await this.send(
      { method: e.method, path: e.path, query: args.query, body: args.body?.toJson() },
      e.read,
    );
    if (e.payloadRequired) requirePayload(response, e.name);
    return response;
  }

  /** The payload: always there for an entry that requires it, else possibly absent. */
  protected payload<T>(e: Endpoint<T, true>, args?: EndpointArgs): Promise<T>;
  protected payload<T>(e: Endpoint<T>, args?: EndpointArgs): Promise<T | undefined>;
  protected async payload<T>(e: Endpoint<T>, args?: EndpointArgs): Promise<T | undefined> {
    return (await this.call(e, args)).payload;
  }

  /** The payload with the back end's message. */
  protected reply<T>(e: Endpoint<T, true>, args?: EndpointArgs): Promise<Reply<T>>;
  protected reply<T>(e: Endpoint<T>, args?: EndpointArgs): Promise<Reply<T | undefined>>;
  protected async reply<T>(e: Endpoint<T>, args?: EndpointArgs): Promise<Reply<T | undefined>> {
    const response = await this.call(e, args);
    return { message: response.message ?? '', value: response.payload };
  }

  /** The back end's message, an empty text when there is none; the payload is not looked at. */
  protected async message(e: Endpoint<unknown>, args?: EndpointArgs): Promise<string> {
    return (await this.call(e, args)).message ?? '';
  }
}

/** The same entry, with its payload required (for a caller that cannot go on without it). */
export function withPayloadRequired<T>(e: Endpoint<T>): Endpoint<T, true> {
  return { ...e, payloadRequired: true };
}
