/** Test ids of the visit date change, the same in both languages. */
export const UpdateDateTestIds = {
  save: 'update-date-save',
} as const;
