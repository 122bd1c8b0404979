import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

/**
 * The back action of a page pushed on a stack; none on the first page of the
 * stack, on a tab (whose back goes to another tab) or outside a navigator.
 */
export function useBackControl(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  const [canGoBack] = useState(() => navigation?.getState()?.type === 'stack' && navigation.canGoBack());
  if (!canGoBack || navigation === undefined) return undefined;
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}
