/** Test ids of the visit location change, the same in both languages. */
export const UpdateLocationTestIds = {
  current: 'update-location-current',
  addNew: 'update-location-add-new',
  choice: (id: number) => `update-location-choice-${id}`,
  save: 'update-location-save',
} as const;
