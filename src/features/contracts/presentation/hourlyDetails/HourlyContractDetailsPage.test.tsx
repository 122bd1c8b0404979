/*
 * Renders the hourly details page against a stubbed repository and checks what the customer sees
 * and which calls leave the page. The answers live in `details` and `visits`, two functions shared
 * by the tests and read by the repository mocks at the moment of each call, so a test can change
 * the next answer even while the page is open. A test starts from a fresh repository and cubit
 * factory, renders the page, and waits for what it needs before it presses anything. Retry,
 * cancellation and reload are driven through presses on the rendered page, not by calling the
 * cubit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { AppNavigator } from '@/core/navigation/navigation';
import { PageTestIds } from '@/core/pages/pageTestIds';
import { injector } from '@/core/di/injector';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { ContractByIdHourlyDto } from '@/features/contracts/domain/records/ContractByIdHourlyDto';
import { PrepareCancelDto } from '@/features/contracts/domain/records/PrepareCancelDto';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { UpdateLocationItem } from '@/features/contracts/domain/entities/UpdateLocationItem';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { CancelTestIds } from '@/features/contracts/presentation/cancel/cancelTestIds';
import { RatingTestIds } from '@/features/contracts/presentation/rating/ratingTestIds';
import { VisitsTestIds } from '@/features/contracts/presentation/visits/visitsTestIds';
import { HourlyContractDetailsPage } from './HourlyContractDetailsPage';
import { HourlyDetailsTestIds as Ids } from './hourlyDetailsTestIds';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Baseline of a paid contract that permits its actions. The percentage is 0 and there is no
 * discount amount or start date, so those rows stay hidden until a test spreads them in.
 */
const CONTRACT = {
  contractId: 5001,
  canUserChangeContractAddress: true,
  canChangeNationality: true,
  canCancelContract: true,
  paymentDetails: { totalPrice: 172.5, serviceFees: 150, vat: 22.5, discountPercentage: 0 },
  contractDetails: { contractNumber: 'H-5001', paymentNumber: 'INV-1', paymentType: 'mada' },
  offerDetails: { packageName: 'Four hours', contractPeriod: 'One month', numberOfVisits: '4', numberOfEmployee: '1' },
};
/**
 * The status names run Done, Next, Done, so grouping has to bring visits 1 and 4 together across
 * the one between them. The middle visit carries two ids yet counts as one card.
 */
const VISITS = [
  {
    ids: [1],
    statusName: 'Done',
    visitDate: '2026-12-23',
    canAddRate: true,
    employees: [{ id: 71, employeeId: 7001, name: 'Maria' }],
  },
  { ids: [2, 3], statusName: 'Next', visitDate: '2026-12-26', canReschedule: true },
  { ids: [4], statusName: 'Done', visitDate: '2026-12-30' },
];

let details: () => Promise<ContractByIdHourlyDto>;
let visits: () => Promise<VisitByContractIdDto[]>;
let repository: Record<string, jest.Mock>;

beforeEach(() => {
  details = () => Promise.resolve(ContractByIdHourlyDto.fromJson(CONTRACT));
  visits = () => Promise.resolve(VISITS.map((v) => VisitByContractIdDto.fromJson(v)));
  // The arrow wrappers look up `details` and `visits` on each call. Passing the functions
  // themselves would pin the answers set here, and later reassignments would have no effect.
  repository = {
    getHourlyContractById: jest.fn(() => details()),
    getVisitsByContractId: jest.fn(() => visits()),
    prepareCancelContract: jest.fn(() => Promise.resolve(new PrepareCancelDto({ summary: 'x' }))),
  };
  // `fakeOf` runs when the page asks for its cubit, not here, so mocks put on `repository` before
  // rendering are part of what the cubit gets.
  injector.registerFactory(
    ContractsCubit,
    () => new ContractsCubit(signedOut, fakeOf<ContractsRepository>(repository), fakeOf<HourlyContractLookups>()),
  );
});

afterEach(() => {
  // Closing changes what the dialog host renders, hence the `act`. Without it an open sheet could
  // carry over into the next test, as `dialogs` is shared by the whole module.
  act(() => dialogs.closeAll());
  injector.reset();
  jest.restoreAllMocks();
});

/**
 * The async `act` also lets promises settled by the press handler run their follow-ups before the
 * test goes on, so several checks can use plain `getBy` queries right after it.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Returns once the title is there. Visits may still be on their way at that point, so tests that
 * need them wait for a tab or card as well.
 */
async function openPage(id = 5001) {
  renderWithDialogHost(<HourlyContractDetailsPage arg={id} />);
  await screen.findByText('Contract Details');
}

describe('the hourly contract details', () => {
  it('shows the offer, the contract numbers, the payment summary of a paid contract and the actions', async () => {
    await openPage();
    expect(screen.getByText('Four hours')).toBeTruthy();
    expect(screen.getByText('H-5001')).toBeTruthy();
    expect(screen.getByText('INV-1')).toBeTruthy();
    // The pattern also fixes the order: service cost 150.0 first, VAT 22.5 after it.
    expect(screen.getByTestId(Ids.paymentSummary)).toHaveTextContent(/150\.0 SAR.*22\.5 SAR/);
    // No discount was sent: no discount rows standing in for it with 0.0.
    expect(screen.getByTestId(Ids.paymentSummary)).not.toHaveTextContent(/Discount/);
    // No start date: no start line, and no label in another language.
    expect(screen.queryByTestId(Ids.offerStart)).toBeNull();
    expect(screen.queryByText(/يبد/)).toBeNull();
    for (const id of [Ids.cancel, Ids.changeNationality, Ids.editAllLocations])
      expect(screen.getByTestId(id)).toBeTruthy();
    expect(repository.getHourlyContractById).toHaveBeenCalledWith(5001);
  });

  it('hides the actions the contract does not allow, and empty blocks show empty values', async () => {
    details = () => Promise.resolve(ContractByIdHourlyDto.fromJson({ contractId: 5001 }));
    await openPage();
    for (const id of [Ids.cancel, Ids.changeNationality, Ids.editAllLocations, Ids.paymentSummary]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByText('Contract.No')).toBeTruthy();
  });

  // The last case has fees of 150 and VAT of 22.5 but no total; the total alone decides, so the
  // summary stays hidden.
  it.each([
    ['a paid contract', { totalPrice: 10, serviceFees: 8.7, vat: 1.3 }, true],
    ['a contract without charge', { totalPrice: 0, serviceFees: 0, vat: 0 }, false],
    ['a payment block without a total', { serviceFees: 150, vat: 22.5 }, false],
  ])('shows the payment summary only for a non-zero total: %s', async (_, paymentDetails, shown) => {
    details = () => Promise.resolve(ContractByIdHourlyDto.fromJson({ ...CONTRACT, paymentDetails }));
    await openPage();
    expect(screen.queryByTestId(Ids.paymentSummary) !== null).toBe(shown);
  });

  it('groups the visits in tabs by status name, first seen first', async () => {
    await openPage();
    expect(await screen.findByTestId(VisitsTestIds.tab('Done'))).toBeTruthy();
    // Done comes first in the data, so its tab is open without a press and shows visits 1 and 4.
    expect(screen.getAllByTestId(VisitsTestIds.card)).toHaveLength(2);
    expect(screen.getByTestId(VisitsTestIds.action('rate_visit'))).toBeTruthy();
    await tap(VisitsTestIds.tab('Next'));
    expect(screen.getAllByTestId(VisitsTestIds.card)).toHaveLength(1);
    expect(screen.getByTestId(VisitsTestIds.action('reschedule_visit'))).toBeTruthy();
    expect(screen.queryByTestId(VisitsTestIds.action('edit_visit_date'))).toBeNull();
  });

  it("shows the discount rows and the start date that were sent, in the customer's language", async () => {
    details = () =>
      Promise.resolve(
        ContractByIdHourlyDto.fromJson({
          ...CONTRACT,
          paymentDetails: { ...CONTRACT.paymentDetails, discountPercentage: 10, discount: 15 },
          offerDetails: { ...CONTRACT.offerDetails, startDate: '2026-12-20' },
        }),
      );
    await openPage();
    // The percentage 10 yields the text beside the total, the amount 15 a row of its own below;
    // each comes from its own field.
    expect(screen.getByTestId(Ids.paymentSummary)).toHaveTextContent(/%10\.0 Discount.*Discount.*15\.0 SAR/);
    expect(screen.getByTestId(Ids.offerStart)).toHaveTextContent('Starts on 2026-12-20');
  });

  it('shows the error view of failed visits, whose retry loads them again, and keeps the rest of the page', async () => {
    visits = () => Promise.reject(new Error('offline'));
    await openPage();
    expect(screen.queryByTestId(VisitsTestIds.card)).toBeNull();
    expect(screen.getByText('H-5001')).toBeTruthy();

    visits = () => Promise.resolve(VISITS.map((v) => VisitByContractIdDto.fromJson(v)));
    await tap(PageTestIds.errorPlaceholder.button);
    expect(await screen.findAllByTestId(VisitsTestIds.card)).toHaveLength(2);
    expect(repository.getVisitsByContractId).toHaveBeenLastCalledWith(5001);
  });

  it('shows the error view of failed details, whose retry loads again', async () => {
    details = () => Promise.reject(new Error('offline'));
    renderWithDialogHost(<HourlyContractDetailsPage arg={5001} />);
    await screen.findByTestId(PageTestIds.errorPlaceholder.button);
    // Visits are asked for only once the details have arrived, so a failed first load leaves this
    // mock untouched.
    expect(repository.getVisitsByContractId).not.toHaveBeenCalled();
    details = () => Promise.resolve(ContractByIdHourlyDto.fromJson(CONTRACT));
    await tap(PageTestIds.errorPlaceholder.button);
    expect(await screen.findByText('H-5001')).toBeTruthy();
  });

  it('sends the actions on: cancel by the record id, edit all, a visit action and a new booking', async () => {
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    await openPage();
    await tap(Ids.cancel);
    expect(repository.prepareCancelContract).toHaveBeenCalledWith(5001);
    // The prepared cancellation has opened its sheet; it is closed so that the next presses meet
    // the page alone.
    act(() => dialogs.closeAll());
    await tap(Ids.editAllLocations);
    expect(push).toHaveBeenLastCalledWith('updateLocation', new UpdateLocationItem(undefined, 5001));
    await screen.findByTestId(VisitsTestIds.tab('Done'));
    await tap(VisitsTestIds.action('rate_visit'));
    expect(await screen.findByTestId(RatingTestIds.sheet)).toBeTruthy();
    act(() => dialogs.closeAll());
    await tap(VisitsTestIds.newBooking(0));
    expect(push.mock.lastCall?.[0]).toBe('HourlyRequestPage');
    // The worker's `employeeId` 7001 is handed over, not the entry's `id` 71.
    expect(push.mock.lastCall?.[1]).toMatchObject({ employeeId: 7001, employeeName: 'Maria' });
    // `toMatchObject` ignores extra fields, so the absent `id` needs its own check.
    expect((push.mock.lastCall?.[1] as { id?: number }).id).toBeUndefined();
  });

  describe('the cancellation', () => {
    const notes = new PrepareCancelDto({ notes: ['Refund in 14 days'], summary: '3 visits cancelled' });

    beforeEach(() => {
      repository.prepareCancelContract = jest.fn(() => Promise.resolve(notes));
    });

    it('closes the sheet after a cancellation and shows the reloaded details without the cancel action', async () => {
      // The details answer changes inside the cancel call, as it would on a server: the load
      // before it still offers the action, the load after it does not.
      repository.cancelHourlyContract = jest.fn(() => {
        details = () => Promise.resolve(ContractByIdHourlyDto.fromJson({ ...CONTRACT, canCancelContract: false }));
        return Promise.resolve({ message: 'Cancelled', value: true });
      });
      await openPage();
      await tap(Ids.cancel);
      expect(await screen.findByTestId(CancelTestIds.note(0))).toHaveTextContent('Refund in 14 days');
      expect(screen.getByTestId(CancelTestIds.summary)).toHaveTextContent('3 visits cancelled');
      await tap(CancelTestIds.confirm);
      expect(repository.cancelHourlyContract).toHaveBeenCalledWith(5001);
      expect(await screen.findByTestId(DialogTestIds.success.message)).toHaveTextContent('Cancelled');
      expect(screen.queryByTestId(CancelTestIds.sheet)).toBeNull();
      await screen.findByText('H-5001');
      // One load on opening, one started by the sheet's `onCancelled`.
      expect(repository.getHourlyContractById).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId(Ids.cancel)).toBeNull();
    });

    it('shows a refused cancellation with the server message and keeps the sheet for another try', async () => {
      // The promise resolves, so the refusal lies in `value: false` alone and not in an error.
      repository.cancelHourlyContract = jest.fn(() => Promise.resolve({ message: 'Too late to cancel', value: false }));
      await openPage();
      await tap(Ids.cancel);
      await tap(CancelTestIds.confirm);
      expect(await screen.findByTestId(DialogTestIds.message.text)).toHaveTextContent('Too late to cancel');
      expect(screen.getByTestId(CancelTestIds.sheet)).toBeTruthy();
      // Still the first load only: a refusal must not run the callback that reloads.
      expect(repository.getHourlyContractById).toHaveBeenCalledTimes(1);
    });
  });
});
