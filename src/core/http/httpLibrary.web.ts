/**
 * The part of axios the app uses, over the browser's fetch: `create` with a time-out,
 * request and response interceptors, `request`, `AxiosError`, `AxiosHeaders` and
 * `isAxiosError`. It keeps axios' rules where the app relies on them: request interceptors
 * run last-added first, response interceptors in order, a status outside 200–299 rejects with
 * the response attached, JSON bodies go out as JSON and answers are parsed when they are JSON,
 * a connection failure is "ERR_NETWORK" and the time-out "ECONNABORTED". It is typed as axios,
 * so both halves of the pair are checked against the same declarations.
 */
import type * as Axios from 'axios';

type Config = Axios.InternalAxiosRequestConfig;
type Response = Axios.AxiosResponse;

/**
 * Header names match in any case, as HTTP requires: the map is keyed by the lower-case name, while
 * the spelling last set is kept for sending.
 */
class Headers {
  private readonly values = new Map<string, { name: string; value: string }>();

  static from(source?: unknown): Headers {
    // An existing instance is returned, not copied, so headers set by an interceptor are the ones
    // dispatch later reads.
    if (source instanceof Headers) return source;
    const headers = new Headers();
    if (typeof source === 'object' && source !== null) {
      const entries =
        typeof (source as { toJSON?: unknown }).toJSON === 'function'
          ? Object.entries((source as { toJSON: () => Record<string, unknown> }).toJSON())
          : Object.entries(source);
      for (const [name, value] of entries) if (value !== undefined && value !== null) headers.set(name, String(value));
    }
    return headers;
  }

  set(name: string, value: unknown): this {
    // Setting "apikey" after "apiKey" replaces the entry, so a header is never sent twice under
    // two spellings.
    this.values.set(name.toLowerCase(), { name, value: String(value) });
    return this;
  }

  get(name: string): string | undefined {
    return this.values.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  delete(name: string): boolean {
    return this.values.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of this.values.values()) out[name] = value;
    return out;
  }
}

class ClientError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  readonly isAxiosError = true;
  response?: Response;
  override cause?: unknown;

  constructor(
    message: string,
    public code?: string,
    public config?: Config,
    public request?: unknown,
    response?: Response,
  ) {
    super(message);
    this.name = 'AxiosError';
    this.response = response;
    // Taken once, at construction: a response attached later, as HeaderInterceptor.onError does,
    // leaves this field as it was, so read response.status there.
    this.status = response?.status;
  }

  status?: number;

  /**
   * Leaves out the config and the response, which carry the request headers and the bodies.
   */
  toJSON(): Record<string, unknown> {
    return { message: this.message, name: this.name, code: this.code, status: this.status };
  }
}

/** A call ended by its caller's signal. */
class CanceledError extends ClientError {
  /**
   * The mark isCancel looks for; the inherited isAxiosError flag makes isAxiosError true for a
   * cancelled call too.
   */
  readonly __CANCEL__ = true;

  constructor(config?: Config) {
    super('canceled', 'ERR_CANCELED', config);
    this.name = 'CanceledError';
  }
}

type Fulfilled<T> = (value: T) => T | Promise<T>;
type Rejected = (error: unknown) => unknown;

class Interceptors<T> {
  readonly handlers: { fulfilled?: Fulfilled<T>; rejected?: Rejected }[] = [];

  use(fulfilled?: Fulfilled<T>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }
}

/**
 * Parses by content, not by Content-Type: "4" becomes the number 4, while an HTML page stays text
 * for the interceptors to judge.
 */
function parseAnswer(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Also adjusts the headers: with no body the Content-Type is dropped, and an object gets the JSON
 * type unless the caller chose one. A string goes out unchanged, so it is not encoded twice.
 */
function bodyOf(config: Config, headers: Headers): BodyInit | undefined {
  const data: unknown = config.data;
  if (data === undefined || data === null) {
    headers.delete('Content-Type');
    return undefined;
  }
  if (typeof data === 'string') return data;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

async function dispatch(config: Config): Promise<Response> {
  const headers = Headers.from(config.headers);
  if (!headers.has('Accept')) headers.set('Accept', 'application/json, text/plain, */*');
  // Must run before the headers are turned into a plain object for fetch, since it may add or
  // remove Content-Type.
  const body = bodyOf(config, headers);
  const controller = new AbortController();
  const callerSignal = config.signal as AbortSignal | undefined;
  // A signal that has already fired sends no further abort event, so without this check the
  // request would still go out.
  if (callerSignal?.aborted) throw new CanceledError(config);
  callerSignal?.addEventListener('abort', () => controller.abort());
  // Zero or an absent value means no time limit.
  const timeout = config.timeout ?? 0;
  // The time-out and the caller both abort through the same controller, so fetch fails alike for
  // both; this flag tells them apart in the catch block.
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  try {
    // Base and path are joined as plain text, with no slash added between them.
    const answer = await fetch(`${config.baseURL ?? ''}${config.url ?? ''}`, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headers.toJSON(),
      body,
      signal: controller.signal,
    });
    // Read while the timer still runs, so the limit covers the whole body and not just the arrival
    // of the headers.
    const text = await answer.text();
    const responseHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      responseHeaders[name] = value;
    });
    const response = {
      data: parseAnswer(text),
      status: answer.status,
      statusText: answer.statusText,
      headers: responseHeaders,
      config,
      request: undefined,
    } as Response;
    if (answer.status >= 200 && answer.status < 300) return response;
    // Thrown inside the try, so the catch block below must let it through. A 404 gets
    // ERR_BAD_REQUEST and a 503 gets ERR_BAD_RESPONSE.
    throw new ClientError(
      `Request failed with status code ${answer.status}`,
      answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      config,
      undefined,
      response,
    );
  } catch (error) {
    // Order matters: a status error keeps its response, then the caller's cancel wins over a
    // time-out, and what remains is reported as a network error.
    if (error instanceof ClientError) throw error;
    if (callerSignal?.aborted) throw new CanceledError(config);
    if (timedOut) throw new ClientError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', config);
    throw new ClientError('Network Error', 'ERR_NETWORK', config);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

class Client {
  readonly interceptors = { request: new Interceptors<Config>(), response: new Interceptors<Response>() };

  constructor(readonly defaults: { timeout?: number }) {}

  request(options: Axios.AxiosRequestConfig): Promise<Response> {
    // The call's own options win over the client's defaults. Headers are wrapped here so that
    // interceptors can rely on one header type.
    const config = { ...this.defaults, ...options, headers: Headers.from(options.headers) } as unknown as Config;
    let chain: Promise<unknown> = Promise.resolve(config);
    // The list is copied first because reverse() works in place and would flip the stored order on
    // every call.
    for (const { fulfilled, rejected } of [...this.interceptors.request.handlers].reverse()) {
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
    }
    // If a request interceptor fails and nothing recovers, this step is skipped and the error goes
    // on to the response stage's rejection handlers.
    chain = chain.then((value) => dispatch(value as Config));
    for (const { fulfilled, rejected } of this.interceptors.response.handlers) {
      // Both handlers go into one then(), so an error thrown by a fulfilled handler reaches the
      // next pair, not its own partner.
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
    }
    return chain as Promise<Response>;
  }
}

export const axios = {
  create: (defaults: { timeout?: number } = {}) => new Client(defaults),
} as unknown as Axios.AxiosStatic;

/**
 * Only the type is cast; at run time this is the class dispatch throws, so instanceof checks
 * against AxiosError hold.
 */
export const AxiosError = ClientError as unknown as typeof Axios.AxiosError;
export const AxiosHeaders = Headers as unknown as typeof Axios.AxiosHeaders;
export const isCancel = ((value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { __CANCEL__?: unknown }).__CANCEL__ === true) as typeof Axios.isCancel;
export const isAxiosError = ((value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { isAxiosError?: unknown }).isAxiosError === true) as typeof Axios.isAxiosError;
