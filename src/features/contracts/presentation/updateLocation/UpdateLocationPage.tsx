/*
 * Checks the route argument, then connects ContractsCubit to the location change screen. Opening
 * the page loads the preview for the contract and its visit ids; choosing an address only updates
 * local state, and saving sends that address with the same ids. When the reply arrives as payment
 * data, the page builds an address request from the chosen id and pushes it to the checkout.
 * Adding an address opens a separate page whose callback reloads the address book.
 */
import { useState } from 'react';

import type { PageProps } from '@/config/routes';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { TempUpdateAddressService } from '@/features/contracts/domain/requests/TempUpdateAddressService';
import { PaymentChangeAddressDto } from '@/features/contracts/domain/records/PaymentChangeAddressDto';
import { PaymentToChangeAddressParams } from '@/features/contracts/domain/params/PaymentToChangeAddressParams';
import { PrepareAddressParams } from '@/features/contracts/domain/params/PrepareAddressParams';
import { UpdateLocationItem } from '@/features/contracts/domain/entities/UpdateLocationItem';
import { changedVisitIds } from '@/features/contracts/domain/visitChoices';
import { AddAddressBookPage } from '@/features/addressBook/presentation/AddAddressBookPage';
import { AddressState } from '@/features/contracts/presentation/cubit/AddressState';
import { ChangeCheckout } from '@/features/contracts/domain/ContractCheckouts';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { UpdateLocationScreen } from './UpdateLocationScreen';

/** "updateLocation": moves one visit, or every visit of the contract, to another saved address. */
export function UpdateLocationPage({ arg }: PageProps) {
  // A route argument can be of any kind, so the type is tested at run time before its fields are
  // read.
  if (!(arg instanceof UpdateLocationItem)) return <NotAvailablePage />;
  // A visit without ids would be sent as the whole contract.
  if (arg.visit !== undefined && changedVisitIds(arg.visit) === undefined) return <NotAvailablePage />;
  // The hooks live in a separate component because the guards above return early, and React needs
  // the same hooks to run on every render of a component.
  return <LocationChangeOf item={arg} />;
}

function LocationChangeOf({ item }: { item: UpdateLocationItem }) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  // Held here and not in the cubit's state, so the choice survives when a new AddressState
  // replaces the old one. It may therefore name an address that the current list no longer has;
  // the screen checks that before saving.
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  // The same list goes to the price, the change and its payment; none (null) moves every visit of the contract.
  const visitIds = changedVisitIds(item.visit);

  return (
    <BaseBlocWidget<AddressState>
      cubit={cubit}
      isPageState={stateIs(AddressState)}
      title={strings.edit_visit_location}
      loadInitialData={() =>
        cubit.prepareChangeAddress(new PrepareAddressParams({ contractId: item.contractId, visitsId: visitIds }))
      }
      onSuccessState={(data) => {
        // Success data of another type is ignored here. The chosen id is tested as well, because
        // the request below needs a number and the state starts as undefined.
        if (!(data instanceof PaymentChangeAddressDto) || chosenId === undefined) return;
        // The request takes an array, so a missing id list becomes []. With ids [900021] and
        // choice 3 it carries visitIds [900021] and newAddressId 3.
        injector.get(ChangeCheckout).push(
          new TempUpdateAddressService({
            visitIds: visitIds ? [...visitIds] : [],
            contractId: item.contractId,
            newAddressId: chosenId,
          }),
        );
      }}
      buildWidget={(state) => (
        <UpdateLocationScreen
          state={state}
          chosenId={chosenId}
          onChoose={setChosenId}
          onAddAddress={() => void AddAddressBookPage.show(() => void cubit.fetchHourlyLocations(), { monthly: false })}
          onSave={(addressId) =>
            cubit.paymentChangeAddress(
              new PaymentToChangeAddressParams({
                contractId: item.contractId,
                visitsId: visitIds,
                newAddressId: addressId,
              }),
            )
          }
          strings={strings}
        />
      )}
    />
  );
}
