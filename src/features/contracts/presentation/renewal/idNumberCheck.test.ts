import { checkIdNumber } from './idNumberCheck';

describe('the identity number typed in', () => {
  it.each<[string, string | undefined, string]>([
    ['nothing', undefined, 'enterId'],
    ['an empty text', '', 'enterId'],
    ['blanks only', '   ', 'enterId'],
    ['a single digit', '1', 'idValidation'],
    ['ten digits starting with 3', '3012345678', 'idValidation'],
    ['twelve digits starting with 1', '101234567890', 'idValidation'],
    ['a letter inside', '10987a5432', 'idValidation'],
    ['a valid number after a blank', ' 1098765432', 'idValidation'],
    ['a valid number before a blank', '1098765432 ', 'idValidation'],
  ])('asks again for %s', (_what, text, errorKey) => {
    expect(checkIdNumber(text)).toEqual({ ok: false, errorKey });
  });

  it.each([
    ['two digits', '12', '12'],
    ['ten digits starting with 1', '1098765432', '1098765432'],
    ['ten digits starting with 2', '2087654321', '2087654321'],
    ['eleven digits', '20876543210', '20876543210'],
    ['Arabic-Indic digits, sent as digits', '٢٠٨٧٦٥٤٣٢١', '2087654321'],
  ])('accepts %s', (_what, text, idNumber) => {
    expect(checkIdNumber(text)).toEqual({ ok: true, idNumber });
  });
});
