/*
 * Checks the way of a temporary booking from raw JSON through its record to the flat entity.
 * Failures come at two stages: a value of the wrong type is refused by the record's reader, while
 * a missing temporary contract id is refused later, by the entity. The last test goes the other
 * way and pins what the record writes back.
 */
import { JsonFormatError } from '@/core/json/readers';
import { TempBookingDto } from '@/features/monthly/domain/records/TempBookingDto';
import { MissingValueError } from '@/features/monthly/domain/MissingValueError';
import { TempBooking, type TempBookingFields } from './TempBooking';

/**
 * Runs both stages, so an error from either one surfaces here.
 */
const read = (json: Record<string, unknown>) => TempBooking.fromDto(TempBookingDto.fromJson(json));

/**
 * Holds a value for every key that the entity reads, and numbers where the entity wants text:
 * address id 42, age 31 and 12 months must come out as "42", "31" and "12".
 */
const FULL = {
  contractId: 'CRM-77',
  addressId: 42,
  trasportationId: 1,
  new_cityid: 'C1',
  new_TempContractId: 9001,
  addressName: 'Home',
  new_cityname: 'Riyadh',
  offer: {
    id: 'PO-1',
    priceName: 'Housemaid 12 months',
    totalPrice: 1500,
    monthPriceWithoutVat: 125.5,
    percentageDiscount: 25,
    visitPrice: 2000,
    months: 12,
  },
  employee: {
    empId: 'E-5',
    name: 'Maria',
    age: 31,
    photo: 'https://img/5.png',
    nationality: 'Philippines',
    nationalityId: 'N1',
    religion: 'Christian',
    yearsOfExperience: '4',
    tallByCM: '158',
    weightKG: '55',
    language: 'English',
    job: 'Housemaid',
  },
};

describe('TempBooking.fromDto', () => {
  it('flattens the booking, its offer and its worker', () => {
    // The offer id "PO-1" is expected twice, as offerId and as priceOfferId, since both are filled
    // from the same key.
    expect(read(FULL)).toEqual(
      new TempBooking({
        contractId: 'CRM-77',
        tempContractId: 9001,
        offerId: 'PO-1',
        addressId: '42',
        addressName: 'Home',
        cityId: 'C1',
        cityName: 'Riyadh',
        workerId: 'E-5',
        priceOfferId: 'PO-1',
        transportationId: 1,
        workerName: 'Maria',
        photo: 'https://img/5.png',
        age: '31',
        nationality: 'Philippines',
        nationalityId: 'N1',
        religion: 'Christian',
        yearsOfExperience: '4',
        height: '158',
        weight: '55',
        language: 'English',
        priceName: 'Housemaid 12 months',
        job: 'Housemaid',
        totalPrice: 1500,
        monthlyPrice: 125.5,
        discount: 25,
        visitPrice: 2000,
        months: '12',
      }),
    );
  });

  // Neither offer nor worker is present here, so this also proves that reading through the absent
  // nested records does not throw.
  it('defaults every text of a booking that has only its temporary contract id', () => {
    const booking = read({ new_TempContractId: 5 });
    // Every text the bookings page and the checkout read; none may show "null" or be missing.
    const texts: (keyof TempBookingFields)[] = [
      'contractId',
      'offerId',
      'addressName',
      'cityId',
      'cityName',
      'priceOfferId',
      'workerName',
      'photo',
      'age',
      'nationality',
      'nationalityId',
      'religion',
      'yearsOfExperience',
      'height',
      'weight',
      'language',
      'priceName',
      'job',
      'months',
    ];
    // Both sides are built from the same key list, so a failure shows at once which texts are not
    // empty. A new text field is covered only after its key is added to the list.
    expect(Object.fromEntries(texts.map((key) => [key, booking[key]]))).toEqual(
      Object.fromEntries(texts.map((key) => [key, ''])),
    );
    // Amounts fall back to 0, unlike the discount and the visit price below, which stay absent.
    expect(booking).toMatchObject({ totalPrice: 0, monthlyPrice: 0, transportationId: 0 });
    // An absent address id stays absent: the request carries null, never the text "null".
    expect(booking.addressId).toBeUndefined();
    // These three keep "not given" apart from an empty text or a zero, so a default added in the
    // entity would break the test.
    expect(booking.workerId).toBeUndefined();
    expect(booking.discount).toBeUndefined();
    expect(booking.visitPrice).toBeUndefined();
  });

  // Each case lays one nested record over the minimal booking. The 1.5 case shows that the number
  // is written as it is, without rounding.
  it.each([
    ['an offer with "months": 6', { offer: { months: 6 } }, 'months', '6'],
    ['an offer with "months": 1.5', { offer: { months: 1.5 } }, 'months', '1.5'],
    ['an offer without "months"', { offer: {} }, 'months', ''],
    ['a worker without "age"', { employee: {} }, 'age', ''],
  ])('writes %s as text', (_, extra, field, expected) => {
    expect(read({ new_TempContractId: 1, ...extra })[field as 'months' | 'age']).toBe(expected);
  });

  it('fails a booking without "new_TempContractId" with a missing-value error', () => {
    // Takes the one key out of an otherwise full booking, so nothing else can be the cause of the
    // error.
    const { new_TempContractId: _dropped, ...withoutId } = FULL;
    expect(() => read(withoutId)).toThrow(MissingValueError);
  });

  // These call the reader alone, to show that the bad value never reaches the entity. Text is not
  // converted to a number: "9001" fails although it looks like one.
  it.each([
    ['"new_TempContractId" as text', { new_TempContractId: '9001' }],
    ['an "offer" that is a list', { new_TempContractId: 1, offer: [] }],
    ['a worker age of 30.5', { new_TempContractId: 1, employee: { age: 30.5 } }],
    ['a "totalPrice" as text', { new_TempContractId: 1, offer: { totalPrice: '1500' } }],
  ])('fails to read %s', (_, json) => {
    expect(() => TempBookingDto.fromJson(json)).toThrow(JsonFormatError);
  });

  // Comparing the key array pins the order as well as the names of the 17 keys.
  it('writes every key back, absent ones as null, nested records through their writers', () => {
    const json = TempBookingDto.fromJson({ new_TempContractId: 3, offer: { id: 'PO-1' } }).toJson();
    expect(Object.keys(json)).toEqual([
      'contractId',
      'addressId',
      'trasportationId',
      'new_cityid',
      'new_TempContractId',
      'new_idnumber',
      'contactId',
      'contractNumber',
      'langtude',
      'latitude',
      'customerName',
      'phone',
      'statuscode',
      'offer',
      'employee',
      'addressName',
      'new_cityname',
    ]);
    // An absent record becomes null itself, while a present one is written in full: the offer was
    // given only an id and still yields 27 keys.
    expect(json.employee).toBeNull();
    expect(Object.keys(json.offer as object)).toHaveLength(27);
  });
});
