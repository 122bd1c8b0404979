/** What the local back end saw: one entry per API or geocoding request, for tests and the benchmark. */

export type LoggedRequestKind = 'api' | 'geocode';

export interface LoggedRequest {
  kind: LoggedRequestKind;
  method: string;
  /** For API requests the normalised path below "/api/" (e.g. "v3/SharedApi/GetTranslations"); else the URL path. */
  path: string;
  /** The path exactly as it arrived. */
  rawPath: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
  /** Milliseconds since the epoch at arrival. */
  time: number;
  /** The HTTP status of the answer; 0 until it is sent. */
  status: number;
}

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    return entry;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
