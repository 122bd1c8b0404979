import {
  bussinessFormChecks,
  bussinessFormParams,
  checkBussinessForm,
  type BussinessFormValues,
} from './bussinessFormChecks';

const valid: BussinessFormValues = {
  name: 'Ali ',
  phone: '0551234567',
  serviceType: 'Cleaning',
  employeesNumber: '12',
  requestType: 'Offer',
};

describe('mobile number', () => {
  it.each([
    ['"05" and eight digits', '0551234567', undefined],
    ['"5" and eight digits', '551234567', undefined],
    ['with the country code in front, which sign-in does not take either', '966551234567', 'phoneNumberValidation'],
    ['letters before a number-like tail', 'call0551234567', 'phoneNumberValidation'],
    ['in Arabic-Indic digits', '٠٥٥١٢٣٤٥٦٧', undefined],
    ['fewer than nine characters', '55123456', 'phoneNumberValidation'],
    ['last nine not starting with 5', '0661234567', 'phoneNumberValidation'],
    ['empty', '', 'enterPhone'],
    ['only blanks', '   ', 'enterPhone'],
  ])('%s', (_name, text, message) => {
    expect(bussinessFormChecks.phone(text)).toBe(message);
  });
});

describe('number of employees', () => {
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

  it('sends the texts as typed, the mobile number in ASCII digits in its sign-in form and the number as an integer', () => {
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
