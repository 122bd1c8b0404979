import type { HourlyServiceDto } from '@/features/hourly/domain/records/HourlyServiceDto';
import { hourlyJobFromCode, type HourlyJobsEnum } from './HourlyJobsEnum';

/** One service kind as the jobs step lists it. */
export class JobItem {
  constructor(
    readonly type: HourlyJobsEnum,
    readonly name: string,
    readonly description: string,
    /** The kind's code as the back end sent it; sent back as "serviceTypeCode". */
    readonly code: string | undefined,
    /** An inactive kind is shown greyed and cannot be chosen. */
    readonly isActive: boolean,
  ) {}

  static fromDto(dto: HourlyServiceDto): JobItem {
    return new JobItem(
      hourlyJobFromCode(dto.code),
      dto.name ?? '',
      dto.description ?? '',
      dto.code,
      dto.isActive === true,
    );
  }
}
