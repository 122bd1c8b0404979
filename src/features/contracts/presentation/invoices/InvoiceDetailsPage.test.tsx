/*
 * Renders the invoice details page with items built by the real mapping functions, so mapping and
 * display are checked together. The download tests replace `Linking.openURL` and look at whether
 * the platform was called and whether a failure dialog appeared. Dialogs are held by a shared
 * service outside the page, so the tests give them a frame to appear and close them afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { dialogs } from '@/core/dialogs/DialogService';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { PageTestIds } from '@/core/pages/pageTestIds';
import { injector } from '@/core/di/injector';
import { SignInCheckCubit } from '@/core/cubit/SignInCheckCubit';
import { InvoiceDto } from '@/features/contracts/domain/records/InvoiceDto';
import { InvoiceMonthlyDto } from '@/features/contracts/domain/records/InvoiceMonthlyDto';
import { InvoiceDetailsPage } from './InvoiceDetailsPage';
import { invoiceItemFromHourly, invoiceItemFromMonthly } from './invoiceItems';
import { InvoicesTestIds } from './invoicesTestIds';
import { signedOut } from '@/testing/fakeUsers';

beforeEach(() => {
  injector.reset();
  injector.registerFactory(SignInCheckCubit, () => new SignInCheckCubit(signedOut));
});
afterEach(() => {
  act(() => dialogs.closeAll());
  jest.restoreAllMocks();
});

/**
 * Gives the raw `children` prop without trimming, so the trailing space in '115.0 SAR ' is part of
 * the comparison. It needs an element whose child is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

// The monthly row has no contract number, payment type or VAT. The first two come out blank and
// the VAT as 0.0; it is not worked out as 2300 - 2000 = 300. Its status is the text 'Active', not
// the code 'progress'.
it.each([
  [
    'an hourly invoice',
    invoiceItemFromHourly(
      InvoiceDto.fromJson({
        paymentId: 'P-9',
        contractNumber: 'H-1',
        paymentType: 'mada',
        operationMessage: 'Paid',
        serviceFees: 100,
        vat: 15,
        totalPrice: 115,
      }),
    ),
    {
      status: 'Paid',
      contract: 'H-1',
      number: 'P-9',
      type: 'mada',
      service: '100.0 SAR ',
      vat: '15.0 SAR ',
      total: '115.0 SAR ',
    },
  ],
  [
    'a monthly invoice without VAT',
    invoiceItemFromMonthly(
      InvoiceMonthlyDto.fromJson({
        invoiceNumber: 'INV-1',
        contractStatus: 'Active',
        contractStatusCode: 'progress',
        totalAmount: 2300,
        totServicesWithoutVAT: 2000,
      }),
    ),
    {
      status: 'Active',
      contract: '',
      number: 'INV-1',
      type: '',
      service: '2000.0 SAR ',
      vat: '0.0 SAR ',
      total: '2300.0 SAR ',
    },
  ],
])('shows the details of %s', (_, item, shown) => {
  renderWithDialogHost(<InvoiceDetailsPage arg={item} />);
  expect(screen.getByText('Invoice Details')).toBeTruthy();
  expect([
    text(InvoicesTestIds.status),
    text(InvoicesTestIds.contractNumber),
    text(InvoicesTestIds.number),
    text(InvoicesTestIds.type),
    text(InvoicesTestIds.serviceAmount),
    text(InvoicesTestIds.vat),
    text(InvoicesTestIds.total),
  ]).toEqual([shown.status, shown.contract, shown.number, shown.type, shown.service, shown.vat, shown.total]);
});

// The space in the first address and the upper-case scheme in the second must survive: the scheme
// is matched without regard to case, and nothing is encoded on the way.
it.each(['https://x/P 9.docx', 'HTTP://x/p.pdf'])('hands the web address %s to the platform unchanged', async (url) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithDialogHost(
    <InvoiceDetailsPage arg={invoiceItemFromHourly(InvoiceDto.fromJson({ downloadInvoiceUrl: url }))} />,
  );
  await act(async () => fireEvent.press(screen.getByTestId(InvoicesTestIds.download)));
  expect(open).toHaveBeenCalledWith(url);
  await nextFrame();
  // A dialog may take a frame to appear, so its absence counts only after the wait.
  expect(screen.queryByTestId(DialogTestIds.message.root)).toBeNull();
});

// Other schemes and an address without one, 'x/P9.pdf', share one outcome: no call to the platform
// and the general message.
it.each(['tel:0550000000', 'intent://scan#Intent;end', 'javascript:alert(1)', 'file:///sdcard/x.pdf', 'x/P9.pdf'])(
  'opens no address of another kind (%s) and shows the general failure',
  async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Empties calls already recorded on the spy, so the later check counts this case alone.
    open.mockClear();
    renderWithDialogHost(
      <InvoiceDetailsPage arg={invoiceItemFromHourly(InvoiceDto.fromJson({ downloadInvoiceUrl: url }))} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId(InvoicesTestIds.download)));
    await nextFrame();
    expect(open).not.toHaveBeenCalled();
    expect(text(DialogTestIds.message.text)).toBe('something went wrong');
  },
);

it('tells the customer when the document cannot be opened', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  renderWithDialogHost(<InvoiceDetailsPage arg={invoiceItemFromHourly(new InvoiceDto())} />);
  await act(async () => fireEvent.press(screen.getByTestId(InvoicesTestIds.download)));
  await nextFrame();
  expect(text(DialogTestIds.message.text)).toBe('something went wrong');
});

// A plain object with a `number` resembles an invoice but is refused, so having the right field is
// not enough.
it.each([
  ['no argument', undefined],
  ['another value', { number: 'P-9' }],
])('shows an error view for %s', (_, arg) => {
  renderWithDialogHost(<InvoiceDetailsPage arg={arg} />);
  expect(screen.getByTestId(InvoicesTestIds.badArgument)).toBeTruthy();
  expect(screen.getByTestId(PageTestIds.errorPlaceholder.root)).toBeTruthy();
});
