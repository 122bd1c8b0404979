import type { MainSectorDto } from '@/features/mainNavigation/domain/records/MainSectorDto';

/**
 * The ARGB value of a sector's "color": six hexadecimal digits RRGGBB give an
 * opaque colour, eight are read as AARRGGBB. Anything else (missing, empty, a
 * leading "#", another length) cannot be read and gives none.
 */
export function sectorColorValue(color: string | undefined): number | undefined {
  if (color === undefined || !/^(?:[0-9a-fA-F]{2})?[0-9a-fA-F]{6}$/.test(color)) return undefined;
  return Number(BigInt(`0x${color.length === 6 ? `ff${color}` : color}`));
}

/** One tile of the services row. */
export class ServicesItem {
  constructor(
    readonly photo: string,
    /** 32-bit ARGB; none when the back end's colour cannot be read. */
    readonly color: number | undefined,
    readonly name: string,
    readonly tagName: string,
    readonly available: boolean,
  ) {}

  static fromDto(dto: MainSectorDto): ServicesItem {
    return new ServicesItem(
      dto.photo ?? '',
      sectorColorValue(dto.color),
      dto.name ?? '',
      dto.tagName ?? '',
      dto.isAndroidActive ?? false,
    );
  }
}
