/*
 * Shows the address book as a wizard step and turns a tap on an address into a stored choice
 * followed by onNext. The cubit from the context loads the list, deletes entries and reloads after
 * an address was added, and the list is drawn from the DataSuccess state it emits. The header sits
 * outside the state-driven part, so it is there whatever state the list is in.
 */
import { StyleSheet, View } from 'react-native';

import { stateIs } from '@/core/pages/BaseBlocWidget';
import { DataSuccess } from '@/core/states/DataState';
import { AddAddressBookPage } from '@/features/addressBook/presentation/AddAddressBookPage';
import { AddressBookHeaderWidget } from '@/features/addressBook/presentation/AddressBookHeaderWidget';
import { AddressesListWidget } from '@/features/addressBook/presentation/AddressesListWidget';
import type { Address } from '@/features/addressBook/domain/Address';
import { SelectAddressState } from '@/features/hourly/domain/entities/HourlyRequestFormState';
import { BaseHourlyServiceWidget } from './BaseHourlyServiceWidget';
import { useHourlyRequestCubit } from './HourlyRequestCubitContext';
import { HourlyRequestTestIds } from './hourlyRequestTestIds';

/**
 * Checks the container but not its elements. An empty array passes, so an empty book still reaches
 * the list widget.
 */
const isAddressList = (state: unknown): state is DataSuccess<Address[]> =>
  state instanceof DataSuccess && Array.isArray(state.data);

/** Step 2: the visit address, chosen from the customer's hourly address book. */
export function HourlyAddressesPage({ onNext }: { onNext: (address: Address) => void }) {
  const cubit = useHourlyRequestCubit();
  return (
    <View style={styles.fill} testID={HourlyRequestTestIds.addresses}>
      <AddressBookHeaderWidget
        onAdd={() => void AddAddressBookPage.show(() => void cubit.loadAddresses(), { monthly: false })}
      />
      <View style={styles.fill}>
        <BaseHourlyServiceWidget
          step="addresses"
          isPageState={(state): state is DataSuccess<Address[]> => stateIs(DataSuccess)(state) && isAddressList(state)}
          loadInitialData={(c) => void c.loadAddresses()}
          buildWidget={(state, _page, c) => (
            <AddressesListWidget
              addresses={state.data}
              showSelection={false}
              onSelect={(address) => {
                // Stored before onNext runs, because later look-ups read the district from the
                // request's address.
                c.syncingForm(new SelectAddressState(address));
                onNext(address);
              }}
              onDelete={(id) => void c.deleteAddress(id)}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
