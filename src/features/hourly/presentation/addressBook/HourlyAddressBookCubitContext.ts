import { createContext } from 'react';

import type { HourlyAddressBookCubit } from './HourlyAddressBookCubit';

/** An address book state holder that an owner page shares with the address book pages below it. */
export const HourlyAddressBookCubitContext = createContext<HourlyAddressBookCubit | null>(null);
