/*
 * Checks the round trip of an expected visit from record to entity and back, with the defaults for
 * absent fields and the refusal of malformed dates. The records are built from raw JSON, so record
 * parsing is exercised too.
 */
import { JsonFormatError } from '@/core/json/readers';
import { ExpectedVisitsDatesPerNationalityDto } from '@/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';
import { ExpectedVisitsDatesPerNationality } from './ExpectedVisitsDatesPerNationality';

const dto = (json: Record<string, unknown>) => ExpectedVisitsDatesPerNationalityDto.fromJson(json);

describe('ExpectedVisitsDatesPerNationality', () => {
  it('reads the visit date as local time and writes it back in the same pattern, without the changed flag', () => {
    const visit = ExpectedVisitsDatesPerNationality.fromDto(
      dto({ visitId: [5, 6], visitDate: '2030-02-03T08:30:00', visitTime: 'AM', employeeId: [9], needChange: true }),
    );
    // getMonth() counts from 0, so February reads as 1.
    expect([visit.date.getFullYear(), visit.date.getMonth(), visit.date.getDate(), visit.date.getHours()]).toEqual([
      2030, 1, 3, 8,
    ]);
    visit.changed = true;
    visit.date = new Date(2030, 1, 10, 16, 0, 0);
    // visitTime stays 'AM' although the hour is now 16: toDto() copies the period and does not
    // derive it from the date.
    expect(visit.toDto().toJson()).toEqual({
      visitId: [5, 6],
      visitDate: '2030-02-10T16:00:00',
      visitTime: 'AM',
      employeeId: [9],
      needChange: true,
    });
  });

  it('needs no change unless "needChange" is true, and starts unchanged', () => {
    const visit = ExpectedVisitsDatesPerNationality.fromDto(dto({ visitDate: '2030-02-03T08:00:00' }));
    expect([visit.needsChange, visit.changed, visit.visitIds, visit.employeeIds]).toEqual([false, false, [], []]);
  });

  it.each<[string, unknown]>([
    ['absent', null],
    ['a plain date', '2030-02-03'],
    ['not a date', 'soon'],
  ])('fails cleanly when the visit date is %s', (_what, visitDate) => {
    // The plain date has no time part; `new Date` would accept it as midnight UTC, which can be
    // another local day.
    expect(() => ExpectedVisitsDatesPerNationality.fromDto(dto({ visitDate }))).toThrow(JsonFormatError);
  });
});
