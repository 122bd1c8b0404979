import type { PayloadReader } from '@/core/json/payloadReaders';
import type { JsonObject } from '@/core/json/readers';
import type { ApiPath, HttpMethod } from '@/config/apiPaths';
import { ApiProvider } from './ApiProvider';
import type { ApiResponse } from './ApiResponse';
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

/** An API provider whose methods each send one entry of an endpoint table. */
export abstract class EndpointApiProvider extends ApiProvider {
  protected call<T>(e: Endpoint<T, true>, args?: EndpointArgs): Promise<AnswerWithPayload<T>>;
  protected call<T>(e: Endpoint<T, false>, args?: EndpointArgs): Promise<ApiResponse<T>>;
  protected async call<T>(e: Endpoint<T>, args: EndpointArgs = {}): Promise<ApiResponse<T>> {
    const response = await this.send(
      { method: e.method, path: e.path, query: args.query, body: args.body?.toJson() },
      e.read,
    );
    if (e.payloadRequired) requirePayload(response, e.name);
    return response;
  }

  /** The payload of an entry whose payload is required: the value the repository hands on. */
  protected async payload<T>(e: Endpoint<T, true>, args?: EndpointArgs): Promise<T> {
    return (await this.call(e, args)).payload;
  }
}
