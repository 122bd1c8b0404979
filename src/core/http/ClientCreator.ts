import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { isSecretKey, redactBody } from '@/core/logging/redact';
import type { HeaderInterceptor } from './HeaderInterceptor';

/** Five minutes; the client sets no other time-out. */
export const CONNECT_TIMEOUT_MS = 300_000;

export interface ClientCreatorOptions {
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
    const client = axios.create({ timeout: CONNECT_TIMEOUT_MS });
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
