/** Test ids of the address form and the address lists, the same in both languages. */
export const AddressBookTestIds = {
  page: 'add-address-page',
  nameInput: 'address-name-input',
  buildingInput: 'address-building-input',
  flatInput: 'address-flat-input',
  locationRow: 'address-location-row',
  locationText: 'address-location-text',
  save: 'address-save',
  list: 'addresses-list',
  row: 'address-row',
  rowName: 'address-row-name',
  rowDelete: 'address-row-delete',
  header: 'address-header',
  headerAdd: 'address-header-add',
} as const;
