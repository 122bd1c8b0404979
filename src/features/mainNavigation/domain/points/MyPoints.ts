import type { MyPointsDto } from '@/features/mainNavigation/domain/records/points/MyPointsDto';

/** The balance as the screens show it; a missing number shows as "0", never as "null". */
export class MyPoints {
  constructor(
    readonly points: string,
    readonly visits: number,
    readonly expireMessage: string,
    readonly howUseEarnedPoints: string,
  ) {}

  static fromDto(dto: MyPointsDto): MyPoints {
    return new MyPoints(
      String(dto.allPoints ?? 0),
      dto.allVisits ?? 0,
      dto.expireMessage ?? '',
      dto.howUseEarnedPoints ?? '',
    );
  }
}
