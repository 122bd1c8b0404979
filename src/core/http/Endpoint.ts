import type { PayloadReader } from '../json/payloadReaders';
import type { JsonObject } from '../json/readers';
import { ApiProvider, type HttpMethod } from './ApiProvider';
import type { ApiResponse } from './ApiResponse';
import type { QueryValue } from './url';

/** One back-end endpoint: its method, its path exactly as stored, and how its payload is read. */
export interface Endpoint<T> {
  readonly method: HttpMethod;
  readonly path: string;
  readonly read: PayloadReader<T>;
}

export function endpoint<T>(method: HttpMethod, path: string, read: PayloadReader<T>): Endpoint<T> {
  return { method, path, read };
}

export interface EndpointArgs {
  query?: Record<string, QueryValue>;
  /** A body record; its `toJson()` is sent. */
  body?: { toJson(): JsonObject };
}

/** An API provider whose methods each send one entry of an endpoint table. */
export abstract class EndpointApiProvider extends ApiProvider {
  protected call<T>(e: Endpoint<T>, args: EndpointArgs = {}): Promise<ApiResponse<T>> {
    return this.send({ method: e.method, path: e.path, query: args.query, body: args.body?.toJson() }, e.read);
  }
}
