import { DataFailed, DataLoading, DataSuccess, type DataState } from '@/core/states/DataState';
import { StreamState } from './StreamState';

/**
 * The data states of a look-up that the customer's choices start. Every load,
 * and every state put on the stream by hand (a clear, a list known already),
 * supersedes the loads before it: their answers and failures are dropped in
 * whatever order they arrive, so the stream always ends on the latest request.
 */
export class LatestLoadStream extends StreamState<DataState> {
  private newest = 0;

  /** `isOpen` false (the owner has closed) drops every answer still to come. */
  constructor(private readonly isOpen: () => boolean = () => true) {
    super();
  }

  override setData(state: DataState): void {
    this.newest += 1;
    super.setData(state);
  }

  override setError(error: unknown): void {
    this.newest += 1;
    super.setError(error);
  }

  /** Loading, then the call's data or its failure, unless a newer load or state came first. */
  async load<T>(call: () => Promise<T>): Promise<void> {
    this.setData(new DataLoading());
    const turn = this.newest;
    let answer: DataState;
    try {
      answer = new DataSuccess<T>(await call());
    } catch (error) {
      answer = new DataFailed(error);
    }
    if (turn === this.newest && this.isOpen()) super.setData(answer);
  }
}
