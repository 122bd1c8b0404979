import { Assets } from '@/config/assets';
import { AppNavigator } from '@/core/navigation/navigation';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import type { VisitEmployee } from '@/features/contracts/domain/records/VisitEmployee';
import { UpdateLocationItem } from '@/features/contracts/domain/entities/UpdateLocationItem';
import { changedVisitIds } from '@/features/contracts/domain/visitChoices';
import { AddRatingPage } from '@/features/contracts/presentation/rating/AddRatingPage';

/** What a visit card or the edit sheet asks for. */
export const VisitAction = { changeLocation: 0, changeDate: 1, rate: 2 } as const;

export type VisitActionCallback = (visit: VisitByContractIdDto, action: number) => void;

export interface VisitActionRow {
  key: string;
  text: string;
  icon: string;
  action: number;
}

/** The action rows that the visit's permissions allow, in their fixed order. */
export function visitActionRows(visit: VisitByContractIdDto, strings: AppLocalizations): VisitActionRow[] {
  const changeable = changedVisitIds(visit) !== undefined;
  const rows: (VisitActionRow | false)[] = [
    changeable &&
      visit.canUserChangeVisitAddress === true && {
        key: 'edit_visit_location',
        text: strings.edit_visit_location,
        icon: Assets.icEditLocation,
        action: VisitAction.changeLocation,
      },
    changeable &&
      visit.canUserChangeVisitDate === true && {
        key: 'edit_visit_date',
        text: strings.edit_visit_date,
        icon: Assets.icEditDate,
        action: VisitAction.changeDate,
      },
    visit.canAddRate === true && {
      key: 'rate_visit',
      text: strings.rate_visit,
      icon: Assets.icRating,
      action: VisitAction.rate,
    },
    changeable &&
      visit.canReschedule === true && {
        key: 'reschedule_visit',
        text: strings.reschedule_visit,
        icon: Assets.icVisitEditDate,
        action: VisitAction.changeDate,
      },
  ];
  return rows.filter((row): row is VisitActionRow => row !== false);
}

/**
 * Opens what a visit action leads to: the location change, the date change
 * or the rating sheet of the visit's workers. Any other number, and a change
 * of a visit without ids, does nothing.
 */
export function dispatchVisitAction(visit: VisitByContractIdDto, action: number, contractId: number): void {
  const changeable = changedVisitIds(visit) !== undefined;
  if (action === VisitAction.changeLocation && changeable)
    AppNavigator.push('updateLocation', new UpdateLocationItem(visit, contractId));
  else if (action === VisitAction.changeDate && changeable) AppNavigator.push('updateDate', visit);
  else if (action === VisitAction.rate) void AddRatingPage.show(visit);
}

/** Books a new hourly service for a worker of a visit: the worker's `employeeId`, not the visit row's `id`. */
export function bookWorkerAgain(worker: VisitEmployee): void {
  AppNavigator.push(
    'HourlyRequestPage',
    new FavEmployeeDto({
      employeeId: worker.employeeId,
      employeeName: worker.name,
      employeeNationality: worker.nationality,
      employeePhoto: worker.photo,
    }),
  );
}
