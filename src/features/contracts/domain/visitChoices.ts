import { CommonListItem } from '@/core/sheets/CommonListItem';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { HourlyVisitsPeriodDto } from './records/HourlyVisitsPeriodDto';
import type { NumberOfHoursDto } from './records/NumberOfHoursDto';
import type { VisitByContractIdDto } from './records/VisitByContractIdDto';

/** The visit length whose periods are asked for when none is chosen. */
export const DEFAULT_VISIT_HOURS = 4;

/** The "visitTime" of the occasions service, matched and sent exactly. */
export const OCCASIONS_VISIT_TIME = 'Occasions';

/** The visit periods as list entries: code, name, time text, and whether it can be chosen. */
export function mapTimePeriod(list: readonly HourlyVisitsPeriodDto[] | undefined): CommonListItemStringID[] {
  return (list ?? []).map(
    (dto) => new CommonListItemStringID(dto.code ?? '', dto.name ?? '', dto.timeMessage ?? '', dto.isActive === true),
  );
}

/** The visit lengths as list entries whose id is the number of hours. */
export function mapNumOfHours(list: readonly NumberOfHoursDto[] | undefined): CommonListItem[] {
  return (list ?? []).map((dto) => new CommonListItem(dto.hours ?? 0, dto.name ?? ''));
}

/**
 * The ids of the one visit that a date or location change moves. A change sent
 * without them ("visitsId": null) moves every visit of the contract, so an entry
 * without an id offers no change of its own.
 */
export function changedVisitIds(visit: VisitByContractIdDto | undefined): readonly number[] | undefined {
  const ids = visit?.ids;
  return ids !== undefined && ids.length > 0 ? ids : undefined;
}
