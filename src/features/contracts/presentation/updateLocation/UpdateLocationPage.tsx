import { useState } from 'react';

import type { PageProps } from '../../../../config/routePages';
import { BaseBlocWidget, stateIs, usePageCubit } from '../../../../core/pages/BaseBlocWidget';
import { NotAvailablePage } from '../../../../core/pages/NotAvailablePage';
import { injector } from '../../../../di/injector';
import { useAppLocalizations } from '../../../../locale/LocalizationProvider';
import { TempUpdateAddressService } from '../../../hourly/domain/requests/TempUpdateAddressService';
import { PaymentChangeAddressDto } from '../../../shared/data/contracts/PaymentChangeAddressDto';
import { PaymentToChangeAddressParams } from '../../../shared/domain/contracts/PaymentToChangeAddressParams';
import { PrepareAddressParams } from '../../../shared/domain/contracts/PrepareAddressParams';
import { UpdateLocationItem } from '../../../shared/domain/contracts/UpdateLocationItem';
import { AddAddressBookPage } from '../../../shared/presentation/addressBook/AddAddressBookPage';
import { AddressState } from '../../cubit/AddressState';
import { ChangeCheckout } from '../../domain/ContractCheckouts';
import { ContractsCubit } from '../../cubit/ContractsCubit';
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
