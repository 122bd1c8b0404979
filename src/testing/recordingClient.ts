/*
 * Builds the app's client with its real header interceptor, then swaps the axios adapter for one
 * that stays off the network. Each call passes through the client's own setup first, so the
 * recorded request shows the final headers and serialized body. The adapter stores that request,
 * asks `reply` for an answer and hands it back as JSON text for axios to parse. The returned
 * `requests` array is the same one the adapter fills, so tests can read it after each call.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/config/settings';
import { ClientCreator } from '@/core/http/ClientCreator';
import { HeaderInterceptor } from '@/core/http/HeaderInterceptor';
import type { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { FakePreferences } from './FakePreferences';

export interface RecordedRequest {
  method: string;
  url: string;
  /** The path below "/api/", without its leading "/". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  /** The body as sent, to check the order of keys. */
  rawBody: string;
}

export interface RecordedReply {
  status?: number;
  body: unknown;
}

export const SUCCESS_ENVELOPE = { status: 'success', message: null, payload: null, code: '200' };

export interface RecordingClient {
  client: AxiosInstance;
  requests: RecordedRequest[];
  prefs: SharedPreferenceDelegate;
}

/**
 * The app's real HTTP client (headers, envelope check) whose transport only
 * records each request and answers with `reply`.
 */
export function createRecordingClient(
  reply: (request: RecordedRequest) => RecordedReply = () => ({ body: SUCCESS_ENVELOPE }),
  options: { prefs?: SharedPreferenceDelegate; language?: string } = {},
): RecordingClient {
  const prefs = options.prefs ?? new FakePreferences();
  const interceptor = new HeaderInterceptor({
    prefs,
    // The language comes from the options, not from `prefs`; a test that needs another one must
    // pass it here.
    language: () => options.language ?? 'ar',
    apiKey: settings.apiKey,
  });
  const client = new ClientCreator(interceptor).create();
  const requests: RecordedRequest[] = [];

  client.defaults.adapter = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // The base only lets a relative address parse; the recorded `url` keeps the address as the
    // client gave it.
    const url = new URL(config.url ?? '', 'http://localhost');
    const rawBody =
      typeof config.data === 'string' ? config.data : config.data === undefined ? '' : JSON.stringify(config.data);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) headers[k] = String(v);
    // For '/v1/api/orders' the index is 3, so the slice starts at 8 and leaves 'orders'. Without
    // '/api/' just the leading slash goes.
    const apiIndex = url.pathname.indexOf('/api/');
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      path: apiIndex >= 0 ? url.pathname.slice(apiIndex + 5) : url.pathname.replace(/^\//, ''),
      query: url.searchParams,
      headers,
      body: rawBody === '' ? undefined : (JSON.parse(rawBody) as unknown),
      rawBody,
    };
    // Recorded before the reply is made, so requests answered with an error status are listed too.
    requests.push(request);
    const answer = reply(request);
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    // Let axios's own transform parse the JSON text, as a real transport's answer would be.
    const validate = config.validateStatus;
    // Axios leaves the status check to its adapter, so a refused status must reject here to reach
    // the caller's error handling.
    if (validate && !validate(status)) {
      return Promise.reject(
        new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response),
      );
    }
    return Promise.resolve(response);
  };

  return { client, requests, prefs };
}

/** The keys of a recorded JSON body, in the order they were sent. */
export function bodyKeys(request: RecordedRequest): string[] {
  // Throws when the request had no body, since an empty string is not JSON.
  const parsed = JSON.parse(request.rawBody) as Record<string, unknown>;
  return Object.keys(parsed);
}
