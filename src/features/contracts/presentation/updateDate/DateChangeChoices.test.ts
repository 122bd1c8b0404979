import { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import { DateChangeChoices } from './DateChangeChoices';

const ordinary = () => {
  const choices = new DateChangeChoices([5, 6]);
  choices.chooseHours(4);
  choices.choosePeriod('AM');
  choices.chooseDate('2027-01-04');
  return choices;
};

describe('the choices of a date change', () => {
  it('saves the period and the date shown, and no time range', () => {
    const choices = ordinary();
    expect(choices.canSave(false)).toBe(true);
    expect(choices.summaryParams().toJson()).toEqual({
      visitsId: [5, 6],
      visitTime: 'AM',
      date: '2027-01-04',
      fromTime: null,
      toTime: null,
    });
  });

  it.each<[string, (c: DateChangeChoices) => void, { period?: string; date?: string }]>([
    ['a new visit length clears the period and the date', (c) => c.chooseHours(6), {}],
    ['a new period clears the date only', (c) => void c.choosePeriod('PM'), { period: 'PM' }],
  ])('%s, so saving waits for a new date', (_what, change, kept) => {
    const choices = ordinary();
    change(choices);
    expect([choices.period, choices.date]).toEqual([kept.period, kept.date]);
    expect(choices.canSave(false)).toBe(false);
  });

  it('asks for the dates of a period with the visit ids', () => {
    expect(new DateChangeChoices([9]).choosePeriod('PM').toJson()).toEqual({ visitsId: [9], visitTime: 'PM' });
  });

  it('needs a whole time range and a date for an occasions visit; a new start clears the end and the date', () => {
    const choices = new DateChangeChoices([9]);
    choices.chooseDate('2027-01-04');
    expect(choices.canSave(true)).toBe(false);
    choices.chooseRange('9:00', '14:00');
    expect(choices.canSave(true)).toBe(true);
    expect(choices.occasionsSummaryParams().toJson()).toEqual({
      visitsId: [9],
      fromTime: '9:00',
      toTime: '14:00',
      date: '2027-01-04',
    });
    choices.pickStart();
    expect([choices.fromTime, choices.toTime, choices.date, choices.canSave(true)]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
  });

  it('hands the checkout the pending change id of the summary', () => {
    const summary = PaymentSummaryChangeDateDto.fromJson({ tempChangeDateId: 31, transactionNeedPayment: true });
    const request = ordinary().checkoutRequest(summary, false);
    expect([request.tempChangeDateId, request.visitIds, request.visitTime, request.date]).toEqual([
      31,
      [5, 6],
      'AM',
      '2027-01-04',
    ]);
  });
});
