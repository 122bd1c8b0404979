import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/config/routes';

/** On the phone the system back action drives the navigator; there is no browser history to follow. */
export const browserHistory: LinkingOptions<RootStackParamList> | undefined = undefined;
