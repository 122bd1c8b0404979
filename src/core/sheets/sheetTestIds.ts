/** Stable test ids of the sheets and choice lists, the same in both languages. */
export const SheetTestIds = {
  sheet: 'sheet',
  title: 'sheet-title',
  close: 'sheet-close',
  navBar: 'sheet-nav-bar',
  navBarClose: 'sheet-nav-bar-close',
  picker: 'list-picker',
  pickerRow: (position: number) => `list-picker-row-${position}`,
  pickerField: 'picker-field',
  selectableItem: (position: number) => `selectable-item-${position}`,
  multiSelectableItem: (position: number) => `multi-selectable-item-${position}`,
  selectableBox: 'selectable-box',
} as const;
