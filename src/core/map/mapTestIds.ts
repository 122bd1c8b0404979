/** Test ids of the map sheets, the same in both languages. */
export const MapSheetTestIds = {
  /** The plain surface in place of the map in a build without a Maps key. */
  noMap: 'map-not-available',
  picker: {
    root: 'location-picker',
    map: 'location-picker-map',
    myLocation: 'location-picker-my-location',
    save: 'location-picker-save',
  },
  pin: {
    root: 'location-pin',
    map: 'location-pin-map',
    directions: 'location-pin-directions',
  },
} as const;
