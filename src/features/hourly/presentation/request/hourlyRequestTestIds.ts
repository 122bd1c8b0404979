/** Stable test ids of the hourly request wizard, the same in both languages. */
export const HourlyRequestTestIds = {
  page: 'hourly-request-page',
  authError: 'hourly-request-auth-error',
  jobs: 'hourly-jobs',
  job: (index: number) => `hourly-job-${index}`,
  favoriteEmployee: 'hourly-favorite-employee',
  addresses: 'hourly-addresses',
  options: 'hourly-options',
  optionsUndefined: 'hourly-options-undefined',
} as const;
