/*
 * Tests the terms sheet with its real cubit and a config repository reduced to the terms call. A
 * test queues its replies in `answers` before opening the sheet, because the load starts with the
 * sheet; each load takes one reply and raises `loads`. `openTerms` returns a list that grows with
 * each acceptance, so it shows both how often the callback ran and whether the sheet was still
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { ApiException } from '@/core/http/exceptions';
import { PageTestIds } from '@/core/pages/pageTestIds';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { UserRepository, UserRepositoryImp } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { FakePreferences } from '@/testing/FakePreferences';
import { appLanguage } from '@/locale/currentLanguage';
import { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import { registerTermsConditions } from '@/features/termsConditions/di';
import { TermsConditionsPage } from './TermsConditionsPage';
import { TermsTestIds } from './termsTestIds';

/** Answers of the terms call, oldest first; an Error fails that load. */
let answers: (string[] | Error)[];
/**
 * Counts the loads, including those that fail.
 */
let loads: number;

beforeEach(() => {
  answers = [];
  loads = 0;
  const config: Pick<ConfigRepositoryRepository, 'fetchHourlyTerms'> = {
    fetchHourlyTerms: () => {
      loads += 1;
      // An exhausted queue answers with an empty list, so an unplanned extra load does not fail by
      // itself; `loads` reveals it.
      const next = answers.shift() ?? [];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  injector.registerFactory(UserRepository, () => new UserRepositoryImp(new FakePreferences()));
  // The sheet reads only the terms call.
  injector.registerFactory(ConfigRepositoryRepository, () => config as ConfigRepositoryRepository);
  appLanguage.set('en');
  registerTermsConditions(injector);
});

afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
  appLanguage.set('ar');
});

/** Opens the sheet; the callback records whether the sheet was still open when it ran. */
async function openTerms() {
  const accepted: boolean[] = [];
  renderWithDialogHost(<Text>wizard step</Text>);
  await act(async () => {
    // The promise of `show` is dropped on purpose, as waiting for it would mean waiting for the
    // sheet to close.
    void TermsConditionsPage.show(() => accepted.push(screen.queryByTestId(SheetTestIds.sheet) !== null));
  });
  await nextFrame();
  return accepted;
}

it('shows the terms in the server order, each as a dotted row', async () => {
  // The blank term in the middle must keep its own row, showing just the dot, so the positions of
  // later terms do not shift.
  answers = [['No pets', '', 'Pay before the visit']];
  await openTerms();
  expect(screen.getByTestId(SheetTestIds.title)).toHaveTextContent('Terms & conditions');
  expect([0, 1, 2].map((i) => screen.getByTestId(TermsTestIds.row(i)))).toHaveLength(3);
  expect(screen.getByTestId(TermsTestIds.row(0))).toHaveTextContent('.No pets');
  expect(screen.getByTestId(TermsTestIds.row(1))).toHaveTextContent('.');
  expect(screen.getByTestId(TermsTestIds.row(2))).toHaveTextContent('.Pay before the visit');
});

describe('going on with the flow', () => {
  it.each([
    ['with terms', ['No pets']],
    ['with no terms at all', []],
  ])('the accept button %s runs the callback once, before the sheet closes', async (_name, terms) => {
    answers = [terms];
    const accepted = await openTerms();
    const accept = screen.getByTestId(TermsTestIds.accept);
    expect(accept).toHaveTextContent('Accept Terms & conditions');
    fireEvent.press(accept);
    // The second tap uses the button found earlier, although the sheet is already closed; the open
    // check in `accept` must ignore it.
    fireEvent.press(accept);
    // One entry means the callback ran once, and `true` means the sheet was still on screen at
    // that moment.
    expect(accepted).toEqual([true]);
    expect(screen.queryByTestId(SheetTestIds.sheet)).toBeNull();
  });

  it('closing the sheet leaves the flow where it is; opening it again loads the terms again', async () => {
    answers = [['No pets'], ['No pets']];
    const accepted = await openTerms();
    fireEvent.press(screen.getByTestId(SheetTestIds.close));
    expect(screen.queryByTestId(SheetTestIds.sheet)).toBeNull();
    expect(accepted).toEqual([]);

    // Calls `show` directly, since the dialog host from `openTerms` is still rendered and a second
    // one is not wanted.
    await act(async () => {
      void TermsConditionsPage.show(() => accepted.push(true));
    });
    await nextFrame();
    // One load per opening: a new cubit is created for each sheet, so the first list is not
    // reused.
    expect(loads).toBe(2);
    expect(screen.getByTestId(TermsTestIds.row(0))).toHaveTextContent('.No pets');
  });

  it('offers no accept button while the terms failed to load; the retry brings it', async () => {
    // The first load takes the exception and the retry takes the list, so the order of this queue
    // is the scenario.
    answers = [new ApiException('Terms are not available', '500'), ['No pets']];
    const accepted = await openTerms();
    expect(screen.getByTestId(PageTestIds.errorPlaceholder.message)).toHaveTextContent('Terms are not available');
    expect(screen.queryByTestId(TermsTestIds.accept)).toBeNull();

    // The press starts a new load, and the asynchronous `act` lets its reply arrive before the
    // accept button is looked up.
    await act(async () => fireEvent.press(screen.getByTestId(PageTestIds.errorPlaceholder.button)));
    fireEvent.press(screen.getByTestId(TermsTestIds.accept));
    expect(accepted).toEqual([true]);
  });
});
