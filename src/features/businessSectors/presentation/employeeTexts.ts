import type { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';

/** The language line of a worker card, the same in both interface languages. */
export function employeeLanguages(employee: BussinessEmployeeDto): string {
  const arabic = employee.canSpeakArabic === true;
  const english = employee.canSpeakEnglish === true;
  if (arabic && english) return 'العربية والانجليزية';
  if (arabic) return 'العربية';
  if (english) return 'الانجليزية';
  return '-';
}

/** The shown name; a worker without one shows no name. */
export const employeeName = (employee: BussinessEmployeeDto): string => employee.nameArabic ?? '';

/** "31 years"; 0 for a missing age. */
export const employeeAge = (employee: BussinessEmployeeDto, yearsWord: string): string =>
  `${employee.age ?? 0} ${yearsWord}`;

/** Every entry but those with the worker's "empId". */
export const withoutEmployee = (list: readonly BussinessEmployeeDto[], employee: BussinessEmployeeDto) =>
  list.filter((e) => e.empId !== employee.empId);
