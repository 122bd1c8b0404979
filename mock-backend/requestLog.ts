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

interface Watcher {
  check(): void;
  stop(): void;
}

export class RequestLog {
  readonly entries: LoggedRequest[] = [];
  private readonly watchers = new Set<Watcher>();

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    for (const watcher of [...this.watchers]) watcher.check();
    return entry;
  }

  /**
   * Resolves as soon as `holds` is true of the log: at once, or at the request that makes it so.
   * Still false after `timeoutMs`: stops watching and rejects with `describe`'s text of the log.
   */
  whenHolds(
    holds: (entries: readonly LoggedRequest[]) => boolean,
    timeoutMs: number,
    describe: (entries: readonly LoggedRequest[]) => string,
  ): Promise<void> {
    if (holds(this.entries)) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const watcher: Watcher = {
        check: () => {
          if (!holds(this.entries)) return;
          watcher.stop();
          resolve();
        },
        stop: () => {
          clearTimeout(timer);
          this.watchers.delete(watcher);
        },
      };
      const timer = setTimeout(() => {
        watcher.stop();
        reject(new Error(describe(this.entries)));
      }, timeoutMs);
      this.watchers.add(watcher);
    });
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** Stops every watcher still waiting; their promises never settle. */
  dropWatchers(): void {
    for (const watcher of [...this.watchers]) watcher.stop();
  }
}
