import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { axios } from './httpLibrary';

import { settings } from '@/config/settings';
import { isSecretKey, redactBody } from '@/core/logging/redact';
import type { HeaderInterceptor } from './HeaderInterceptor';
import { installRequestTimeout } from './requestTimeout';

export interface ClientCreatorOptions {
  /** A call with no whole answer after this long fails; the build setting when absent. */
  timeoutMs?: number;
  /** Log each request as a curl command (development builds only). */
  logRequests?: boolean;
  log?: (line: string) => void;
}

/** A request as a curl command, with the secret headers and body keys left out. */
export function curlOf(config: InternalAxiosRequestConfig): string {
  const parts = [`curl -X ${(config.method ?? 'get').toUpperCase()}`];
  const headers = config.headers?.toJSON?.() ?? {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    parts.push(`-H "${name}: ${isSecretKey(name) ? '[redacted]' : String(value)}"`);
  }
  if (config.data !== undefined && config.data !== null) parts.push(`-d '${redactBody(config.data)}'`);
  parts.push(`"${redactQuery(config.url ?? '')}"`);
  return parts.join(' ');
}

/** The address with the values of secret query keys (an identity number, a code) left out. */
export function redactQuery(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(decodeURIComponent(key)) ? `${sep}${key}=[redacted]` : whole,
  );
}

export class ClientCreator {
  constructor(
    private readonly interceptor: HeaderInterceptor,
    private readonly options: ClientCreatorOptions = {},
  ) {}

  create(): AxiosInstance {
    const client = axios.create();
    // Added first: its response stage runs before the header interceptor's, which passes time-outs on as they are.
    installRequestTimeout(client, this.options.timeoutMs ?? settings.requestTimeoutMs);
    const log = this.options.log ?? ((line: string) => console.log(line));
    if (this.options.logRequests) {
      // Request interceptors run last-added first, so this logger sees the headers added below.
      client.interceptors.request.use((config) => {
        log(curlOf(config));
        return config;
      });
    }
    client.interceptors.request.use(this.interceptor.onRequest);
    client.interceptors.response.use(this.interceptor.onResponse, this.interceptor.onError);
    return client;
  }
}
