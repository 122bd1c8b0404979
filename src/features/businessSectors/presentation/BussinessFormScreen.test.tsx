/*
 * Checks the contact form from the outside: text is typed by test id, submit is pressed, and
 * either the messages on screen or the params handed to a mock onSubmit are compared. The box
 * height is checked apart, as a plain function with no rendering. The expected messages are the
 * translated texts, not their keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { injector } from '@/core/di/injector';
import type { AddBussinessRequestParams } from '@/features/businessSectors/domain/params/AddBussinessRequestParams';
import { bussinessFormHeight, BussinessFormScreen } from './BussinessFormScreen';
import { BussinessTestIds as Ids } from './bussinessTestIds';

beforeEach(() => injector.reset());

function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(Ids.formField(field)), text);
}

describe('BussinessFormScreen', () => {
  it('shows every failing check on submit and sends nothing', () => {
    const onSubmit = jest.fn();
    renderWithDialogHost(<BussinessFormScreen onSubmit={onSubmit} />);
    // Four fields stay blank, but the phone holds four digits, so its message is the one for a
    // wrong number, not for a missing one.
    fill({ phone: '0551' });
    fireEvent.press(screen.getByTestId(Ids.formSubmit));
    expect(onSubmit).not.toHaveBeenCalled();
    for (const text of [
      'enter the name',
      'Invalid mobile number',
      'Enter service type',
      'Enter number of employees',
      'Enter request type',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('sends the values as typed once every field passes', () => {
    const onSubmit = jest.fn((_params: AddBussinessRequestParams) => undefined);
    renderWithDialogHost(<BussinessFormScreen onSubmit={onSubmit} />);
    // The trailing blank must survive, while the Arabic-Indic three becomes the number 3 and the
    // leading 0 gives way to +966.
    fill({ name: 'Ali ', phone: '0551234567', serviceType: 'Cleaning', employeesNumber: '٣', requestType: 'Offer' });
    fireEvent.press(screen.getByTestId(Ids.formSubmit));
    expect(onSubmit.mock.calls[0]?.[0].toJson()).toEqual({
      professionType: 'Cleaning',
      phoneNumber: '+966551234567',
      requestType: 'Offer',
      clientName: 'Ali ',
      number: 3,
    });
  });

  it.each([
    [799, 799],
    [800, 700],
  ])('a screen of height %i gives a form box of %i', (screenHeight, box) => {
    expect(bussinessFormHeight(screenHeight)).toBe(box);
  });
});
