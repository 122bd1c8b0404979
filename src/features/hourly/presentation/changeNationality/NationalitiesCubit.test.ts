/*
 * Tests loading and searching of nationalities against a fake repository whose answer each test
 * supplies. A successful load fills the cubit's cache, and searches then read that cache without
 * another call. The call counts are the main evidence: one after a kept list, two after an absent
 * list or an error.
 */
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { DataFailed, DataLoading, type DataState } from '@/core/states/DataState';
import { HourlyNationalityDto } from '@/features/hourly/domain/records/HourlyNationalityDto';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { InitializeNationalitiesState } from './ChangeNationalityStates';
import { NationalitiesCubit } from './NationalitiesCubit';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

/**
 * The gaps are deliberate: India has no points, and Indonesia has no id but 0 points.
 */
const NATIONALITIES = [
  { id: 'PH', name: 'Philippines', points: 40 },
  { id: 'IN', name: 'India' },
  { name: 'Indonesia', points: 0 },
].map((json) => HourlyNationalityDto.fromJson(json));

/**
 * Takes a function, so each call makes its own promise and a rejection arises only when the cubit
 * asks.
 */
function setUp(answer: () => Promise<HourlyNationalityDto[] | undefined>) {
  const getNationalitiesByContractId = jest.fn(answer);
  const cubit = new NationalitiesCubit(signedOut, fakeOf<HourlyRepository>({ getNationalitiesByContractId }));
  const states = recordStates<DataState>(cubit);
  return { cubit, states, getNationalitiesByContractId };
}

const names = (state: DataState | undefined) => (state as InitializeNationalitiesState).data.map((item) => item.name);

describe('loading the nationalities of a contract', () => {
  it('maps every nationality, points as text and "" for what is missing, and asks only once', async () => {
    const { cubit, states, getNationalitiesByContractId } = setUp(() => Promise.resolve(NATIONALITIES));
    await cubit.fetchNationalities('77');
    expect(getNationalitiesByContractId).toHaveBeenCalledWith('77');
    expect(states[0]).toBeInstanceOf(DataLoading);
    // Points of 0 become "0", not "", because the mapping tests for undefined and not for a falsy
    // value.
    expect((states[1] as InitializeNationalitiesState).data).toEqual([
      new CommonListItemStringID('PH', 'Philippines', '40', true),
      new CommonListItemStringID('IN', 'India', '', true),
      new CommonListItemStringID('', 'Indonesia', '0', true),
    ]);

    // The same tag is already cached, so this second load must not reach the repository.
    await cubit.fetchNationalities('77');
    expect(getNationalitiesByContractId).toHaveBeenCalledTimes(1);
    expect(names(states.at(-1))).toEqual(['Philippines', 'India', 'Indonesia']);
  });

  it('shows an empty list for an answer without payload, keeps nothing and asks again next time', async () => {
    const { cubit, states, getNationalitiesByContractId } = setUp(() => Promise.resolve(undefined));
    await cubit.fetchNationalities('77');
    expect(names(states.at(-1))).toEqual([]);
    // An empty search shows all that is cached; with nothing kept, that is an empty list.
    cubit.search('');
    expect(names(states.at(-1))).toEqual([]);
    await cubit.fetchNationalities('77');
    expect(getNationalitiesByContractId).toHaveBeenCalledTimes(2);
  });

  it('fails the load with the error and keeps nothing', async () => {
    const error = new Error('offline');
    const { cubit, states, getNationalitiesByContractId } = setUp(() => Promise.reject(error));
    await cubit.fetchNationalities('77');
    expect(states.at(-1)).toEqual(new DataFailed(error));
    // A failed load leaves no cache entry behind, so a retry calls the repository again.
    await cubit.fetchNationalities('77');
    expect(getNationalitiesByContractId).toHaveBeenCalledTimes(2);
  });
});

describe('searching the loaded nationalities', () => {
  // Matching is case-sensitive and works anywhere in the name: "Ind" finds two, "ind" none, and
  // "ppi" matches inside Philippines.
  it.each<[string, string[]]>([
    ['Ind', ['India', 'Indonesia']],
    ['ind', []],
    ['ppi', ['Philippines']],
    ['zz', []],
    ['', ['Philippines', 'India', 'Indonesia']],
  ])('"%s" shows %j without a call', async (text, expected) => {
    const { cubit, states, getNationalitiesByContractId } = setUp(() => Promise.resolve(NATIONALITIES));
    await cubit.fetchNationalities('77');
    // Narrows to nothing first. The next search must still find its names, which proves that it
    // filters the full loaded list and not the previous result.
    cubit.search('zz');
    cubit.search(text);
    expect(states.at(-1)).toBeInstanceOf(InitializeNationalitiesState);
    expect(names(states.at(-1))).toEqual(expected);
    expect(getNationalitiesByContractId).toHaveBeenCalledTimes(1);
  });

  // With no cache entry the search falls back to an empty list instead of failing.
  it('shows an empty list before anything was loaded', () => {
    const { cubit, states } = setUp(() => Promise.resolve(NATIONALITIES));
    cubit.search('In');
    expect(names(states.at(-1))).toEqual([]);
  });
});
