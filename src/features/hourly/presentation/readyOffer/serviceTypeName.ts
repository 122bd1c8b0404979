import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { TranslationKey } from '@/locale/ar';
import { HourlyJobsEnum, hourlyJobFromCode } from '@/features/hourly/domain/entities/HourlyJobsEnum';

const NAME_KEYS: Record<Exclude<HourlyJobsEnum, HourlyJobsEnum.None>, TranslationKey> = {
  [HourlyJobsEnum.Immediate]: 'serviceTypeNow',
  [HourlyJobsEnum.Basic]: 'serviceTypeBasic',
  [HourlyJobsEnum.Multi]: 'serviceTypeMulti',
  [HourlyJobsEnum.Occasions]: 'serviceTypeHospitality',
};

/** The shown name of an offer's service kind; a code the app does not know shows as it came. */
export function serviceTypeName(code: string, strings: AppLocalizations): string {
  const kind = hourlyJobFromCode(code);
  return kind === HourlyJobsEnum.None ? code : strings.text(NAME_KEYS[kind]);
}
