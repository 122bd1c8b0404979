import { injector } from '@/core/di/injector';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { appLanguage } from '@/locale/currentLanguage';
import { DoubleEx, NumEx } from './NumEx';
import { StringEx } from './StringEx';

describe('StringEx.replaceArabicNumber', () => {
  it.each([
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['a mobile number', '٠٥٥١٢٣٤٥٦٧', '0551234567'],
    ['digits among other text', 'رقم ٤٢ - 7', 'رقم 42 - 7'],
    ['Eastern Arabic-Indic digits stay', '۰۱۲۳۴۵۶۷۸۹', '۰۱۲۳۴۵۶۷۸۹'],
    ['Latin digits stay', '0551234567', '0551234567'],
    ['empty', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(StringEx.replaceArabicNumber(text)).toBe(expected);
  });

  it.each([null, undefined])('gives "" for %s', (text) => {
    expect(StringEx.replaceArabicNumber(text)).toBe('');
  });
});

describe('StringEx.isNullOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('%j → %s', (text, expected) => {
    expect(StringEx.isNullOrEmpty(text)).toBe(expected);
  });
});

describe('currency texts', () => {
  beforeEach(() => {
    injector.reset();
    injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
  });
  afterEach(() => appLanguage.set('ar'));

  it.each([
    ['ar', '150', '150 ريال '],
    ['en', '150', '150 SAR '],
    ['en', '1500.0', '1500.0 SAR '],
  ])('addCurrency in %s', (language, text, expected) => {
    appLanguage.set(language);
    expect(StringEx.addCurrency(text)).toBe(expected);
  });

  it('takes the currency text from the server texts when they have one', () => {
    injector.get(CacheRepository).replace('en', new Map([['sar', 'SR']]));
    expect(StringEx.addCurrency('5', 'en')).toBe('5 SR ');
  });

  it.each([
    [12.6, 'ar', '13 ريال '],
    [12.4, 'en', '12 SAR '],
    [12.5, 'en', '13 SAR '],
    [-2.5, 'en', '-3 SAR '],
    [-0.4, 'en', '0 SAR '],
    [1500, 'ar', '1500 ريال '],
  ])('NumEx.addCurrency(%s) in %s', (value, language, expected) => {
    expect(NumEx.addCurrency(value, language)).toBe(expected);
  });

  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])('NumEx.addCurrency(%s) gives ""', (value) => {
    expect(NumEx.addCurrency(value, 'en')).toBe('');
  });

  it('DoubleEx.addCurrency rounds like NumEx', () => {
    appLanguage.set('en');
    expect(DoubleEx.addCurrency(12.4)).toBe('12 SAR ');
    expect(DoubleEx.addCurrency(99.99)).toBe('100 SAR ');
  });
});
