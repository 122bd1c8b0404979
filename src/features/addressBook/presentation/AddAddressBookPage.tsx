import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { currentStrings } from '@/core/map/currentStrings';
import { showAppModalBottomSheet } from '@/core/sheets/showAppModalBottomSheet';
import { SuccessStateListener, UnInitState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { AddressBookCubit } from './AddressBookCubit';
import { AddressBookFormWidget } from './AddressBookFormWidget';
import { AddressBookTestIds } from './addressBookTestIds';

export interface AddAddressBookPageProps {
  /** Which book the address is saved to. */
  monthly: boolean;
  /** Runs once the address is saved: the opener's callback, then the sheet closes. */
  onSaved: () => void;
}

/** The new-address form over its own state holder; it stays open, with what was typed, when saving fails. */
export function AddAddressBookPage({ monthly, onSaved }: AddAddressBookPageProps) {
  const cubit = usePageCubit(() => injector.get(AddressBookCubit));
  return (
    <BaseBlocWidget
      cubit={cubit}
      isPageState={stateIs(UnInitState)}
      backgroundColor="transparent"
      onListenerState={(state) => {
        if (state instanceof SuccessStateListener) onSaved();
      }}
      buildWidget={() => <AddressBookFormWidget onSubmit={(form) => void cubit.addAddress(form, monthly)} />}
      testID={AddressBookTestIds.page}
    />
  );
}

/**
 * Opens the form in the app's sheet (a drag closes it) and settles when the
 * sheet closes. `onSaved` runs after a successful save, before the sheet
 * closes. The hourly book's callers pass `monthly: false`.
 */
AddAddressBookPage.show = (onSaved: () => void, { monthly = true }: { monthly?: boolean } = {}): Promise<unknown> =>
  showAppModalBottomSheet(
    (sheet) => (
      <AddAddressBookPage
        monthly={monthly}
        onSaved={() => {
          onSaved();
          sheet.close();
        }}
      />
    ),
    currentStrings().addNewAddress,
  );
