/*
 * Runs HourlyAddressBookCubit over a faked repository and checks the states it emits, in order.
 * Each case builds a cubit whose states are recorded from the start, calls one action and then
 * reads the recording. Loads go from DataLoading to DataSuccess or DataFailed, while a delete
 * reports through listener states and starts a load of its own only when it succeeds.
 */
import {
  DataFailed,
  DataLoading,
  DataSuccess,
  FailureStateListener,
  LoadingStateListener,
  SuccessStateListener,
  type DataState,
} from '@/core/states/DataState';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { Address } from '@/features/addressBook/domain/Address';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { HourlyAddressBookCubit } from './HourlyAddressBookCubit';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates, stateKinds } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

/**
 * The second entry has no id or city and null for the name and district, so it shows the fallbacks
 * of the mapping: undefined for the id and city, '' for the other two.
 */
const BOOK = [
  { id: 5, addressName: 'Office', cityName: 'Riyadh', distrectId: '12' },
  { addressName: null, distrectId: null },
].map((json) => HourlyAddressDto.fromJson(json));

function setUp(repo: Partial<Record<keyof HourlyRepository, jest.Mock>>) {
  const cubit = new HourlyAddressBookCubit(signedOut, fakeOf<HourlyRepository>(repo));
  const states = recordStates<DataState>(cubit);
  return { cubit, states };
}

describe('loading the hourly address book', () => {
  it.each<[string, HourlyAddressDto[] | undefined, Address[]]>([
    [
      'maps each address in the server order',
      BOOK,
      [new Address(5, 'Office', 'Riyadh', '12'), new Address(undefined, '', undefined, '')],
    ],
    ['gives an empty book for an absent payload', undefined, []],
  ])('%s', async (_name, payload, expected) => {
    const getAddressBook = jest.fn(() => Promise.resolve(payload));
    const { cubit, states } = setUp({ getAddressBook });
    await cubit.loadAddresses();
    // The second load shows that a loaded book is not kept: the repository is asked again, hence
    // two calls.
    await cubit.loadAddresses();
    expect(getAddressBook).toHaveBeenCalledTimes(2);
    expect(states[0]).toBeInstanceOf(DataLoading);
    expect(states[1]).toEqual(new DataSuccess(expected));
  });

  it('fails the load with the error', async () => {
    const error = new Error('offline');
    const { cubit, states } = setUp({ getAddressBook: jest.fn(() => Promise.reject(error)) });
    await cubit.loadAddresses();
    expect(states.at(-1)).toEqual(new DataFailed(error));
  });
});

describe('deleting an address', () => {
  it('reports the server message, then loads the book again', async () => {
    const getAddressBook = jest.fn(() => Promise.resolve(BOOK.slice(1)));
    const deleteAddress = jest.fn(() => Promise.resolve('Deleted'));
    const { cubit, states } = setUp({ getAddressBook, deleteAddress });
    await cubit.deleteAddress(5);
    // The cubit does not wait for the load that follows a delete, so deleteAddress resolves too
    // early to see it. A zero timer runs after the pending promise callbacks, by which time
    // DataSuccess has been recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deleteAddress).toHaveBeenCalledWith(5);
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener', 'DataLoading', 'DataSuccess']);
    expect(states[1]).toEqual(new SuccessStateListener('Deleted'));
  });

  it('reports a failed delete and loads nothing', async () => {
    const getAddressBook = jest.fn();
    const { cubit, states } = setUp({
      getAddressBook,
      deleteAddress: jest.fn(() => Promise.reject(new Error('busy'))),
    });
    await cubit.deleteAddress(5);
    expect(states[0]).toBeInstanceOf(LoadingStateListener);
    expect(states.at(-1)).toBeInstanceOf(FailureStateListener);
    // The reload belongs to the success callback, so a rejected delete must never reach the
    // repository's list call.
    expect(getAddressBook).not.toHaveBeenCalled();
  });
});
