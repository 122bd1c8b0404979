import type { AxiosInstance } from 'axios';

import type { HttpMethod } from '@/config/apiPaths';
import { ApiResponse } from './ApiResponse';
import { joinUrl, withQuery, type QueryValue } from './url';

export type { HttpMethod } from '@/config/apiPaths';

export interface ApiRequest {
  method: HttpMethod;
  /** Endpoint path, with or without its leading "/". */
  path: string;
  query?: Record<string, QueryValue>;
  /** A JSON body, already written by the parameter record's `toJson()`. */
  body?: unknown;
}

/**
 * Sends one back-end call through the shared client and decodes its envelope.
 * The client's interceptors add the headers and reject failure envelopes.
 */
export async function sendApi<T>(
  client: AxiosInstance,
  baseUrl: string,
  request: ApiRequest,
  readPayload: (payload: unknown) => T,
): Promise<ApiResponse<T>> {
  const url = withQuery(joinUrl(baseUrl, request.path), request.query);
  const response = await client.request<unknown>({
    method: request.method,
    url,
    data: request.body,
    responseType: 'json',
  });
  return ApiResponse.fromJson(response.data, readPayload);
}

/** Base of every feature's API provider: the shared client and the configured base URL. */
export abstract class ApiProvider {
  constructor(
    protected readonly client: AxiosInstance,
    protected readonly baseUrl: string,
  ) {}

  protected send<T>(request: ApiRequest, readPayload: (payload: unknown) => T): Promise<ApiResponse<T>> {
    return sendApi(this.client, this.baseUrl, request, readPayload);
  }
}
