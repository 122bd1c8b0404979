/*
 * Opens the rating sheet over an otherwise empty dialog host and checks what it sends through a
 * real ContractsCubit to a mocked addRating. Each test may swap `answer` before saving to choose
 * the outcome: success, a pending request or a refusal. Success must close the sheet, and a
 * refusal must leave it open with the ratings kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { dialogs } from '@/core/dialogs/DialogService';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import type { Reply } from '@/core/http/Reply';
import { injector } from '@/core/di/injector';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import type { AddRatingParams } from '@/features/contracts/domain/params/AddRatingParams';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { AddRatingPage } from './AddRatingPage';
import { RatingTestIds as Ids } from './ratingTestIds';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Row ids and employee ids differ, 81 against 7001, so the request shows which of them is sent.
 */
const VISIT = VisitByContractIdDto.fromJson({
  ids: [900011],
  canAddRate: true,
  employees: [
    { id: 81, employeeId: 7001, name: 'Maria' },
    { id: 82, employeeId: 7002, name: 'Ana' },
    { id: 83, employeeId: 7003, name: 'Siti' },
  ],
});

let answer: () => Promise<Reply<boolean | undefined>>;
/**
 * `answer` is looked up at each call, so a test can replace it after the cubit has been
 * registered.
 */
const addRating = jest.fn((_params: AddRatingParams) => answer());

beforeEach(() => {
  answer = () => Promise.resolve({ message: 'Thank you', value: true });
  // The mock is shared by the whole module, so its earlier calls must be cleared for the call
  // counts to hold.
  addRating.mockClear();
  injector.registerFactory(
    ContractsCubit,
    () => new ContractsCubit(signedOut, fakeOf<ContractsRepository>({ addRating }), fakeOf<HourlyContractLookups>()),
  );
});

afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
});

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A control without an accessibility state counts as enabled.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

/**
 * The sheet comes from the dialog host, so an empty fragment is enough as the page. The result of
 * show is dropped, because waiting for it here could block until the sheet closes.
 */
async function openSheet() {
  renderWithDialogHost(<></>);
  act(() => void AddRatingPage.show(VISIT));
  await nextFrame();
  await screen.findByTestId(Ids.sheet);
}

describe('the rating sheet', () => {
  it('sends only the rated workers, in rating order, by their row ids, with the last whole stars shown', async () => {
    await openSheet();
    expect(isEnabled(Ids.save)).toBe(false);
    // A favourite needs stars first.
    expect(isEnabled(Ids.favourite(82))).toBe(false);
    await tap(Ids.favourite(82));
    expect(isEnabled(Ids.save)).toBe(false);

    // Worker 83 is rated before 81 and stays first. Going from 4 stars to 2 replaces the value
    // without moving 81, two favourite taps cancel out, and 82 is left out because it never got
    // stars.
    await tap(Ids.star(83, 5));
    await tap(Ids.favourite(83));
    await tap(Ids.star(81, 4));
    await tap(Ids.star(81, 2));
    await tap(Ids.favourite(81));
    await tap(Ids.favourite(81));
    await tap(Ids.save);

    expect(addRating).toHaveBeenCalledTimes(1);
    expect(addRating.mock.calls[0]?.[0].toJson()).toEqual({
      visits: [
        { visitId: 83, rate: 5, addToFavorte: true },
        { visitId: 81, rate: 2, addToFavorte: false },
      ],
      notes: '',
    });
    expect(await screen.findByTestId(DialogTestIds.success.message)).toHaveTextContent('Thank you');
    expect(screen.queryByTestId(Ids.sheet)).toBeNull();
  });

  it('sends the comment and blocks a second save while the first runs', async () => {
    // The executor stores the promise's resolve function here once addRating is called, so the
    // test decides when the request ends.
    let finish: (r: Reply<boolean | undefined>) => void = () => undefined;
    answer = () => new Promise((resolve) => (finish = resolve));
    await openSheet();
    await tap(Ids.star(82, 3));
    act(() => fireEvent.changeText(screen.getByTestId(Ids.comment), 'Very kind'));
    await tap(Ids.save);
    expect(isEnabled(Ids.save)).toBe(false);
    await tap(Ids.save);
    expect(addRating).toHaveBeenCalledTimes(1);
    expect(addRating.mock.calls[0]?.[0].notes).toBe('Very kind');
    // The async act lets the code waiting on the reply run, so the sheet is gone before the next
    // check.
    await act(async () => finish({ message: 'Thank you', value: true }));
    expect(screen.queryByTestId(Ids.sheet)).toBeNull();
  });

  // A refusal with a message must show that text; an absent payload with an empty message must
  // still show some text, which /./ requires.
  it.each([
    ['false with a message', () => Promise.resolve({ message: 'Rating closed', value: false }), 'Rating closed'],
    ['absent', () => Promise.resolve({ message: '', value: undefined }), /./],
  ])('shows a failure for a payload %s and keeps the ratings for another try', async (_what, refused, text) => {
    answer = refused;
    await openSheet();
    await tap(Ids.star(81, 4));
    await tap(Ids.save);
    expect(await screen.findByTestId(DialogTestIds.message.text)).toHaveTextContent(text);
    expect(screen.getByTestId(Ids.sheet)).toBeTruthy();
    // Save being enabled again shows that the stars survived and that the block during the request
    // was lifted.
    expect(isEnabled(Ids.save)).toBe(true);
  });
});
