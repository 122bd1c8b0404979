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
import { AddAddressBookPage } from '@/features/addressBook/presentation/AddAddressBookPage';
import { AddressState } from '@/features/contracts/presentation/cubit/AddressState';
import { ChangeCheckout } from '@/features/contracts/domain/ContractCheckouts';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { UpdateLocationScreen } from './UpdateLocationScreen';

/** "updateLocation": moves one visit, or every visit of the contract, to another saved address. */
export function UpdateLocationPage({ arg }: PageProps) {
  if (!(arg instanceof UpdateLocationItem)) return <NotAvailablePage />;
  return <LocationChangeOf item={arg} />;
}

function LocationChangeOf({ item }: { item: UpdateLocationItem }) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  // Sent when the address of every visit of the contract changes.
  const visitIds = item.visit?.ids;

  return (
    <BaseBlocWidget<AddressState>
      cubit={cubit}
      isPageState={stateIs(AddressState)}
      title={strings.edit_visit_location}
      loadInitialData={() =>
        cubit.prepareChangeAddress(new PrepareAddressParams({ contractId: item.contractId, visitsId: visitIds }))
      }
      onSuccessState={(data) => {
        if (!(data instanceof PaymentChangeAddressDto) || chosenId === undefined) return;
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
