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
  private readonly watchers = new Set<() => void>();

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    for (const watcher of [...this.watchers]) watcher();
    return entry;
  }

  /** Resolves as soon as `holds` is true of the log: at once, or at the request that makes it so. */
  whenHolds(holds: (entries: readonly LoggedRequest[]) => boolean): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (!holds(this.entries)) return;
        this.watchers.delete(check);
        resolve();
      };
      this.watchers.add(check);
      check();
    });
  }

  clear(): void {
    this.entries.length = 0;
  }
}
