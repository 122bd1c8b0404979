/*
 * Checks that a new address goes to the book chosen by the flag and that the outcome comes back as
 * states. The two fake books share one answer function and one list of calls, where each entry
 * carries the book's name, so a test can tell which book got the form.
 */
import {
  FailureStateListener,
  LoadingStateListener,
  SuccessStateListener,
  type DataState,
} from '@/core/states/DataState';
import type { AddressBookSource } from '@/features/addressBook/domain/AddressBookSource';
import { NewAddressForm } from '@/features/addressBook/domain/NewAddressForm';
import { AddressBookCubit } from './AddressBookCubit';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates, stateKinds } from '@/testing/states';

const FORM = new NewAddressForm('Home', 46.6753, 24.7136, '12', '3');

function setup(answer: () => Promise<unknown>) {
  const saved: [string, NewAddressForm][] = [];
  const book = (name: string): AddressBookSource => ({
    add: (form) => {
      saved.push([name, form]);
      return answer();
    },
  });
  const cubit = new AddressBookCubit(signedOut, book('monthly'), book('hourly'));
  // Recording starts before the cubit is handed out, so the loading state of the first call is
  // caught too.
  const states = recordStates<DataState>(cubit);
  return { cubit, saved, states };
}

describe('AddressBookCubit.addAddress', () => {
  it.each([
    { book: 'hourly', monthly: false },
    { book: 'monthly', monthly: true },
  ])('hands the form to the $book book and gives its answer', async ({ book, monthly }) => {
    const answer = { id: 7 };
    const { cubit, saved, states } = setup(() => Promise.resolve(answer));
    await cubit.addAddress(FORM, monthly);
    expect(saved).toEqual([[book, FORM]]);
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
    // Compares by identity: the state has to carry the very object the book answered with.
    expect((states[1] as SuccessStateListener).data).toBe(answer);
  });

  it('gives the failure state when the book fails', async () => {
    const failure = new Error('refused');
    const { cubit, states } = setup(() => Promise.reject(failure));
    // This await would throw if addAddress let the rejection through, so the failure has to arrive
    // as a state instead.
    await cubit.addAddress(FORM, false);
    expect(states[0]).toBeInstanceOf(LoadingStateListener);
    expect(states[1]).toBeInstanceOf(FailureStateListener);
    expect((states[1] as FailureStateListener).error).toBe(failure);
    expect(states).toHaveLength(2);
  });
});
