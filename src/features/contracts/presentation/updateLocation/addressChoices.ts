import type { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { ValueItem } from '@/features/contracts/domain/entities/ValueItem';

/** The address-book entries a visit may move to: every entry but the current address. */
export function addressChoices(book: readonly HourlyAddressDto[], currentId: number | undefined): ValueItem[] {
  return book
    .map((address) => new ValueItem(address.id ?? 0, address.addressName ?? ''))
    .filter((item) => item.id !== currentId);
}

/** Saving needs a choice that the list shows now; a choice that a reload dropped does not count. */
export function shownChoice(choices: readonly ValueItem[], chosenId: number | undefined): number | undefined {
  return chosenId !== undefined && choices.some((c) => c.id === chosenId) ? chosenId : undefined;
}
