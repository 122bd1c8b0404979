import type { PointsDetailsItemDto } from '@/features/mainNavigation/domain/records/points/PointsDetailsItemDto';

/** One movement as its card shows it; missing points show as "0". */
export class PointsDetailsItem {
  constructor(
    readonly expirationMessage: string,
    readonly points: string,
    readonly createDate: string,
  ) {}

  static fromDto(dto: PointsDetailsItemDto): PointsDetailsItem {
    return new PointsDetailsItem(dto.expirationMessage ?? '', String(dto.points ?? 0), dto.createDate ?? '');
  }
}
