import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { ApiException } from '@/core/http/exceptions';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import type { Reply } from '@/core/http/Reply';
import { PickTimeRangTestIds } from '@/core/widgets/pickers/PickTimeRangWidget';
import { TimePeriodTestIds } from '@/core/widgets/pickers/TimePeriodWidget';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import type { PaymentSummaryChangeDateOccasionsParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateOccasionsParams';
import { DatePickerTestIds } from '@/core/widgets/datePicker/AppDatePicker';
import { injector } from '@/core/di/injector';
import { HourlyVisitsPeriodDto } from '@/features/contracts/domain/records/HourlyVisitsPeriodDto';
import { NumberOfHoursDto } from '@/features/contracts/domain/records/NumberOfHoursDto';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { AvailableDatesTestIds } from '@/core/widgets/AvailableDatesStreamWidget';
import { OptionsTestIds } from '@/core/widgets/serviceForm/optionsTestIds';
import { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import type { PaymentSummaryChangeDateParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateParams';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { ChangeCheckout } from '@/features/contracts/domain/ContractCheckouts';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { UpdateDateTestIds } from './updateDateTestIds';
import { UpdateVisitDatePage } from './UpdateVisitDatePage';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

const ok = <T,>(value: T) => Promise.resolve(value);
const summary = jest.fn((_p: PaymentSummaryChangeDateParams) =>
  ok<Reply<PaymentSummaryChangeDateDto>>({
    message: '',
    value: PaymentSummaryChangeDateDto.fromJson({ tempChangeDateId: 31, transactionNeedPayment: true }),
  }),
);

const occasionsSummary = jest.fn((_p: PaymentSummaryChangeDateOccasionsParams) =>
  Promise.resolve({
    message: 'Visit moved',
    value: PaymentSummaryChangeDateDto.fromJson({ tempChangeDateId: 40, transactionNeedPayment: false }),
  }),
);

/** The service day that the occasions configuration sends. */
let serviceDay: Record<string, unknown>;

beforeEach(() => {
  serviceDay = { occasionsFromTime: '08:00', occasionsToTime: '23:00' };
  summary.mockClear();
  occasionsSummary.mockClear();
  const hourly = {
    getNumberOfHours: () => ok([4, 6].map((hours) => NumberOfHoursDto.fromJson({ hours, name: `${hours} hours` }))),
    getAllTimes: (hours: number) =>
      ok([HourlyVisitsPeriodDto.fromJson({ code: hours === 4 ? 'AM' : 'PM', name: `P${hours}`, isActive: true })]),
  };
  const contracts = {
    visitsChangeDate: () => Promise.resolve(['2099-01-04T00:00:00', '2099-01-05T00:00:00']),
    getSummaryForChangeDate: summary,
    getSummaryForChangeDateOccasions: occasionsSummary,
    occasionsConfigurationChangeDate: () =>
      ok(
        OccasionsPackageConfigurations.fromJson({
          ...serviceDay,
          occasionsMinHours: 4,
          calenderDates: ['2099-01-04T00:00:00'],
        }),
      ),
  };
  injector.registerFactory(
    ContractsCubit,
    () => new ContractsCubit(signedOut, fakeOf<ContractsRepository>(contracts), fakeOf<HourlyContractLookups>(hourly)),
  );
});

afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
  jest.restoreAllMocks();
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const saveEnabled = () => screen.getByTestId(UpdateDateTestIds.save).props.accessibilityState?.disabled !== true;
const pickLength = (position: number) =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId(OptionsTestIds.hours)).getByTestId(`selectable-item-${position}`)),
  );

async function pickPeriodAndDate() {
  await press(TimePeriodTestIds.period(0));
  await press(AvailableDatesTestIds.field);
  await nextFrame();
  await press(DatePickerTestIds.ok);
}

describe('the date change of an ordinary visit', () => {
  it('forgets the period, the date and the offered dates when the length changes', async () => {
    const push = jest.fn((_request: unknown) => ({}) as never);
    injector.registerSingleton(ChangeCheckout, { push });
    renderWithDialogHost(<UpdateVisitDatePage arg={VisitByContractIdDto.fromJson({ ids: [5, 6], visitTime: 'AM' })} />);
    await screen.findByTestId(OptionsTestIds.hours);
    await pickLength(0);
    await pickPeriodAndDate();
    expect(saveEnabled()).toBe(true);

    await pickLength(1);
    expect(saveEnabled()).toBe(false);
    expect(screen.queryByTestId(AvailableDatesTestIds.field)).toBeNull();

    await pickPeriodAndDate();
    await press(UpdateDateTestIds.save);
    expect(summary).toHaveBeenCalledTimes(1);
    expect(summary.mock.calls[0]?.[0].toJson()).toMatchObject({ visitsId: [5, 6], visitTime: 'PM' });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toMatchObject({ tempChangeDateId: 31, visitTime: 'PM', isOccasions: false });
  });

  it('sends one save until its answer, and saves again after a refusal', async () => {
    injector.registerSingleton(ChangeCheckout, { push: jest.fn(() => ({}) as never) });
    let refuse: (error: Error) => void = () => undefined;
    summary.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    renderWithDialogHost(<UpdateVisitDatePage arg={VisitByContractIdDto.fromJson({ ids: [5], visitTime: 'AM' })} />);
    await screen.findByTestId(OptionsTestIds.hours);
    await pickLength(0);
    await pickPeriodAndDate();

    await press(UpdateDateTestIds.save);
    await press(UpdateDateTestIds.save);
    expect(summary).toHaveBeenCalledTimes(1);
    expect(saveEnabled()).toBe(false);

    await act(async () => refuse(new ApiException('The day is full', '400')));
    expect(await screen.findByText('The day is full')).toBeTruthy();
    expect(saveEnabled()).toBe(true);
    await press(UpdateDateTestIds.save);
    expect(summary).toHaveBeenCalledTimes(2);
  });
});

async function pickHour(field: string, label: string) {
  await press(PickTimeRangTestIds.tap(field));
  await nextFrame();
  const row = screen.getAllByTestId(/^list-picker-row-/).find((r) => within(r).queryByText(label) !== null);
  if (!row) throw new Error(`no row ${label}`);
  await act(async () => fireEvent.press(row));
  await nextFrame();
}

describe('the date change of an occasions visit', () => {
  it('sends whole hours without a leading zero and shows the message of a free change', async () => {
    const push = jest.fn(() => ({}) as never);
    injector.registerSingleton(ChangeCheckout, { push });
    renderWithDialogHost(
      <UpdateVisitDatePage arg={VisitByContractIdDto.fromJson({ ids: [9], visitTime: 'Occasions' })} />,
    );
    await screen.findByTestId(PickTimeRangTestIds.start);
    expect(screen.queryByTestId(OptionsTestIds.hours)).toBeNull();
    await press(AvailableDatesTestIds.field);
    await nextFrame();
    await press(DatePickerTestIds.ok);
    // A date before the end hour does not allow saving yet.
    expect(saveEnabled()).toBe(false);
    await pickHour(PickTimeRangTestIds.start, '9:00');
    await pickHour(PickTimeRangTestIds.end, '14:00');
    // The new start hour cleared the date picked before it.
    expect(saveEnabled()).toBe(false);
    await press(AvailableDatesTestIds.field);
    await nextFrame();
    await press(DatePickerTestIds.ok);
    expect(saveEnabled()).toBe(true);
    await press(UpdateDateTestIds.save);

    expect(occasionsSummary.mock.calls[0]?.[0].toJson()).toEqual({
      visitsId: [9],
      fromTime: '9:00',
      toTime: '14:00',
      date: '2099-01-04',
    });
    expect(await screen.findByTestId(DialogTestIds.success.message)).toHaveTextContent('Visit moved');
    expect(push).not.toHaveBeenCalled();

    // Saved: a second tap sends nothing until another choice is made.
    expect(saveEnabled()).toBe(false);
    await press(UpdateDateTestIds.save);
    expect(occasionsSummary).toHaveBeenCalledTimes(1);
    await pickHour(PickTimeRangTestIds.end, '15:00');
    expect(saveEnabled()).toBe(true);
  });
});

describe('the service day of an occasions date change', () => {
  const occasionsVisit = () => VisitByContractIdDto.fromJson({ ids: [9], visitTime: 'Occasions' });

  it('reads hours with seconds like hours without', async () => {
    serviceDay = { occasionsFromTime: '08:00:00', occasionsToTime: '23:00:00' };
    renderWithDialogHost(<UpdateVisitDatePage arg={occasionsVisit()} />);
    await screen.findByTestId(UpdateDateTestIds.timeRange);
    await pickHour(PickTimeRangTestIds.start, '8:00');
    await pickHour(PickTimeRangTestIds.end, '23:00');
    await press(AvailableDatesTestIds.field);
    await nextFrame();
    await press(DatePickerTestIds.ok);
    await press(UpdateDateTestIds.save);
    expect(occasionsSummary.mock.calls[0]?.[0].toJson()).toMatchObject({ fromTime: '8:00', toTime: '23:00' });
  });

  it.each([
    ['no opening hour', { occasionsToTime: '23:00' }],
    ['no closing hour', { occasionsFromTime: '08:00' }],
    ['an unreadable opening hour', { occasionsFromTime: '8 am', occasionsToTime: '23:00' }],
    ['an unreadable closing hour', { occasionsFromTime: '08:00', occasionsToTime: '25:00:00' }],
  ])('shows the error view in place of the hours for %s, and nothing can be sent', async (_case, day) => {
    serviceDay = day;
    renderWithDialogHost(<UpdateVisitDatePage arg={occasionsVisit()} />);
    await screen.findByTestId(UpdateDateTestIds.timeRangeMissing);
    expect(screen.queryByTestId(PickTimeRangTestIds.start)).toBeNull();
    await press(AvailableDatesTestIds.field);
    await nextFrame();
    await press(DatePickerTestIds.ok);
    expect(saveEnabled()).toBe(false);
    await press(UpdateDateTestIds.save);
    expect(occasionsSummary).not.toHaveBeenCalled();
  });
});

describe('a visit entry without ids', () => {
  it.each([
    ['without "ids"', {}],
    ['with an empty "ids"', { ids: [] }],
  ])('opens no date change for an entry %s, which would move every visit', async (_what, json) => {
    renderWithDialogHost(<UpdateVisitDatePage arg={VisitByContractIdDto.fromJson({ visitTime: 'AM', ...json })} />);
    expect(await screen.findByTestId('page-not-available')).toBeTruthy();
    expect(summary).not.toHaveBeenCalled();
  });
});
