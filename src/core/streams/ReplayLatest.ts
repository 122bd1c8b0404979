export interface StreamObserver<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
}

type Latest<T> = { kind: 'none' } | { kind: 'value'; value: T } | { kind: 'error'; error: unknown };

/**
 * A stream that replays its latest value or error to each new subscriber and
 * keeps going after an error (unlike an rxjs Subject, which ends at its first error).
 */
export class ReplayLatest<T> {
  private latest: Latest<T> = { kind: 'none' };
  private readonly observers = new Set<StreamObserver<T>>();

  next(value: T): void {
    this.latest = { kind: 'value', value };
    for (const o of [...this.observers]) o.next?.(value);
  }

  error(error: unknown): void {
    this.latest = { kind: 'error', error };
    for (const o of [...this.observers]) o.error?.(error);
  }

  /** The latest event, for synchronous readers such as React's external-store hook. */
  snapshot(): Latest<T> {
    return this.latest;
  }

  subscribe(observer: StreamObserver<T>): () => void {
    this.observers.add(observer);
    const l = this.latest;
    if (l.kind === 'value') observer.next?.(l.value);
    else if (l.kind === 'error') observer.error?.(l.error);
    return () => {
      this.observers.delete(observer);
    };
  }
}
