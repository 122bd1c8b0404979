/*
 * Checks when the options form of each service kind counts as complete enough to fetch
 * nationalities and visit dates, and how the chosen week days become numbers. The forms are built
 * directly from partial fields, with no state holder or back end, so a case shows by its missing
 * field which condition it tests.
 */
import { CommonListItem } from '@/core/sheets/CommonListItem';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import {
  HourlyPackageDatesOptionsBasicServiceFormState as Basic,
  HourlyPackageDatesOptionsImmediateServiceFormState as Immediate,
  HourlyPackageDatesOptionsMultiPlusServiceFormState as Multi,
  HourlyPackageDatesOptionsOccasionsServiceFormState as Occasions,
  type HourlyPackageDatesOptionsFormState,
} from './HourlyPackageDatesOptionsFormState';

/**
 * The completeness checks look only at whether these choices are present and whether the day list
 * has entries, so the ids and labels here do not affect those results.
 */
const period = new CommonListItemStringID('AM', 'Morning', '', true);
const duration = new CommonListItem(1, 'One month');
const workers = new CommonListItem(2, 'Two');
const days = [new CommonListItem(1, 'Mon'), new CommonListItem(3, 'Wed')];

describe('requiredToFetchDates', () => {
  // Each row gives a title, a form and the expected answer. A favourite worker replaces the number
  // of workers for the immediate and multi kinds but not for occasions, which also ignore the
  // period and need both times. An empty visit date counts as unset, so '' gives true where
  // '2030-01-01' gives false.
  it.each<[string, HourlyPackageDatesOptionsFormState, boolean]>([
    [
      'basic with duration, days and period',
      new Basic({ contractDuration: duration, selectedWeekDays: days, period }),
      true,
    ],
    [
      'basic whose visit date is already set',
      new Basic({ contractDuration: duration, selectedWeekDays: days, period, visitDate: '2030-01-01' }),
      false,
    ],
    [
      'basic with an empty visit date',
      new Basic({ contractDuration: duration, selectedWeekDays: days, period, visitDate: '' }),
      true,
    ],
    ['basic with an empty day list', new Basic({ contractDuration: duration, selectedWeekDays: [], period }), false],
    ['basic without a duration', new Basic({ selectedWeekDays: days, period }), false],
    ['immediate with workers and period', new Immediate({ numberOfEmployees: workers, period }), true],
    ['immediate for a favourite worker with a period alone', new Immediate({ isFavoriteEmployee: true, period }), true],
    ['immediate without workers', new Immediate({ period }), false],
    ['immediate without a period', new Immediate({ numberOfEmployees: workers }), false],
    [
      'multi with everything',
      new Multi({ numberOfEmployees: workers, period, contractDuration: duration, selectedWeekDays: days }),
      true,
    ],
    [
      'multi for a favourite worker without workers',
      new Multi({ isFavoriteEmployee: true, period, contractDuration: duration, selectedWeekDays: days }),
      true,
    ],
    ['multi without days', new Multi({ numberOfEmployees: workers, period, contractDuration: duration }), false],
    [
      'occasions with workers and both times',
      new Occasions({ numberOfEmployees: workers, fromTime: '10:00:00', toTime: '14:00:00' }),
      true,
    ],
    [
      'occasions for a favourite worker without workers',
      new Occasions({ isFavoriteEmployee: true, fromTime: '10:00:00', toTime: '14:00:00' }),
      false,
    ],
    ['occasions without an end time', new Occasions({ numberOfEmployees: workers, fromTime: '10:00:00' }), false],
    [
      'occasions whose visit date is set',
      new Occasions({ numberOfEmployees: workers, fromTime: '10:00:00', toTime: '14:00:00', visitDate: '2030-01-01' }),
      false,
    ],
  ])('%s: %p', (_what, form, complete) => {
    expect(form.requiredToFetchDates()).toBe(complete);
  });

  it('becomes incomplete again when the visit date is set afterwards', () => {
    const form = new Immediate({ numberOfEmployees: workers, period });
    // The answer is computed from the current fields at each call, so a plain assignment is enough
    // to turn it from true to false.
    form.visitDate = '2030-01-01';
    expect(form.requiredToFetchDates()).toBe(false);
  });
});

describe('days', () => {
  it('gives the chosen day numbers in their order, and an empty list when none are set', () => {
    // Wednesday before Sunday shows that the order of choice is kept and not sorted. Sunday's id 0
    // shows that a falsy day number is not dropped.
    const form = new Basic({ selectedWeekDays: [new CommonListItem(3, 'Wed'), new CommonListItem(0, 'Sun')] });
    expect([form.days, form.availableDays]).toEqual([
      [3, 0],
      [3, 0],
    ]);
    // A form built with no fields has selectedWeekDays undefined, yet the getter still gives an
    // array, so callers can use it without a check.
    expect(new Basic().days).toEqual([]);
    expect(new Basic().isFavoriteEmployee).toBe(false);
  });
});
