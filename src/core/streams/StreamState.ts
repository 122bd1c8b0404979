import { DataFailed, DataLoading, DataSuccess, UnInitState, type DataState } from '@/core/states/DataState';
import { ReplayLatest } from './ReplayLatest';

/** One replayable value of a page: a list's data state, a flag, a step, a chosen card. */
export abstract class StreamState<T> {
  private _latest: T | null = null;
  readonly stream = new ReplayLatest<T>();

  /** The latest value; null before the first value and after an error. */
  get latest(): T | null {
    return this._latest;
  }

  setData(value: T): void {
    this._latest = value;
    this.stream.next(value);
  }

  setError(error: unknown): void {
    this._latest = null;
    this.stream.error(error);
  }

  async setFutureData(producer: () => Promise<T>, onError?: (error: unknown) => void): Promise<void> {
    try {
      this.setData(await producer());
    } catch (error) {
      this.setError(error);
      onError?.(error);
    }
  }
}

export class StreamStateInitial<T> extends StreamState<T> {}

/** A replayable stream of the data states of one list; a failure travels as an error event. */
export abstract class StreamDataState<T> {
  readonly stream = new ReplayLatest<DataState>();

  start(): void {
    this.stream.next(new DataLoading());
  }

  setData(data: T): void {
    this.stream.next(new DataSuccess<T>(data));
  }

  setError(error: unknown): void {
    this.stream.error(new DataFailed(error));
  }

  clearData(): void {
    this.stream.next(new UnInitState());
  }
}

export class StreamDataStateInitial<T> extends StreamDataState<T> {}
