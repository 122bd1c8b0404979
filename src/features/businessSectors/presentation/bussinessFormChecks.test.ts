/*
 * Pins down what the form accepts and what it sends, calling the check functions directly with no
 * rendering. The checks of single fields give a message key or undefined; bussinessFormParams
 * gives the request, or undefined when a check fails, so the mobile number cases compare both
 * results for the same input.
 */
import {
  bussinessFormChecks,
  bussinessFormParams,
  checkBussinessForm,
  type BussinessFormValues,
} from './bussinessFormChecks';

/**
 * Passes every check, so a test that replaces one field sees the effect of that field alone.
 */
const valid: BussinessFormValues = {
  name: 'Ali ',
  phone: '0551234567',
  serviceType: 'Cleaning',
  employeesNumber: '12',
  requestType: 'Offer',
};

describe('mobile number', () => {
  // The third column is the number sent, undefined for a refused one. Accepted inputs end in nine
  // digits starting with 5, with nothing, 0, 966, +966 or 00966 in front. So 9660551234567 fails
  // although its last nine are 551234567, because 9660 is none of those prefixes.
  it.each([
    ['"05" and eight digits', '0551234567', '+966551234567'],
    ['"5" and eight digits', '551234567', '+966551234567'],
    ['the country code in front', '966551234567', '+966551234567'],
    ['"+" and the country code in front', '+966551234567', '+966551234567'],
    ['"00" and the country code in front', '00966551234567', '+966551234567'],
    ['in Arabic-Indic digits', '٠٥٥١٢٣٤٥٦٧', '+966551234567'],
    ['the country code in Arabic-Indic digits', '+٩٦٦٥٥١٢٣٤٥٦٧', '+966551234567'],
    ['letters before a valid tail', 'call0551234567', undefined],
    ['digits before a valid tail', '123551234567', undefined],
    ['another country code', '971551234567', undefined],
    ['the country code and a leading 0', '9660551234567', undefined],
    ['fewer than nine characters', '55123456', undefined],
    ['one digit too many', '5512345678', undefined],
    ['last nine not starting with 5', '0661234567', undefined],
    ['blanks inside', '055 123 4567', undefined],
  ])('%s', (_name, phone, sent) => {
    expect(bussinessFormChecks.phone(phone)).toBe(sent === undefined ? 'phoneNumberValidation' : undefined);
    expect(bussinessFormParams({ ...valid, phone })?.phoneNumber).toBe(sent);
  });

  // Blank text is told apart from a wrong number, and blanks alone count as blank.
  it.each([
    ['empty', ''],
    ['only blanks', '   '],
  ])('asks for the number when %s', (_name, text) => {
    expect(bussinessFormChecks.phone(text)).toBe('enterPhone');
  });
});

describe('number of employees', () => {
  // Unlike the phone, this field has one message for blank and malformed text alike.
  it.each([
    ['digits', '12', undefined],
    ['Arabic-Indic digits', '١٢', undefined],
    ['only blanks', '  ', 'enter_employees_number'],
    ['a decimal', '1.5', 'enter_employees_number'],
    ['letters', 'ten', 'enter_employees_number'],
  ])('%s', (_name, text, message) => {
    expect(bussinessFormChecks.employeesNumber(text)).toBe(message);
  });
});

describe('the whole form', () => {
  it('names every blank field with its own message and sends nothing', () => {
    // The name is a lone blank, not empty: it must fail here, even though the blank after a real
    // name is sent unchanged.
    const blank = { name: ' ', phone: '', serviceType: '', employeesNumber: '', requestType: '' };
    expect(checkBussinessForm(blank)).toEqual({
      name: 'enter_name',
      phone: 'enterPhone',
      serviceType: 'enter_service_type',
      employeesNumber: 'enter_employees_number',
      requestType: 'enter_request_type',
    });
    expect(bussinessFormParams(blank)).toBeUndefined();
  });

  it('sends the texts as typed, the mobile number in ASCII digits after "+966" and the number as an integer', () => {
    const params = bussinessFormParams({ ...valid, phone: '٠٥٥١٢٣٤٥٦٧', employeesNumber: '١٢' });
    expect(params?.toJson()).toEqual({
      professionType: 'Cleaning',
      phoneNumber: '+966551234567',
      requestType: 'Offer',
      clientName: 'Ali ',
      number: 12,
    });
  });
});
