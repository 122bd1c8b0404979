import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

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
  /** Scrolls with the book, above its title; the book fills its parent and is the page's scroller. */
  header?: ReactElement;
  /** Scrolls with the book, under its last row. */
  footer?: ReactElement;
  /** Test id of the scroller. */
  testID?: string;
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
 * add an address. The rest of the page scrolls with it as its header and footer,
 * which stay mounted while the book loads again.
 */
export function HourlyAddressBookPage({
  onSelect,
  takeFromTree,
  showSelection,
  header,
  footer,
  testID,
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

  let empty: ReactElement | undefined;
  if (state instanceof DataLoading) {
    empty = <LoadingView height={LOADING_HEIGHT} />;
  } else if (state instanceof DataFailed) {
    empty = (
      <ErrorPlaceHolderWidget
        exception={state.error}
        height={ERROR_HEIGHT}
        onRetryButton={() => void cubit.loadAddresses()}
      />
    );
  }

  return (
    <View style={styles.fill} testID={HourlyAddressBookTestIds.page}>
      <AddressesListWidget
        addresses={isAddressList(state) ? state.data : []}
        selectionKey={state}
        showSelection={showSelection}
        onSelect={(address) => latest.current(address)}
        onDelete={(id) => void cubit.deleteAddress(id)}
        around={{
          testID,
          listHeader: (
            <>
              {header}
              <AddressBookHeaderWidget
                onAdd={() => void AddAddressBookPage.show(() => void cubit.loadAddresses(), { monthly: false })}
              />
            </>
          ),
          listFooter: footer,
          listEmpty: empty,
        }}
      />
    </View>
  );
}

const LOADING_HEIGHT = 120;
const ERROR_HEIGHT = 320;

const styles = StyleSheet.create({ fill: { flex: 1 } });
