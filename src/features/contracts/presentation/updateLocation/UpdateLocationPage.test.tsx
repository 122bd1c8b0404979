/*
 * Renders the location change page inside a dialog host with a real ContractsCubit, whose
 * repository and address lookup are fakes. The tests steer the fakes through the variables book
 * and change, which are read when a call arrives, so a test can swap the answer before or after
 * the page opens. They cover three links of the flow: which addresses can be chosen and saved,
 * whether a saved change ends in a message or in a checkout, and whether the same visit ids reach
 * every request. The checkout is a stub registered in the injector, so no payment page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import type { Reply } from '@/core/http/Reply';
import { injector } from '@/core/di/injector';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { PaymentChangeAddressDto } from '@/features/contracts/domain/records/PaymentChangeAddressDto';
import { PrepareChangeAddressDto } from '@/features/contracts/domain/records/PrepareChangeAddressDto';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import type { PaymentToChangeAddressParams } from '@/features/contracts/domain/params/PaymentToChangeAddressParams';
import type { PrepareAddressParams } from '@/features/contracts/domain/params/PrepareAddressParams';
import { TempUpdateAddressService } from '@/features/contracts/domain/requests/TempUpdateAddressService';
import { UpdateLocationItem } from '@/features/contracts/domain/entities/UpdateLocationItem';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { ChangeCheckout } from '@/features/contracts/domain/ContractCheckouts';
import type { TempUpdateHourlyBase } from '@/features/contracts/domain/requests/TempUpdateHourlyBase';
import { UpdateLocationPage } from './UpdateLocationPage';
import { UpdateLocationTestIds as Ids } from './updateLocationTestIds';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Builds an address-book entry with just the two fields that the choices are made from.
 */
const address = (id: number, addressName: string) => new HourlyAddressDto({ id, addressName });
/**
 * The current address has id 1, the same id as the first entry of book, so the page is expected to
 * leave that entry out of the choices.
 */
const PREVIEW = PrepareChangeAddressDto.fromJson({
  message: ['Applies to coming visits'],
  currentAddress: { id: 1, addressName: 'Home' },
});

/**
 * The faked getAddressBook reads this variable on each call, so assigning a new array takes effect
 * at the next fetchHourlyLocations.
 */
let book: HourlyAddressDto[];
let change: () => Promise<Reply<PaymentChangeAddressDto | undefined>>;
let cubit: ContractsCubit;
/**
 * Calls change through an arrow function, so the mock follows a later reassignment. Passing change
 * itself here would fix the value it had when the module loaded, which is undefined.
 */
const paymentChangeAddress = jest.fn((_p: PaymentToChangeAddressParams) => change());
const prepareChangeAddress = jest.fn((_p: PrepareAddressParams) => Promise.resolve(PREVIEW));

beforeEach(() => {
  book = [address(1, 'Home'), address(2, 'Office'), address(3, 'Parents')];
  change = () =>
    Promise.resolve({
      message: 'Address changed',
      value: PaymentChangeAddressDto.fromJson({ transactionNeedPayment: false }),
    });
  // Both mocks live as long as the module. Their recorded calls are cleared because the tests read
  // mock.calls[0] as the first call of their own run.
  paymentChangeAddress.mockClear();
  prepareChangeAddress.mockClear();
  // Keeps the cubit that the page receives, so a test can trigger a reload on the very instance
  // the page is showing.
  injector.registerFactory(ContractsCubit, () => {
    cubit = new ContractsCubit(
      signedOut,
      fakeOf<ContractsRepository>({ prepareChangeAddress, paymentChangeAddress }),
      fakeOf<HourlyContractLookups>({ getAddressBook: () => Promise.resolve(book) }),
    );
    return cubit;
  });
});

afterEach(() => {
  // The dialog service is shared by the tests, so a dialog left open by one would still be there
  // for the next. Closing runs inside act because a mounted host may re-render.
  act(() => dialogs.closeAll());
  injector.reset();
  jest.restoreAllMocks();
});

/**
 * The async callback makes act wait for promises that settle during the press, so the replies of
 * the fakes are rendered before the next expectation.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A button without an accessibilityState counts as enabled; only an explicit disabled: true means
 * that saving is off.
 */
const saveEnabled = () => screen.getByTestId(Ids.save).props.accessibilityState?.disabled !== true;
const visit = VisitByContractIdDto.fromJson({ ids: [900021] });

/**
 * Waits for choice 2, which is drawn only after both the preview and the address book have
 * arrived. An item with another visit can be passed, but the book must still hold id 2 as a
 * choice.
 */
async function openPage(item = new UpdateLocationItem(visit, 5002)) {
  renderWithDialogHost(<UpdateLocationPage arg={item} />);
  await screen.findByTestId(Ids.choice(2));
}

/** Chooses the third address and saves a change that the back end asks to pay for; the checkout's push. */
async function saveChangeToPay(item: UpdateLocationItem) {
  change = () =>
    Promise.resolve({
      message: '',
      value: PaymentChangeAddressDto.fromJson({ checkOutId: 'C-1', transactionNeedPayment: true }),
    });
  // The stub has to be registered before the save, because the page asks the injector for
  // ChangeCheckout while it handles the reply.
  const push = jest.fn((_request: TempUpdateHourlyBase) => ({}) as never);
  injector.registerSingleton(ChangeCheckout, { push });
  await openPage(item);
  await tap(Ids.choice(3));
  await tap(Ids.save);
  return push;
}

describe('the location change', () => {
  it('offers the address book without the current address, and saves only a shown choice', async () => {
    await openPage();
    expect(screen.getByTestId(Ids.current)).toHaveTextContent('Home');
    // Entry 1 is in the book but equals the current address, so it gets no row.
    expect(screen.queryByTestId(Ids.choice(1))).toBeNull();
    expect(saveEnabled()).toBe(false);

    await tap(Ids.choice(3));
    expect(saveEnabled()).toBe(true);
    // A reload that still holds the choice keeps it; one that drops it turns saving off.
    await act(() => cubit.fetchHourlyLocations());
    expect(screen.getByTestId(Ids.choice(3)).props.accessibilityState?.selected).toBe(true);
    expect(saveEnabled()).toBe(true);
    // Address 3 leaves the book while the page still remembers it as the chosen id. The remembered
    // id matches no row any more, so saving must turn off.
    book = [address(1, 'Home'), address(2, 'Office')];
    await act(() => cubit.fetchHourlyLocations());
    expect(saveEnabled()).toBe(false);
  });

  it('shows the message of a free change and opens no checkout', async () => {
    const push = jest.fn(() => ({}) as never);
    injector.registerSingleton(ChangeCheckout, { push });
    await openPage();
    await tap(Ids.choice(2));
    await tap(Ids.save);
    // The whole body is compared, so the null fields count too: a first save names neither a
    // payment type nor a registration.
    expect(paymentChangeAddress.mock.calls[0]?.[0].toJson()).toEqual({
      contractId: 5002,
      visitsId: [900021],
      paymentType: null,
      newAddressId: 2,
      registrationId: null,
    });
    expect(await screen.findByTestId(DialogTestIds.success.message)).toHaveTextContent('Address changed');
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the checkout of a change to pay with the chosen address, for every visit of the contract', async () => {
    const push = await saveChangeToPay(new UpdateLocationItem(undefined, 5001));
    // Without a visit the change carries no id list, while the checkout request gets an empty
    // array. Both forms stand for the whole contract.
    expect(paymentChangeAddress.mock.calls[0]?.[0].visitsId).toBeUndefined();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toMatchObject({ contractId: 5001, newAddressId: 3, visitIds: [] });
  });

  // The last column is the visitsId expected in JSON: the ids of the one visit, or null when the
  // item has no visit.
  it.each([
    ['one visit', new UpdateLocationItem(visit, 5002), [900021]],
    ['every visit of the contract', new UpdateLocationItem(undefined, 5001), null],
  ])('sends the same visits for %s to the price, the change and its payment', async (_what, item, sent) => {
    const push = await saveChangeToPay(item);
    const request = push.mock.calls[0]?.[0];
    // The instance check comes before the cast, since the two create methods used below belong to
    // the address request and not to its declared base type.
    expect(request).toBeInstanceOf(TempUpdateAddressService);
    const checkout = request as TempUpdateAddressService;
    expect([
      prepareChangeAddress.mock.calls[0]?.[0].toJson().visitsId,
      paymentChangeAddress.mock.calls[0]?.[0].toJson().visitsId,
      checkout.createSummaryParams().toJson().visitsId,
      checkout.createCheckoutParams().toJson().visitsId,
    ]).toEqual([sent, sent, sent, sent]);
  });

  it.each([
    ['without "ids"', VisitByContractIdDto.fromJson({})],
    ['with an empty "ids"', VisitByContractIdDto.fromJson({ ids: [] })],
  ])('never takes a visit %s for the whole contract', async (_what, entry) => {
    // Renders directly instead of through openPage, which would wait for a choice that this page
    // does not draw.
    renderWithDialogHost(<UpdateLocationPage arg={new UpdateLocationItem(entry, 5002)} />);
    expect(await screen.findByTestId('page-not-available')).toBeTruthy();
    // Not even the price may be requested, because a request without ids would already concern
    // every visit of the contract.
    expect(prepareChangeAddress).not.toHaveBeenCalled();
  });
});
