import type { ReactNode } from 'react';

import { dialogs, type DialogHandle, type DialogService } from '@/core/dialogs/DialogService';
import { AppBottomSheet } from './AppBottomSheet';

export interface SheetOptions {
  /** A downward drag closes the sheet. Default true. */
  enableDrag?: boolean;
  /** The sheet takes the full height and does not move for the keyboard. Default false. */
  fit?: boolean;
  service?: DialogService;
}

/**
 * Opens the app's modal sheet with a title bar over `child`. Settles with the
 * value the sheet was closed with (`useDialogHandle().close(value)` inside
 * it), or undefined when closed by its close button, a drag, a barrier tap
 * or the back action.
 */
export function showAppModalBottomSheet<T = unknown>(
  child: ReactNode | ((handle: DialogHandle<T>) => ReactNode),
  title: string,
  { enableDrag = true, fit = false, service = dialogs }: SheetOptions = {},
): Promise<T | undefined> {
  const handle = service.show<T>(
    (h) => (
      <AppBottomSheet title={title} handle={h as DialogHandle<unknown>} enableDrag={enableDrag} fit={fit}>
        {typeof child === 'function' ? child(h) : child}
      </AppBottomSheet>
    ),
    { immediate: true, placement: 'bottom' },
  );
  return handle.closed;
}
