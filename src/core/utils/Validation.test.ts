import { StringEx } from './StringEx';
import { Validation } from './Validation';

/** Typed digits go through the digit conversion first, as every form does. */
const check = (rule: (text: string) => boolean) => (typed: string) => rule(StringEx.replaceArabicNumber(typed));

describe('Validation.isValidPhone after digit conversion', () => {
  it.each([
    ['05 and eight digits', '0512345678', true],
    ['5 and eight digits', '512345678', true],
    ['Arabic-Indic 05 number', '٠٥١٢٣٤٥٦٧٨', true],
    ['Arabic-Indic 5 number', '٥١٢٣٤٥٦٧٨', true],
    ['mixed digit sets', '05١٢٣٤5678', true],
    ['with country code 966', '966512345678', false],
    ['with +966', '+966512345678', false],
    ['05 and nine digits', '05123456789', false],
    ['5 and seven digits', '51234567', false],
    ['starting with 06', '0612345678', false],
    ['Eastern Arabic-Indic digits stay unconverted', '۰۵۱۲۳۴۵۶۷۸', false],
    ['inner blank', '05 12345678', false],
    ['trailing new line', '0512345678\n', false],
    ['empty', '', false],
  ])('%s: %s → %s', (_name, typed, valid) => {
    expect(check(Validation.isValidPhone)(typed)).toBe(valid);
  });
});

describe('Validation.isValidIDNumber after digit conversion', () => {
  it.each([
    ['a single digit', '1', false],
    ['10', '10', true],
    ['Arabic-Indic 10', '١٠', true],
    ['eleven digits starting with 2', '21234567890', true],
    ['Arabic-Indic eleven digits starting with 1', '١٠٢٣٤٥٦٧٨٩٠', true],
    ['twelve digits', '212345678901', false],
    ['starting with 3', '3123456789', false],
    ['starting with 0', '0123456789', false],
    ['a letter inside', '12345a7890', false],
  ])('%s: %s → %s', (_name, typed, valid) => {
    expect(check(Validation.isValidIDNumber)(typed)).toBe(valid);
  });
});

describe('Validation.isValidFullName', () => {
  it.each([
    ['three words', 'محمد علي حسن', true],
    ['first word of two letters', 'لي علي حسن', false],
    ['two words', 'محمد علي', false],
    ['four words (white space inside the first part)', 'محمد أحمد علي حسن', true],
    ['a Latin letter', 'محمد علي حسنa', false],
    ['Latin words', 'John Paul Smith', false],
    ['an Arabic-Indic digit', 'محمد علي ١حسن', false],
    ['empty', '', false],
  ])('%s → %s', (_name, text, valid) => {
    expect(Validation.isValidFullName(text)).toBe(valid);
  });
});

describe('Validation.isArabicLetters', () => {
  it.each([
    ['Arabic letters and blanks', 'محمد علي', true],
    ['a single letter', 'ء', true],
    ['white space only', '  ', true],
    ['empty', '', false],
    ['a Latin letter', 'محمدx', false],
    ['a digit', 'محمد1', false],
  ])('%s → %s', (_name, text, valid) => {
    expect(Validation.isArabicLetters(text)).toBe(valid);
  });
});
