import type { MonthlyJobDto } from '../../data/dto/MonthlyJobDto';

/** The job choice of the monthly wizard; absent values read as the text "null". */
export class MonthlyJobItem {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly id: string,
  ) {}

  static fromDto(dto: MonthlyJobDto): MonthlyJobItem {
    return new MonthlyJobItem(String(dto.name ?? null), String(dto.photoPath ?? null), String(dto.id ?? null));
  }
}
