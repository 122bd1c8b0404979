/** The hourly service kinds; each value is the kind's code on the back end. */
export enum HourlyJobsEnum {
  Immediate = 'Now',
  Basic = 'Basic',
  Multi = 'Multi',
  Occasions = 'Hospitality',
  /** A kind the app does not know; it has no options. */
  None = '',
}

const byCode: ReadonlyMap<string, HourlyJobsEnum> = new Map([
  [HourlyJobsEnum.Immediate, HourlyJobsEnum.Immediate],
  [HourlyJobsEnum.Basic, HourlyJobsEnum.Basic],
  [HourlyJobsEnum.Multi, HourlyJobsEnum.Multi],
  [HourlyJobsEnum.Occasions, HourlyJobsEnum.Occasions],
]);

/** The kind of a server code, compared exactly (case matters); anything else is `None`. */
export function hourlyJobFromCode(code: string | undefined): HourlyJobsEnum {
  return byCode.get(code ?? '') ?? HourlyJobsEnum.None;
}
