/*
 * Takes an identity number from the form, asks the cubit for the contracts under it and opens the
 * "otherContracts" route with what comes back. The number waits in a ref between the save and the
 * success state, since the next page needs both.
 */
import { useRef } from 'react';

import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { DataLoading, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { OtherContractDto } from '@/features/contracts/domain/records/OtherContractDto';
import { RenewPayment } from '@/features/contracts/domain/entities/RenewPayment';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { EnterIdNumberScreen } from './EnterIdNumberScreen';

/** The form shows in every state but loading; the search itself runs on listener states. */
const isFormState = (state: DataState): state is DataState => !(state instanceof DataLoading);

/** "enterId": another person's identity number, then that person's contracts. */
export function EnterIdNumberPage() {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  const idNumber = useRef<string | undefined>(undefined);
  return (
    <BaseBlocWidget<DataState>
      cubit={cubit}
      isPageState={isFormState}
      onSuccessState={(data) => {
        // Success data of another type is passed over, so it opens no page.
        if (data instanceof OtherContractDto) {
          // The contract is left undefined here; it is filled in when one is picked from the list.
          AppNavigator.push('otherContracts', new RenewPayment(idNumber.current ?? '', undefined, data));
        }
      }}
      buildWidget={() => (
        <EnterIdNumberScreen
          strings={strings}
          onSave={(id) => {
            // Stored before the search starts, so it is in place when the result arrives.
            idNumber.current = id;
            cubit.fetchOtherContracts(id);
          }}
        />
      )}
    />
  );
}
