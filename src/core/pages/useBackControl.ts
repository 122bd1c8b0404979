import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useState } from 'react';

/** True inside the page of a tab: a tab's back goes to another tab, never to a page below. */
export const TabPageContext = createContext(false);

/**
 * The back action of a page pushed on a stack; none on the first page of the
 * stack, on a tab (whose back goes to another tab) or outside a navigator.
 */
export function useBackControl(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  const inTab = useContext(TabPageContext);
  const [canGoBack] = useState(() => navigation?.getState()?.type === 'stack' && navigation.canGoBack());
  if (inTab || !canGoBack || navigation === undefined) return undefined;
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}
