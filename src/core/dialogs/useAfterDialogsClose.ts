import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { dialogs as appDialogs, type DialogService } from './DialogService';

function anyShown(service: DialogService): boolean {
  const { entries, topPage } = service.snapshot();
  return entries.some((entry) => service.isShown(entry, topPage));
}

/**
 * Runs `action` each time the last dialog over the page closes, while the page
 * is the one on screen (to give a field its focus back, say).
 */
export function useAfterDialogsClose(action: () => void, service: DialogService = appDialogs): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    let shown = anyShown(service);
    return service.subscribe(() => {
      const now = anyShown(service);
      const closed = shown && !now;
      shown = now;
      if (closed && (navigation?.isFocused() ?? true)) latest.current();
    });
  }, [service, navigation]);
}
