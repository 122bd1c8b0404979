/*
 * Checks the JSON contract of the hourly records and of the address, contract and favourite-worker
 * records used with them. One table of full samples drives the same round-trip tests for each
 * record: read with fromJson, write with toJson, compare. Further tables pin the unusual key
 * spellings and the refusal of wrong types, and the last tests compare records that inherit one
 * writer. A new field has to be added to its sample too, or the round trip fails on the extra key.
 */
import { JsonFormatError, type JsonObject } from '@/core/json/readers';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { ChangeNationalityCheckoutInvoiceDto } from './ChangeNationalityCheckoutInvoiceDto';
import { ChangeNationalityContractCheckoutDto } from './ChangeNationalityContractCheckoutDto';
import { ExpectedVisitsDatesPerNationalityDto } from './ExpectedVisitsDatesPerNationalityDto';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { HourlyCheckoutInvoiceDto } from './HourlyCheckoutInvoiceDto';
import { HourlyCompletedPaymentDto } from './HourlyCompletedPaymentDto';
import { HourlyContractCheckoutDto } from './HourlyContractCheckoutDto';
import { HourlyContractDuration } from './HourlyContractDuration';
import { HourlyNationalityDto } from './HourlyNationalityDto';
import { HourlyNumberOfEmployeeDto } from './HourlyNumberOfEmployeeDto';
import { HourlyOfferDto } from './HourlyOfferDto';
import { HourlySavedPaymentCardDto } from './HourlySavedPaymentCardDto';
import { HourlyServiceDto } from './HourlyServiceDto';
import { HourlyVisitsPeriodDto } from '@/features/contracts/domain/records/HourlyVisitsPeriodDto';
import { NumberOfHoursDto } from '@/features/contracts/domain/records/NumberOfHoursDto';
import { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import { PaymentSummary } from './PaymentSummary';
import { PointsContractInfo } from './PointsContractInfo';
import { WeekDay } from './WeekDay';

/**
 * The least a class must offer to go in the tables: a static fromJson whose result has toJson. The
 * classes themselves are passed as values, so their static side has to match this.
 */
interface Reader {
  fromJson(o: JsonObject): { toJson(): JsonObject };
}

// A full answer for each record, its keys spelled and ordered as the back end has them.
const samples: [string, Reader, JsonObject][] = [
  [
    'HourlyAddressDto',
    HourlyAddressDto,
    {
      id: 3,
      departmentNumber: '4',
      buildingNumber: '12',
      addressName: 'البيت',
      longitude: 46.6753,
      latitude: 24.7136,
      cityName: 'الرياض',
      distrectName: 'النرجس',
      areaName: 'الشمال',
      distrectId: '12',
      street: 'طريق الملك',
      districtNameByUser: 'النرجس',
    },
  ],
  ['HourlyServiceDto', HourlyServiceDto, { code: 'Now', name: 'زيارة', description: 'فورية', isActive: true }],
  [
    'OccasionsPackageConfigurations',
    OccasionsPackageConfigurations,
    {
      occasionsFromTime: '08:00:00',
      occasionsToTime: '23:00:00',
      occasionsMinHours: 4,
      occasionsMaxNumberOfEmployee: [1, 2, 3],
      calenderDates: ['2030-01-01T00:00:00'],
    },
  ],
  [
    'HourlyVisitsPeriodDto',
    HourlyVisitsPeriodDto,
    { code: 'AM', name: 'صباحي', timeMessage: '8 - 12', hoursCount: 4, additionPoints: 10, isActive: true },
  ],
  ['WeekDay', WeekDay, { id: 0, name: 'الأحد' }],
  ['HourlyContractDuration', HourlyContractDuration, { id: 1, name: 'شهر' }],
  ['NumberOfHoursDto', NumberOfHoursDto, { hours: 4, name: '4 ساعات', isActive: true }],
  ['HourlyNumberOfEmployeeDto', HourlyNumberOfEmployeeDto, { id: 2, name: 'عاملتان', numberofemployee: 2 }],
  [
    'PointsContractInfo',
    PointsContractInfo,
    { contractNumber: 'P-1', paymentId: 'pay-1', employeeNumbers: '1', packageName: 'ذهبية' },
  ],
  [
    'HourlyCompletedPaymentDto',
    HourlyCompletedPaymentDto,
    { contractNumber: 'H-1', paymentId: 'pay-2', employeeNumbers: '2', packageName: 'فضية' },
  ],
  ['HourlyNationalityDto', HourlyNationalityDto, { id: 'PH', name: 'الفلبين', countryFlag: 'ph.png', points: 120 }],
  [
    'ChangeNationalityCheckoutInvoiceDto',
    ChangeNationalityCheckoutInvoiceDto,
    {
      notFoundEmployees: false,
      paymentSummary: { serviceFees: 100, vat: 15, total: 115.5 },
      tempChangeNationalityId: 8,
      needPaymentToChange: true,
    },
  ],
  ['PaymentSummary', PaymentSummary, { serviceFees: 100, vat: 15, total: 115.5 }],
  [
    'HourlyOfferDto',
    HourlyOfferDto,
    {
      offerAlert: 'الأكثر طلباً',
      id: 31,
      visitsPerMonthId: 1,
      visitsPerWeek: 2,
      discount: 10,
      serviceFees: 400,
      vat: 54,
      visitPrice: 45.5,
      visitTime: 'AM',
      nationalityName: 'الفلبين',
      nationalitesId: 'PH',
      packageOffer: '8 زيارات',
      addVisits: 1,
      isSpetial: false,
      packageName: 'باقة شهرية',
      job: 'عاملة منزلية',
      numberOfVisits: '8',
      numberOfEmployees: '1',
      visitPeriod: 'AM',
      serviceType: 'Basic',
      isRealOffer: false,
      percentageDiscount: 12.5,
      totalPrice: 414,
    },
  ],
  [
    'ExpectedVisitsDatesPerNationalityDto',
    ExpectedVisitsDatesPerNationalityDto,
    { visitId: [5, 6], visitDate: '2030-02-03T08:00:00', visitTime: 'AM', employeeId: [9], needChange: true },
  ],
  [
    'HourlySavedPaymentCardDto',
    HourlySavedPaymentCardDto,
    { id: 1, registerationId: 'reg-1', paymentType: 'VISA', lastNumberOfCard: '4242', clientId: 1001 },
  ],
  [
    'ChangeNationalityContractCheckoutDto',
    ChangeNationalityContractCheckoutDto,
    { checkOutId: 'co-1', tempChangeNationalityId: 8 },
  ],
  ['HourlyContractCheckoutDto', HourlyContractCheckoutDto, { contractId: '5001', checkOutId: 'co-2' }],
  [
    'HourlyCheckoutInvoiceDto',
    HourlyCheckoutInvoiceDto,
    { serviceFee: 400, total: 414, vat: 54, discount: 40, promotionDiscount: 20, promotionPrecentage: '10' },
  ],
  [
    'FavEmployeeDto',
    FavEmployeeDto,
    { id: 1, employeeId: 77, employeeName: 'ماريا', employeeNationality: 'الفلبين', employeePhoto: 'https://x/p.png' },
  ],
];

/**
 * Builds the expected output for a record with nothing in it: { id: 1, name: 'x' } becomes { id:
 * null, name: null }. It takes the keys from the sample, so a sample must list every key its
 * record writes.
 */
const nulls = (o: JsonObject): JsonObject => Object.fromEntries(Object.keys(o).map((k) => [k, null]));

// Runs the three tests below once per sample; the first tuple entry fills "%s" in the title and is
// otherwise unused.
describe.each(samples)('%s', (_name, Record, sample) => {
  it('reads every key and writes it back under the same spelling and in the same order', () => {
    const json = Record.fromJson(sample).toJson();
    expect(json).toEqual(sample);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as
    // arrays, where both a different order and an extra key fail.
    expect(Object.keys(json)).toEqual(Object.keys(sample));
  });

  it('reads an empty object, or all nulls, as a record with every field absent, written as nulls', () => {
    // The missing keys have to come back as real nulls: toEqual treats undefined as a missing key
    // but not as equal to null, so a writer without its "?? null" fails here.
    expect(Record.fromJson({}).toJson()).toEqual(nulls(sample));
    // A received null and a missing key must end the same way, so null never counts as a wrong
    // type.
    expect(Record.fromJson(nulls(sample)).toJson()).toEqual(nulls(sample));
  });

  it('reads by key, so the order of the received keys does not matter', () => {
    // Rebuilding from reversed entries really changes the order, because none of the keys looks
    // like an integer; JavaScript would list integer-like keys first whatever the insertion order.
    const reversed = Object.fromEntries(Object.entries(sample).reverse());
    // Compares content alone; the order of the written keys is covered by the first test.
    expect(Record.fromJson(reversed).toJson()).toEqual(sample);
  });
});

// Guards the misspelled keys against a well-meant rename. Correcting one in a record would still
// compile if done throughout the class, yet the value would silently be read as absent.
describe("the back end's spellings", () => {
  // Each row gives the title, the record, the key in use, the spelling that must be ignored, and a
  // value of the type the key expects. The value has to be valid, or the second read would throw
  // instead of returning it.
  it.each<[string, Reader, string, string, unknown]>([
    ['HourlyAddressDto', HourlyAddressDto, 'distrectId', 'districtId', '12'],
    ['HourlyAddressDto', HourlyAddressDto, 'distrectName', 'districtName', 'النرجس'],
    ['HourlyOfferDto', HourlyOfferDto, 'nationalitesId', 'nationalitiesId', 'PH'],
    ['HourlyOfferDto', HourlyOfferDto, 'isSpetial', 'isSpecial', true],
    ['HourlySavedPaymentCardDto', HourlySavedPaymentCardDto, 'registerationId', 'registrationId', 'reg-1'],
    ['HourlyCheckoutInvoiceDto', HourlyCheckoutInvoiceDto, 'promotionPrecentage', 'promotionPercentage', '10'],
    ['OccasionsPackageConfigurations', OccasionsPackageConfigurations, 'calenderDates', 'calendarDates', []],
    ['HourlyNumberOfEmployeeDto', HourlyNumberOfEmployeeDto, 'numberofemployee', 'numberOfEmployee', 2],
  ])('%s reads "%s" and ignores "%s"', (_name, Record, kept, corrected, value) => {
    // An unknown key does not raise an error; the value is dropped and the real key is written as
    // null.
    expect(Record.fromJson({ [corrected]: value }).toJson()[kept]).toBeNull();
    // The same value under the real key comes through, which shows that the null above was due to
    // the spelling alone. For "calenderDates" the value is an empty list, which has to stay a list
    // and not turn into null.
    expect(Record.fromJson({ [kept]: value }).toJson()[kept]).toEqual(value);
  });
});

// Pins that the readers do not coerce: a value of another type stops the whole read, so no
// half-filled record reaches the caller.
describe('strict types', () => {
  // Each input holds just the offending key. Since absent keys are accepted, the error can come
  // from that key alone. The rows also cover list elements and an inner record, where one bad
  // value fails the outer read.
  it.each<[string, Reader, JsonObject]>([
    ['an integer with a fraction', HourlyAddressDto, { id: 7.5 }],
    ['an integer sent as text', HourlyAddressDto, { id: '7' }],
    ['a number sent as text', HourlyAddressDto, { longitude: '46.6' }],
    ['a text sent as a number', HourlyAddressDto, { distrectId: 12 }],
    ['a truth value sent as text', HourlyServiceDto, { isActive: 'true' }],
    ['a truth value sent as a number', NumberOfHoursDto, { isActive: 1 }],
    ['a list that is not an array', OccasionsPackageConfigurations, { calenderDates: '2030-01-01' }],
    ['a null inside a list of texts', OccasionsPackageConfigurations, { calenderDates: [null] }],
    [
      'a fraction inside a list of integers',
      OccasionsPackageConfigurations,
      { occasionsMaxNumberOfEmployee: [1, 2.5] },
    ],
    ['an inner record that is a text', ChangeNationalityCheckoutInvoiceDto, { paymentSummary: 'none' }],
    ['a wrong type inside an inner record', ChangeNationalityCheckoutInvoiceDto, { paymentSummary: { total: '1' } }],
    ['the number of workers of an offer sent as a number', HourlyOfferDto, { numberOfEmployees: 2 }],
    ['a nationality id sent as a number', HourlyNationalityDto, { id: 3 }],
    ['a visit id list holding texts', ExpectedVisitsDatesPerNationalityDto, { visitId: ['5'] }],
    ['a favourite worker id sent as text', FavEmployeeDto, { employeeId: '77' }],
  ])('fails the read on %s', (_what, Record, json) => {
    // The read is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before toThrow is reached. Naming the class keeps an unrelated error, such as a
    // TypeError, from passing.
    expect(() => Record.fromJson(json)).toThrow(JsonFormatError);
  });

  // JSON has one number type, so a coordinate that happens to be whole arrives as 46 and must not
  // be refused for lacking a fraction.
  it('takes an integral number where a decimal is expected', () => {
    expect(HourlyAddressDto.fromJson({ longitude: 46 }).longitude).toBe(46);
  });

  // The counterpart of the strict case above: the number 2 is refused, while the text "3" is
  // accepted and not converted.
  it('keeps the number of workers of an offer as the text it was sent as', () => {
    expect(HourlyOfferDto.fromJson({ numberOfEmployees: '3' }).numberOfEmployees).toBe('3');
  });

  // Looks at the field itself, not the written JSON: absent is undefined in the record, and
  // neither null nor an empty list.
  it('reads a null list as absent', () => {
    expect(OccasionsPackageConfigurations.fromJson({ calenderDates: null }).calenderDates).toBeUndefined();
  });

  // An absent inner record leaves the field undefined; it does not produce a PaymentSummary with
  // empty fields.
  it('reads a price summary without its inner summary', () => {
    expect(ChangeNationalityCheckoutInvoiceDto.fromJson({ needPaymentToChange: true }).paymentSummary).toBeUndefined();
  });
});

// Covers the pairs built on IdNameDto and ContractInfoDto. If one subclass overrides toJson or
// reads its fields differently, its output no longer matches its sibling's.
describe('records that share a writer', () => {
  it('writes a week day and a contract duration with the same values identically', () => {
    const json = { id: 1, name: 'الاثنين' };
    expect(WeekDay.fromJson(json).toJson()).toEqual(HourlyContractDuration.fromJson(json).toJson());
    // Fixes the key order as well, which the toEqual above does not look at.
    expect(Object.keys(WeekDay.fromJson(json).toJson())).toEqual(['id', 'name']);
  });

  it('writes a completed payment and a points contract with the same values identically', () => {
    // All four values differ, so two keys swapped in one of the classes would show.
    const json = { contractNumber: 'C', paymentId: 'P', employeeNumbers: '2', packageName: 'N' };
    expect(HourlyCompletedPaymentDto.fromJson(json).toJson()).toEqual(PointsContractInfo.fromJson(json).toJson());
  });
});
