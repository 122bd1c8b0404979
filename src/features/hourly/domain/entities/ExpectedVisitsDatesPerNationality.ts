import { ExpectedVisitsDatesPerNationalityDto } from '@/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';
import { formatVisitDateTime, parseVisitDateTime } from './visitDateTime';

/** One expected visit of a running contract while its workers' nationality is changed. */
export class ExpectedVisitsDatesPerNationality {
  /** Set when the customer picks a new date for the visit; never sent. */
  changed = false;

  constructor(
    /** Several visits can share one date. */
    readonly visitIds: number[],
    public date: Date,
    readonly employeeIds: number[],
    readonly needsChange: boolean,
    readonly visitTime: string | undefined,
  ) {}

  /** Fails when "visitDate" is absent or not "yyyy-MM-dd'T'HH:mm:ss". */
  static fromDto(dto: ExpectedVisitsDatesPerNationalityDto): ExpectedVisitsDatesPerNationality {
    return new ExpectedVisitsDatesPerNationality(
      [...(dto.visitId ?? [])],
      parseVisitDateTime(dto.visitDate),
      [...(dto.employeeId ?? [])],
      dto.needChange === true,
      dto.visitTime,
    );
  }

  toDto(): ExpectedVisitsDatesPerNationalityDto {
    return new ExpectedVisitsDatesPerNationalityDto({
      visitId: [...this.visitIds],
      visitDate: formatVisitDateTime(this.date),
      visitTime: this.visitTime,
      employeeId: [...this.employeeIds],
      needChange: this.needsChange,
    });
  }
}
