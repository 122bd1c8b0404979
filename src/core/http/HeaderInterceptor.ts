/*
 * Puts the token, language, key and platform headers on outgoing requests, and sorts answers by
 * the status word in their JSON envelope, so a failure sent with HTTP 200 still rejects. Both
 * response handlers parse the body, read its envelope fields and wrap the resulting exception in a
 * client error, whose cause tells callers what went wrong. Errors that came without a response
 * pass through unchanged. The token and language are looked up per request, so a change of either
 * needs no new client.
 */
import type { AxiosError as ClientError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AnalyticsLog, LogEvents } from '@/core/analytics/AnalyticsLog';
import { isJsonObject } from '@/core/json/readers';
import { redactBody } from '@/core/logging/redact';
import type { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { ApiException, UnAuthorizedException, UnreadableAnswerError } from './exceptions';
import { AxiosError, AxiosHeaders } from './httpLibrary';

export interface HeaderInterceptorOptions {
  prefs: SharedPreferenceDelegate;
  /** The app's current language code, "ar" or "en". */
  language: () => string;
  apiKey: string;
  successWord?: string;
  authHeaderKey?: string;
  apiKeyHeaderKey?: string;
  languageHeaderKey?: string;
}

/** The failure that a rejected call carries: the client's error, with the raised exception as its cause. */
export function clientError(cause: Error, config: InternalAxiosRequestConfig | undefined): ClientError {
  const error = new AxiosError(cause.message, 'ERR_BAD_RESPONSE', config);
  error.cause = cause;
  return error;
}

/**
 * Fills gaps so that a broken envelope still gives a usable failure: { code: 401 } yields status
 * "Error", message "Error", code "401" and hasMessage false. The number becomes text, which lets
 * failureFor compare codes as strings.
 */
function envelopeFields(body: unknown): { status: string; message: string; code: string; hasMessage: boolean } {
  const o = isJsonObject(body) ? body : {};
  const text = (v: unknown, fallback: string): string =>
    typeof v === 'string' ? v : v === undefined ? fallback : String(v);
  return {
    status: text(o.status, 'Error'),
    message: text(o.message, 'Error'),
    code: text(o.code, 'E'),
    hasMessage: typeof o.message === 'string' && o.message.trim() !== '',
  };
}

/** The failure of an envelope; its message reaches the customer only when written for them. */
function failureFor(fields: ReturnType<typeof envelopeFields>, httpStatus: number): Error {
  const { message, code } = fields;
  if (code === '401' || code === '402') return new UnAuthorizedException(message);
  // Both conditions must hold: a blank message, or a real one sent with HTTP 503, gives an
  // exception not meant for the customer.
  return new ApiException(message, code, fields.hasMessage && httpStatus < 500);
}

/**
 * Text that is not JSON comes back as it was, so the callers' isJsonObject check rejects it
 * instead of a syntax error escaping.
 */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Adds the four headers to every request and turns failure envelopes into errors. */
export class HeaderInterceptor {
  private readonly successWord: string;
  private readonly authHeaderKey: string;
  private readonly apiKeyHeaderKey: string;
  private readonly languageHeaderKey: string;

  constructor(private readonly options: HeaderInterceptorOptions) {
    this.successWord = options.successWord ?? 'success';
    this.authHeaderKey = options.authHeaderKey ?? 'authorization';
    this.apiKeyHeaderKey = options.apiKeyHeaderKey ?? 'apiKey';
    this.languageHeaderKey = options.languageHeaderKey ?? 'Language';
  }

  /**
   * The three handlers are arrow functions held in fields because ClientCreator passes them on
   * detached; as plain methods they would lose `this`.
   */
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const headers = AxiosHeaders.from(config.headers);
    const accessToken = this.options.prefs.getUserData?.accessToken ?? '';
    headers.set(this.authHeaderKey, `Bearer ${accessToken}`);
    headers.set(this.languageHeaderKey, this.options.language());
    headers.set(this.apiKeyHeaderKey, this.options.apiKey);
    headers.set('platform', 'Android');
    config.headers = headers;
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    const body = parseBody(response.data);
    if (!isJsonObject(body)) {
      throw clientError(new UnreadableAnswerError(response.status), response.config);
    }
    // Later readers get the parsed object even when the body arrived as text.
    response.data = body;
    const fields = envelopeFields(body);
    // The comparison is exact, so "Success" counts as a failure when the word is "success". An
    // error thrown here does not reach onError, which is registered in the same pair and sees only
    // earlier failures.
    if (fields.status === this.successWord) return response;
    throw clientError(failureFor(fields, response.status), response.config);
  };

  onError = (error: unknown): Promise<never> => {
    // Connection failures and time-outs have no response, so there is no envelope to read and
    // their own code is kept.
    if (!(error instanceof AxiosError) || !error.response) return Promise.reject(error);
    const response = error.response;
    if (response.status === 500) this.logInternalServerErrorEvent(error);
    const body = parseBody(response.data);
    if (!isJsonObject(body)) {
      return Promise.reject(clientError(new UnreadableAnswerError(response.status), error.config));
    }
    const failure = clientError(failureFor(envelopeFields(body), response.status), error.config);
    // isFinalRefusal reads the HTTP status from this response; without it, an HTTP 500 with code
    // "PaymentNotFound" would count as final.
    failure.response = response;
    return Promise.reject(failure);
  };

  /**
   * Reports an HTTP 500. The request body goes out with one-time codes, tokens
   * and identity numbers redacted.
   */
  logInternalServerErrorEvent(error: ClientError): void {
    const data = error.response?.data;
    // A text body, such as an HTML error page, is reported itself; for an empty or already parsed
    // body the error's own message is used.
    const message = typeof data === 'string' && data !== '' ? data : error.message;
    const config = error.config;
    const api = config ? `${config.baseURL ?? ''}${config.url ?? ''}` : '';
    AnalyticsLog.logEvent(
      LogEvents.InternalServerError,
      message,
      { api, requestBody: redactBody(config?.data) },
      this.options.prefs.getUserData?.phoneNumber,
    );
  }
}
