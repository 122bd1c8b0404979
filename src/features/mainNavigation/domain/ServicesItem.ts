import type { MainSectorDto } from '@/features/mainNavigation/domain/records/MainSectorDto';

/** A sector colour that does not read as hexadecimal digits. */
export class SectorColorFormatError extends Error {
  constructor(readonly text: string) {
    super(`The sector colour "${text}" is not hexadecimal`);
    this.name = 'SectorColorFormatError';
  }
}

/**
 * The ARGB value of a sector's "color": six digits RRGGBB behind an opaque
 * "ff", kept to the lower 32 bits. A missing key reads as the word null and,
 * like a leading "#", fails.
 */
export function sectorColorValue(color: string | undefined): number {
  const digits = `ff${color ?? 'null'}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SectorColorFormatError(color ?? 'null');
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** One tile of the services row. */
export class ServicesItem {
  constructor(
    readonly photo: string,
    /** 32-bit ARGB. */
    readonly color: number,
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
