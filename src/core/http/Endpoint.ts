import type { PayloadReader } from '../json/payloadReaders';
import type { JsonObject } from '../json/readers';
import type { ApiPath, HttpMethod } from '../../config/apiPaths';
import { ApiProvider } from './ApiProvider';
import type { ApiResponse } from './ApiResponse';
import type { QueryValue } from './url';

/** One back-end endpoint: its method, its path exactly as stored, and how its payload is read. */
export interface Endpoint<T> {
  readonly method: HttpMethod;
  readonly path: string;
  readonly read: PayloadReader<T>;
}

/** An entry of the shared path table with the reader of its payload. */
export function endpoint<T>(at: ApiPath, read: PayloadReader<T>): Endpoint<T> {
  return { method: at.method, path: at.path, read };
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
