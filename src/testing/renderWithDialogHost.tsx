import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { injector } from '@/core/di/injector';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { DialogHost } from '@/core/dialogs/DialogHost';

/** Renders `ui` as a page of the app with the dialog host above it (component tests). */
export function renderWithDialogHost(ui: ReactElement, { language = 'en' }: { language?: string } = {}) {
  if (!injector.isRegistered(CacheRepository)) injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
  const wrap = (page: ReactElement) => (
    <LocalizationProvider language={language}>
      <View style={{ flex: 1 }}>
        {page}
        <DialogHost />
      </View>
    </LocalizationProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (page: ReactElement) => result.rerender(wrap(page)) };
}

/** Lets the frame being drawn end, so that queued dialogs open. */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
