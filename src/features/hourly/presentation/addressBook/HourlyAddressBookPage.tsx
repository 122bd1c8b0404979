import { useContext, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type ScrollView } from 'react-native';

import { useCubitState } from '@/core/hooks/useCubit';
import { useBaseBlocWidget, type PageStateTest } from '@/core/pages/BaseBlocWidget';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import { LoadingView } from '@/core/pages/LoadingView';
import { DataFailed, DataLoading, DataSuccess, isContentState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { AddAddressBookPage } from '@/features/addressBook/presentation/AddAddressBookPage';
import { AddressBookHeaderWidget } from '@/features/addressBook/presentation/AddressBookHeaderWidget';
import { AddressesListWidget } from '@/features/addressBook/presentation/AddressesListWidget';
import type { Address } from '@/features/addressBook/domain/Address';
import { HourlyAddressBookCubit } from './HourlyAddressBookCubit';
import { HourlyAddressBookCubitContext } from './HourlyAddressBookCubitContext';

export const HourlyAddressBookTestIds = { page: 'hourly-address-book' } as const;

export interface HourlyAddressBookPageProps {
  /** Gets the tapped address, or null once a deleted address may have been the chosen one. */
  onSelect: (address: Address | null) => void;
  /** Uses the state holder of `HourlyAddressBookCubitContext` instead of a new one. */
  takeFromTree: boolean;
  /** Draws the tapped row as selected. */
  showSelection: boolean;
  scrollRef?: Ref<ScrollView>;
}

const isAddressList: PageStateTest<DataSuccess<Address[]>> = (state): state is DataSuccess<Address[]> =>
  state instanceof DataSuccess && Array.isArray(state.data);

/** The state holder: the one provided above the page, or a new one of its own that it closes. */
function useAddressBookCubit(takeFromTree: boolean): HourlyAddressBookCubit {
  const provided = useContext(HourlyAddressBookCubitContext);
  const [own] = useState(() => (takeFromTree ? null : injector.get(HourlyAddressBookCubit)));
  useEffect(() => () => own?.close(), [own]);
  if (own) return own;
  if (!provided)
    throw new Error('An HourlyAddressBookPage taken from the tree needs an HourlyAddressBookCubitContext above it');
  return provided;
}

/**
 * The customer's hourly address book embedded in a booking: pick, delete or
 * add an address. The list follows its content instead of filling the screen.
 */
export function HourlyAddressBookPage({
  onSelect,
  takeFromTree,
  showSelection,
  scrollRef,
}: HourlyAddressBookPageProps) {
  const cubit = useAddressBookCubit(takeFromTree);
  const latest = useRef(onSelect);
  latest.current = onSelect;
  useBaseBlocWidget(cubit, {
    onSuccessDismissed: () => {
      void cubit.loadAddresses();
      latest.current(null);
    },
  });
  const state = useCubitState(cubit, isContentState);

  useEffect(() => {
    void cubit.loadAddresses();
  }, [cubit]);

  let body: ReactNode = null;
  if (state instanceof DataLoading) {
    body = <LoadingView height={LOADING_HEIGHT} />;
  } else if (isAddressList(state)) {
    body = (
      <AddressesListWidget
        addresses={state.data}
        scrollRef={scrollRef}
        showSelection={showSelection}
        onSelect={(address) => latest.current(address)}
        onDelete={(id) => void cubit.deleteAddress(id)}
      />
    );
  } else if (state instanceof DataFailed) {
    body = (
      <ErrorPlaceHolderWidget
        exception={state.error}
        height={ERROR_HEIGHT}
        onRetryButton={() => void cubit.loadAddresses()}
      />
    );
  }

  return (
    <View testID={HourlyAddressBookTestIds.page}>
      <AddressBookHeaderWidget
        onAdd={() => void AddAddressBookPage.show(() => void cubit.loadAddresses(), { monthly: false })}
      />
      {body}
    </View>
  );
}

const LOADING_HEIGHT = 120;
const ERROR_HEIGHT = 320;
