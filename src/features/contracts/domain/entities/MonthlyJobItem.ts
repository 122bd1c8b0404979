import type { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';

/** The job choice of the monthly wizard; an absent value is the empty text, never "null". */
export class MonthlyJobItem {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly id: string,
  ) {}

  static fromDto(dto: MonthlyJobDto): MonthlyJobItem {
    return new MonthlyJobItem(dto.name ?? '', dto.photoPath ?? '', dto.id === undefined ? '' : String(dto.id));
  }
}
