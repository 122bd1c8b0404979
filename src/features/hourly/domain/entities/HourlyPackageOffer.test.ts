/*
 * Checks how raw JSON, read through HourlyOfferDto, comes out as a HourlyPackageOffer: the
 * defaults, the texts derived from numbers, and the one field that makes the conversion fail. The
 * cases build their offers with the shared helper, so the DTO's reading of JSON is exercised
 * together with fromDto.
 */
import { JsonFormatError } from '@/core/json/readers';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import { HourlyPackageOffer } from './HourlyPackageOffer';

/**
 * The worker count is preset because fromDto throws without a valid one; json is spread after it,
 * so a case can replace the '1', even with null.
 */
const offer = (json: Record<string, unknown>) =>
  HourlyPackageOffer.fromDto(HourlyOfferDto.fromJson({ numberOfEmployees: '1', ...json }));

describe('HourlyPackageOffer.fromDto', () => {
  it('takes the shown visit time and the visit period both from "visitPeriod", not from "visitTime"', () => {
    const o = offer({ visitTime: 'ignored', visitPeriod: 'PM' });
    expect([o.visitTime, o.visitPeriod]).toEqual(['PM', 'PM']);
  });

  it('gives the documented defaults for an offer that holds only its number of workers', () => {
    const o = offer({});
    expect(o).toMatchObject({
      id: 0,
      visitTime: '',
      visitPeriod: '',
      numberOfVisits: '',
      serviceType: '',
      nationalityName: '',
      nationalitesId: '',
      packageName: '',
      job: '',
      visitPrice: 0,
      serviceFees: '',
      isRealOffer: false,
      visitsPerMonthId: 0,
      visitsPerWeek: 0,
    });
    // These three stay undefined instead of falling back to '', so a missing value can be told
    // from an empty one.
    expect([o.packageOffer, o.offerAlert, o.percentageDiscount]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps the number of workers as shown and parses it for sending', () => {
    const o = offer({ numberOfEmployees: '3' });
    expect([o.numberOfEmployees, o.employeesCount]).toEqual(['3', 3]);
  });

  // Only an unbroken run of digits passes. parseInt alone would turn '2.5' into 2 and accept ' 2 '
  // and '-1', so the text is checked before it is parsed.
  it.each<[string, unknown]>([
    ['absent', null],
    ['not a whole number', '2.5'],
    ['not a number', 'two'],
    ['empty', ''],
    ['padded with blanks', ' 2 '],
    ['negative', '-1'],
  ])('fails when the number of workers is %s', (_what, value) => {
    expect(() => offer({ numberOfEmployees: value })).toThrow(JsonFormatError);
  });

  // The number 0 becomes the text '0', which hasDiscount treats like an absent discount; 0.4 stays
  // '0.4' and still counts.
  it.each<[number | null, string | undefined, boolean]>([
    [0, '0', false],
    [12.5, '12.5', true],
    [0.4, '0.4', true],
    [10, '10', true],
    [null, undefined, false],
  ])('turns a discount of %p into %p (hasDiscount %p)', (percentage, text, discounted) => {
    const o = offer({ percentageDiscount: percentage });
    expect([o.percentageDiscount, o.hasDiscount()]).toEqual([text, discounted]);
  });

  it('shows the service fees as a whole number', () => {
    expect(offer({ serviceFees: 12.5 }).serviceFees).toBe('13');
    expect(offer({ serviceFees: 400 }).serviceFees).toBe('400');
  });

  it('marks an offer real only when "isRealOffer" is true', () => {
    expect(offer({ isRealOffer: true }).isRealOffer).toBe(true);
    expect(offer({ isRealOffer: false }).isRealOffer).toBe(false);
  });
});
