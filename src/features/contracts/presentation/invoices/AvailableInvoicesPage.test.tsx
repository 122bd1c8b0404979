/*
 * Opens the invoice list with different arguments and checks which of the two repository calls it
 * makes, what it lists and where a press leads. `setUp` registers a cubit over stubbed answers,
 * renders the page and returns the repository so that tests can count calls. The kind of contract
 * in `InvoiceArguments` picks the call, and the other one must stay untouched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { AppNavigator } from '@/core/navigation/navigation';
import { PageTestIds } from '@/core/pages/pageTestIds';
import { injector } from '@/core/di/injector';
import { InvoiceDto } from '@/features/contracts/domain/records/InvoiceDto';
import { InvoiceMonthlyDto } from '@/features/contracts/domain/records/InvoiceMonthlyDto';
import { InvoiceArguments } from '@/features/contracts/domain/InvoiceArguments';
import { InvoiceItem } from '@/features/contracts/domain/InvoiceItem';
import type { InvoicesRepository } from '@/features/contracts/domain/InvoicesRepository';
import { AvailableInvoicesPage } from './AvailableInvoicesPage';
import { InvoicesCubit } from './InvoicesCubit';
import { InvoicesTestIds } from './invoicesTestIds';
import { fakeOf } from '@/testing/fakeOf';
import { signedOut } from '@/testing/fakeUsers';

/**
 * An answer left out means an empty list, so a test names only the one it expects to be asked.
 */
type Answers = { hourly?: () => Promise<InvoiceDto[]>; monthly?: () => Promise<InvoiceMonthlyDto[]> };

function setUp(
  arg: unknown,
  { hourly = () => Promise.resolve([]), monthly = () => Promise.resolve([]) }: Answers = {},
) {
  const repository = {
    getInvoices: jest.fn(hourly),
    getInvoicesMonthly: jest.fn(monthly),
  };
  // Has to come before rendering, as the page fetches its cubit from the injector.
  injector.registerFactory(InvoicesCubit, () => new InvoicesCubit(signedOut, fakeOf<InvoicesRepository>(repository)));
  renderWithDialogHost(<AvailableInvoicesPage arg={arg} />);
  return repository;
}

beforeEach(() => {
  // Clears the factory of the previous test, whose cubit would still be given that test's
  // repository.
  injector.reset();
});
afterEach(() => jest.restoreAllMocks());

it("lists an hourly contract's invoices and opens the tapped one", async () => {
  const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  const repository = setUp(new InvoiceArguments(false, undefined, 42), {
    hourly: () =>
      Promise.resolve([
        InvoiceDto.fromJson({ paymentId: 'P-9', totalPrice: 115 }),
        InvoiceDto.fromJson({ paymentId: 'P-10' }),
      ]),
  });
  expect(await screen.findByText('Invoice Number P-9')).toBeTruthy();
  expect(screen.getByText('115.0 SAR ')).toBeTruthy();
  // P-10 was sent without a total, which is shown as 0.0 and not left out.
  expect(screen.getByText('0.0 SAR ')).toBeTruthy();
  expect(screen.getByText('Current Invoices')).toBeTruthy();
  expect(repository.getInvoices).toHaveBeenCalledTimes(1);
  expect(repository.getInvoices).toHaveBeenCalledWith(42);
  expect(repository.getInvoicesMonthly).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(InvoicesTestIds.invoice(1)));
  expect(push).toHaveBeenCalledWith('invoiceDetails', expect.any(InvoiceItem));
  // Index 1 must open the second invoice, so its number is checked besides the type.
  expect((push.mock.calls[0]?.[1] as InvoiceItem).number).toBe('P-10');
});

// A missing monthly id still leads to a request, unlike a missing hourly id, which is refused
// before loading.
it.each([
  ['with its id', 'C-17', 'C-17'],
  ['without an id', undefined, ''],
])("asks a monthly contract's invoices %s", async (_, id, asked) => {
  const repository = setUp(new InvoiceArguments(true, id), {
    monthly: () => Promise.resolve([InvoiceMonthlyDto.fromJson({ invoiceNumber: 'INV-1', totalAmount: 2300 })]),
  });
  expect(await screen.findByText('2300.0 SAR ')).toBeTruthy();
  expect(repository.getInvoicesMonthly).toHaveBeenCalledWith(asked);
  expect(repository.getInvoices).not.toHaveBeenCalled();
});

it('shows the error view for a failed list, and its button loads again', async () => {
  // Read inside the stub on each call, so flipping it before the press makes the second load
  // succeed.
  let fail = true;
  const repository = setUp(new InvoiceArguments(false, undefined, 42), {
    hourly: () =>
      fail ? Promise.reject(new Error('down')) : Promise.resolve([InvoiceDto.fromJson({ paymentId: 'P-9' })]),
  });
  await screen.findByTestId(PageTestIds.errorPlaceholder.root);
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId(PageTestIds.errorPlaceholder.button)));
  expect(await screen.findByText('Invoice Number P-9')).toBeTruthy();
  expect(repository.getInvoices).toHaveBeenCalledTimes(2);
});

// 'C-17' fills the monthly id while the flag says hourly, so the id that counts is missing.
it.each([
  ['no argument', undefined],
  ['another value', 42],
  ['an hourly contract without its id', new InvoiceArguments(false, 'C-17')],
])('shows an error view and asks nothing for %s', (_, arg) => {
  const repository = setUp(arg);
  // No waiting: the error view is drawn on the first render, without a load.
  expect(screen.getByTestId(InvoicesTestIds.badArgument)).toBeTruthy();
  expect(screen.getByTestId(PageTestIds.errorPlaceholder.root)).toBeTruthy();
  expect(repository.getInvoices).not.toHaveBeenCalled();
  expect(repository.getInvoicesMonthly).not.toHaveBeenCalled();
});
