/*
 * Checks both kinds of stream holder through a recording listener: what arrives on subscribing,
 * what arrives later and how failures travel. The listener subscribes at once and hands back live
 * arrays, so a replayed event is already in them and later ones are added as the test drives the
 * holder.
 */
import { DataFailed, DataLoading, DataSuccess, UnInitState } from '@/core/states/DataState';
import { ReplayLatest } from './ReplayLatest';
import { StreamDataStateInitial, StreamStateInitial } from './StreamState';

function listen<T>(stream: ReplayLatest<T>) {
  const events: string[] = [];
  const values: unknown[] = [];
  stream.subscribe({
    next: (v) => {
      events.push('value');
      values.push(v);
    },
    error: (e) => {
      events.push('error');
      values.push(e);
    },
  });
  return { events, values };
}

describe('StreamState', () => {
  it('gives a late listener nothing before the first value, then the latest value', () => {
    const holder = new StreamStateInitial<number>();
    const early = listen(holder.stream);
    expect(early.events).toEqual([]);
    holder.setData(1);
    holder.setData(2);
    const late = listen(holder.stream);
    // Replay covers just the latest value: the late listener never sees the 1.
    expect(late.values).toEqual([2]);
    expect(early.values).toEqual([1, 2]);
  });

  it('replays an error, clears the latest value and keeps going after it', () => {
    const holder = new StreamStateInitial<string>();
    holder.setData('a');
    holder.setError('boom');
    // An error empties latest, while the stream itself keeps the error for replay.
    expect(holder.latest).toBeNull();
    const late = listen(holder.stream);
    expect(late.events).toEqual(['error']);
    holder.setData('b');
    expect(late.values).toEqual(['boom', 'b']);
    expect(holder.latest).toBe('b');
  });

  it('setFutureData reports a failure to the stream and to the handler', async () => {
    const holder = new StreamStateInitial<number>();
    const onError = jest.fn();
    // The await does not throw although the producer rejects: setFutureData catches the failure
    // and passes it on.
    await holder.setFutureData(() => Promise.reject(new Error('no')), onError);
    expect(onError).toHaveBeenCalledWith(new Error('no'));
    expect(listen(holder.stream).events).toEqual(['error']);
    // The same holder takes a value after its failure, and the handler may be left out.
    await holder.setFutureData(() => Promise.resolve(5));
    expect(holder.latest).toBe(5);
  });
});

describe('StreamDataState', () => {
  it('publishes loading, data, a failure as an error event, and a clear', () => {
    const holder = new StreamDataStateInitial<number[]>();
    const seen = listen(holder.stream);
    holder.start();
    holder.setData([1]);
    holder.setError('x');
    holder.clearData();
    // A clear counts as an ordinary value event, so the stream goes on after the error.
    expect(seen.events).toEqual(['value', 'value', 'error', 'value']);
    expect(seen.values[0]).toBeInstanceOf(DataLoading);
    expect((seen.values[1] as DataSuccess<number[]>).data).toEqual([1]);
    // The error event carries a DataFailed, and the raw cause sits in its error field.
    expect((seen.values[2] as DataFailed).error).toBe('x');
    expect(seen.values[3]).toBeInstanceOf(UnInitState);
  });
});
