import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/config/routes';

const currentAddress = (): string =>
  typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;

/**
 * The browser's back and forward buttons step through the app's own pages:
 * each page the app opens becomes a history entry whose navigation state is
 * kept in memory. The address never changes, so route arguments stay out of
 * it, and a reload starts the app from its start-up page as before: no
 * address opens a page by itself.
 */
export const browserHistory: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => currentAddress(),
};
