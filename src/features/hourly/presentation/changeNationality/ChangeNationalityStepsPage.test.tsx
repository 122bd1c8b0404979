/*
 * Walks the change-nationality steps from picking a nationality, through moving the visits that
 * need it, to the payment summary and what follows it. Real cubits run over a faked repository,
 * and the checkout page is replaced by a stub that prints what it was handed. Two switches steer
 * the flow: whether the first visit must move, and whether the change has to be paid. A paid
 * change ends in the checkout, a free one in a success message and then "home".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { AppNavigator } from '@/core/navigation/navigation';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { DatePickerTestIds } from '@/core/widgets/datePicker/AppDatePicker';
import { injector } from '@/core/di/injector';
import { ContractByIdHourlyDto } from '@/features/contracts/domain/records/ContractByIdHourlyDto';
import { ChangeNationalityCheckoutInvoiceDto } from '@/features/hourly/domain/records/ChangeNationalityCheckoutInvoiceDto';
import { ExpectedVisitsDatesPerNationalityDto } from '@/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';
import { HourlyNationalityDto } from '@/features/hourly/domain/records/HourlyNationalityDto';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import type { TempBookingChangeNationality } from '@/features/hourly/domain/requests/TempBookingChangeNationality';
import { ChangeNationalityStepsPage } from './ChangeNationalityStepsPage';
import { ChangeNationalityTestIds } from './changeNationalityTestIds';
import { ExpecteddatesCubit } from './ExpecteddatesCubit';
import { NationalitiesCubit } from './NationalitiesCubit';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

// Jest hoists this call above the imports, so the factory has to fetch react-native itself. The
// stub prints the nationality id, the temporary change id and the number of visits, which makes
// the request handed over readable as one text.
jest.mock('@/features/hourly/presentation/checkout/HourlyCheckoutPage', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HourlyCheckoutPage: ({ request }: { request: TempBookingChangeNationality }) => (
      <MockText testID="checkout-stub">{`${request.nationality?.id} ${request.invoice?.tempChangeNationalityId} ${request.visits?.length}`}</MockText>
    ),
  };
});

const NATIONALITIES = [
  { id: 'PH', name: 'Philippines', points: 40 },
  { id: 'IN', name: 'India', points: 10 },
].map((json) => HourlyNationalityDto.fromJson(json));

/**
 * Builds one visit as the back end sends it; needChange marks it as one that has to move before
 * the customer can go on.
 */
const visit = (id: number, date: string, needChange: boolean) =>
  ExpectedVisitsDatesPerNationalityDto.fromJson({
    visitId: [id],
    visitDate: date,
    visitTime: 'M',
    employeeId: [9],
    needChange,
  });

/**
 * needChange applies to visit 1 alone; visit 2 on the 12th never has to move. needPayment decides
 * between the checkout and the success message.
 */
function setUp({ needChange, needPayment }: { needChange: boolean; needPayment: boolean }) {
  const repo = {
    getNationalitiesByContractId: jest.fn(() => Promise.resolve(NATIONALITIES)),
    getDateOfVisitsForChangeNationality: jest.fn(() =>
      Promise.resolve([visit(1, '2030-03-10T08:00:00', needChange), visit(2, '2030-03-12T08:00:00', false)]),
    ),
    getAvailableDatesPerVisits: jest.fn(() => Promise.resolve(['2030-03-12T08:00:00', '2030-03-20T08:00:00'])),
    getPaymentSummaryForChangeNationality: jest.fn(() =>
      Promise.resolve({
        message: 'Nationality changed',
        value: ChangeNationalityCheckoutInvoiceDto.fromJson({
          needPaymentToChange: needPayment,
          tempChangeNationalityId: 12,
        }),
      }),
    ),
  };
  const repository = fakeOf<HourlyRepository>(repo);
  // Both factories are registered before the render so that the page can get its cubits from the
  // injector.
  injector.registerFactory(NationalitiesCubit, () => new NationalitiesCubit(signedOut, repository));
  injector.registerFactory(ExpecteddatesCubit, () => new ExpecteddatesCubit(signedOut, repository));
  renderWithDialogHost(<ChangeNationalityStepsPage arg={new ContractByIdHourlyDto({ contractId: 77 })} />);
  return repo;
}

/**
 * Reads the disabled flag from the accessibility state, which tells whether the step may be left
 * without pressing the button.
 */
const nextDisabled = () =>
  (screen.getByTestId(ChangeNationalityTestIds.next).props.accessibilityState as { disabled: boolean }).disabled;

/** Searches "Ind" and picks the only match, India. */
async function pickIndia() {
  await nextFrame();
  fireEvent.changeText(screen.getByTestId(ChangeNationalityTestIds.search), 'Ind');
  expect(screen.queryByText('Philippines')).toBeNull();
  // Position 0 counts within the filtered list: India is second in the full list but first once
  // the search has hidden Philippines.
  fireEvent.press(screen.getByTestId(SheetTestIds.selectableItem(0)));
  // Gives the visits of the picked nationality time to load before a case looks at them.
  await nextFrame();
}

beforeEach(() => {
  // Each case registers factories bound to its own repository, so the earlier ones are cleared
  // first.
  injector.reset();
});

afterEach(() => {
  // Dialogs are held by a shared service and would otherwise stay open for the next case.
  act(() => dialogs.closeAll());
  jest.restoreAllMocks();
});

describe('ChangeNationalityStepsPage', () => {
  it('makes the marked visit move before going on, then pays the change in the checkout', async () => {
    const repo = setUp({ needChange: true, needPayment: true });
    await pickIndia();
    // The nationalities are asked for with the contract id as text, while the visits request below
    // carries the same id as a number.
    expect(repo.getNationalitiesByContractId).toHaveBeenCalledWith('77');
    expect((repo.getDateOfVisitsForChangeNationality.mock.calls[0] as unknown[])[0]).toMatchObject({
      contractId: 77,
      nationalityId: 'IN',
    });
    expect(screen.getByTestId(ChangeNationalityTestIds.disclaimer)).toBeTruthy();
    expect(screen.getAllByTestId(ChangeNationalityTestIds.markedRow)).toHaveLength(1);
    // One marked visit is enough to hold the customer on this step.
    expect(nextDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId(ChangeNationalityTestIds.edit));
    await nextFrame();
    // A second wait is needed because the free dates are loaded first and the picker opens after
    // them.
    await nextFrame();
    // The 12th belongs to another visit, so only the 20th can be picked.
    fireEvent.press(screen.getByTestId(DatePickerTestIds.day(20)));
    fireEvent.press(screen.getByTestId(DatePickerTestIds.ok));
    await nextFrame();
    expect(screen.queryByTestId(ChangeNationalityTestIds.disclaimer)).toBeNull();
    expect(screen.queryByTestId(ChangeNationalityTestIds.markedRow)).toBeNull();
    // The moved visit loses its mark but keeps its edit button, so its date can be changed again;
    // the other visit has none.
    expect(screen.getAllByTestId(ChangeNationalityTestIds.edit)).toHaveLength(1);
    expect(nextDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId(ChangeNationalityTestIds.next));
    await nextFrame();
    // The mock is declared without parameters, so its recorded calls are typed as empty and the
    // request has to be cast before its body can be read.
    const body = (
      repo.getPaymentSummaryForChangeNationality.mock.calls[0] as unknown as [{ toJson(): unknown }]
    )[0].toJson();
    // Visit 1 moved from the 10th to the 20th and now comes after visit 2 on the 12th, so the body
    // lists the visits by date and not in the order they were loaded.
    expect(body).toMatchObject({
      visits: [{ visitDate: '2030-03-12T08:00:00' }, { visitDate: '2030-03-20T08:00:00' }],
    });
    // IN is the picked nationality, 12 the temporary change id from the payment summary and 2 the
    // number of visits.
    expect(screen.getByTestId('checkout-stub')).toHaveTextContent('IN 12 2');
  });

  it.each<[string, () => void]>([
    [
      'the end of the animation',
      () => fireEvent(screen.getByTestId(DialogTestIds.success.animation), 'animationFinish'),
    ],
    [
      'the back action (a tap outside first leaves it open)',
      () => {
        // The barrier tap has to leave the message open, so that the back action is what closes
        // it.
        fireEvent.press(screen.getByTestId(DialogTestIds.barrier));
        expect(screen.getByTestId(DialogTestIds.success.root)).toBeTruthy();
        act(() => void dialogs.handleBack());
      },
    ],
  ])(
    'ends on "home" with the message when no visit must move and no payment is needed, the dialog closed by %s',
    async (_how, close) => {
      // The empty implementation records the call without navigating, which keeps the page mounted
      // for the checks that follow.
      const resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => undefined);
      const repo = setUp({ needChange: false, needPayment: false });
      await pickIndia();
      expect(screen.queryByTestId(ChangeNationalityTestIds.disclaimer)).toBeNull();
      // With no visit to move there is nothing to edit, and the next button is enabled straight
      // away.
      expect(screen.queryByTestId(ChangeNationalityTestIds.edit)).toBeNull();
      expect(nextDisabled()).toBe(false);

      fireEvent.press(screen.getByTestId(ChangeNationalityTestIds.next));
      await nextFrame();
      expect(repo.getPaymentSummaryForChangeNationality).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(DialogTestIds.success.message)).toHaveTextContent('Nationality changed');
      // Going home waits for the message to be closed; otherwise the customer would leave before
      // reading it.
      expect(resetTo).not.toHaveBeenCalled();
      close();
      await nextFrame();
      expect(resetTo).toHaveBeenCalledTimes(1);
      expect(resetTo).toHaveBeenCalledWith('home');
      expect(screen.queryByTestId('checkout-stub')).toBeNull();
    },
  );

  it('tells the customer when a visit has no free date left', async () => {
    const repo = setUp({ needChange: true, needPayment: true });
    // The one date offered is the 12th, which visit 2 already holds, so nothing is left to pick
    // for visit 1.
    repo.getAvailableDatesPerVisits.mockResolvedValue(['2030-03-12T08:00:00']);
    await pickIndia();
    fireEvent.press(screen.getByTestId(ChangeNationalityTestIds.edit));
    await nextFrame();
    await nextFrame();
    expect(screen.queryByTestId(DatePickerTestIds.root)).toBeNull();
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent('No Data');
    // The visit keeps its mark, since no new date was chosen for it.
    expect(screen.getAllByTestId(ChangeNationalityTestIds.markedRow)).toHaveLength(1);
  });

  it('opens no step without a contract', () => {
    // The argument has the right id but is a plain object, not a ContractByIdHourlyDto, so the
    // page shows its not-available view. No cubit factory is registered in this case.
    renderWithDialogHost(<ChangeNationalityStepsPage arg={{ contractId: 77 }} />);
    expect(screen.getByTestId('page-not-available')).toBeTruthy();
  });
});
