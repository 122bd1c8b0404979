import { SelectableListWidget, type SelectableListWidgetProps } from '@/core/sheets/SelectableListWidget';
import type { Address } from '@/features/addressBook/domain/Address';
import { AddressBookItemWidget } from './AddressBookItemWidget';

export interface AddressesListWidgetProps {
  addresses: readonly Address[];
  onSelect: (address: Address) => void;
  /** Gets the id of the address to delete; 0 for an address without one. */
  onDelete: (id: number) => void;
  /** What scrolls with the list above and below it, and what shows while it has no row. */
  around?: NonNullable<SelectableListWidgetProps['windowed']>;
  /** A new value drops the drawn selection. */
  selectionKey?: unknown;
  /** Draws the last tapped row as selected; a tap reports the address either way. */
  showSelection: boolean;
}

/** The customer's saved addresses, one choice at a time, none chosen at first. */
export function AddressesListWidget({
  addresses,
  onSelect,
  onDelete,
  around,
  selectionKey,
  showSelection,
}: AddressesListWidgetProps) {
  return (
    <SelectableListWidget
      vertical
      grid={false}
      itemCount={addresses.length}
      windowed={around ?? {}}
      selectionKey={selectionKey}
      onSelect={(position) => {
        const address = addresses[position];
        if (address) onSelect(address);
      }}
      itemBuilder={(position, selected) => {
        const address = addresses[position];
        if (!address) return null;
        return (
          <AddressBookItemWidget
            name={address.name}
            selected={showSelection && selected}
            onDelete={() => onDelete(address.id ?? 0)}
          />
        );
      }}
    />
  );
}
