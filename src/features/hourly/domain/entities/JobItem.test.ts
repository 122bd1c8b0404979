/*
 * Checks how JobItem.fromDto turns service JSON into a list item: the kind found from the code,
 * the defaults, and the active flag.
 */
import { HourlyServiceDto } from '@/features/hourly/domain/records/HourlyServiceDto';
import { HourlyJobsEnum } from './HourlyJobsEnum';
import { JobItem } from './JobItem';

describe('JobItem.fromDto', () => {
  // Codes match exactly and by case: 'now' gives None although 'Now' gives Immediate, and
  // Occasions is reached by 'Hospitality', not by its own name.
  it.each<[string | null, HourlyJobsEnum]>([
    ['Now', HourlyJobsEnum.Immediate],
    ['Basic', HourlyJobsEnum.Basic],
    ['Multi', HourlyJobsEnum.Multi],
    ['Hospitality', HourlyJobsEnum.Occasions],
    ['now', HourlyJobsEnum.None],
    ['Occasions', HourlyJobsEnum.None],
    ['', HourlyJobsEnum.None],
    [null, HourlyJobsEnum.None],
  ])('gives the code %p the kind %p', (code, type) => {
    expect(JobItem.fromDto(HourlyServiceDto.fromJson({ code })).type).toBe(type);
  });

  it('keeps the code as sent and is active only when "isActive" is true', () => {
    const item = JobItem.fromDto(HourlyServiceDto.fromJson({ code: 'now' }));
    // An unmatched code loses its kind but keeps its text.
    expect(item).toEqual(new JobItem(HourlyJobsEnum.None, '', '', 'now', false));
    expect(JobItem.fromDto(HourlyServiceDto.fromJson({ isActive: true })).isActive).toBe(true);
  });
});
