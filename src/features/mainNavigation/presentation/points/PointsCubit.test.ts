/*
 * Drives the points tab's state holder with a repository whose balance settles at once and whose
 * movement calls stay open until the test settles them. That control over the order shows which
 * answer wins after quick tab changes. Two outputs are watched apart: the recorded states of the
 * cubit stand for the whole tab, and the details stream, read through a helper, stands for the
 * list. A failing list must leave the first untouched.
 */
import { DataFailed, DataLoading, DataSuccess, type DataState } from '@/core/states/DataState';
import { MyPointsDto } from '@/features/mainNavigation/domain/records/points/MyPointsDto';
import { PointsDetailsItemDto } from '@/features/mainNavigation/domain/records/points/PointsDetailsItemDto';
import type { PointsDetailsItem } from '@/features/mainNavigation/domain/points/PointsDetailsItem';
import type { PointsRepository } from '@/features/mainNavigation/domain/points/PointsRepository';
import { TypeOfPoints } from '@/features/mainNavigation/domain/points/TypeOfPoints';
import { MyPointsState } from './MyPointsState';
import { PointsCubit } from './PointsCubit';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates } from '@/testing/states';

interface Pending {
  type: number;
  resolve(list: PointsDetailsItemDto[]): void;
  reject(error: unknown): void;
}

/** A repository whose movement answers the test releases one by one. */
function setup(balance: MyPointsDto | Error = new MyPointsDto({ allPoints: 150, allVisits: 3 })) {
  const pending: Pending[] = [];
  const repository: PointsRepository = {
    fetchMyPoints: () => (balance instanceof Error ? Promise.reject(balance) : Promise.resolve(balance)),
    fetchPointsDetails: (type) =>
      new Promise((resolve, reject) => {
        // Hands both ends of the promise to the test. Calls are stored in the order they are made,
        // so pending[0] is the load that fetchPoints starts by itself.
        pending.push({ type, resolve, reject });
      }),
  };
  const cubit = new PointsCubit(signedOut, repository);
  const states = recordStates<DataState>(cubit);
  // Reduces the newest stream entry to something easy to compare: the snapshot's kind when it
  // holds no value, the points texts after a success, or else the state's class name.
  const shown = () => {
    const snap = cubit.details.stream.snapshot();
    if (snap.kind !== 'value') return snap.kind;
    const state = snap.value;
    if (state instanceof DataSuccess) return (state.data as PointsDetailsItem[]).map((i) => i.points);
    return state.constructor.name;
  };
  return { cubit, states, pending, shown };
}

const row = (points: number) => new PointsDetailsItemDto({ points });
/**
 * A zero-delay timer fires after the promise callbacks already queued, so a settled answer has
 * passed through the load before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the points tab', () => {
  it('shows the balance and starts on the unused movements', async () => {
    const { cubit, states, pending, shown } = setup();
    await cubit.fetchPoints();
    expect(states.map((s) => s.constructor)).toEqual([DataLoading, MyPointsState]);
    expect(pending.map((p) => p.type)).toEqual([TypeOfPoints.UnUsed]);
    // The balance is already shown while its movements are still loading, since fetchPoints does
    // not wait for the list.
    expect(shown()).toBe('DataLoading');
    pending[0]?.resolve([row(100), row(50)]);
    await flush();
    expect(shown()).toEqual(['100', '50']);
  });

  it('drops the answer of a tab the customer has already left, whichever arrives first', async () => {
    const { cubit, pending, shown } = setup();
    await cubit.fetchPoints();
    void cubit.fetchPointsDetails(TypeOfPoints.Used);
    void cubit.fetchPointsDetails(TypeOfPoints.Expired);
    // The numbers follow the order of the calls: 1 is UnUsed from fetchPoints, then 0 for Used and
    // 2 for Expired.
    expect(pending.map((p) => p.type)).toEqual([1, 0, 2]);

    // The kind chosen last answers first. The success and the failure that come after it belong to
    // loads already replaced, so neither may change the list.
    pending[2]?.resolve([row(20)]);
    await flush();
    pending[0]?.resolve([row(100)]);
    pending[1]?.reject(new Error('late failure'));
    await flush();
    expect(shown()).toEqual(['20']);
  });

  it('shows a failed movements call in the list only, and a new tab tap retries', async () => {
    const { cubit, states, pending, shown } = setup();
    await cubit.fetchPoints();
    pending[0]?.reject(new Error('down'));
    await flush();
    expect(shown()).toBe('DataFailed');
    expect(states.at(-1)).toBeInstanceOf(MyPointsState);
    void cubit.fetchPointsDetails(TypeOfPoints.UnUsed);
    // The rejected call keeps its place in the array, so the retry is at index 1. An empty answer
    // counts as a success and shows as an empty list.
    pending[1]?.resolve([]);
    await flush();
    expect(shown()).toEqual([]);
  });

  it('fails the whole tab when the balance cannot be read', async () => {
    const { cubit, states, pending } = setup(new Error('unauthorised'));
    await cubit.fetchPoints();
    expect(states.map((s) => s.constructor)).toEqual([DataLoading, DataFailed]);
    // The movements are requested only once the balance has arrived, so a failed balance sends no
    // second call.
    expect(pending).toHaveLength(0);
  });

  it('shows "0" for missing numbers, never "null"', async () => {
    const { cubit, states, pending, shown } = setup(new MyPointsDto({}));
    await cubit.fetchPoints();
    // Index 0 holds the loading state, so the content is at index 1.
    const state = states[1] as MyPointsState;
    expect([state.points.points, state.points.visits, state.points.expireMessage]).toEqual(['0', 0, '']);
    pending[0]?.resolve([new PointsDetailsItemDto({})]);
    await flush();
    expect(shown()).toEqual(['0']);
  });
});
