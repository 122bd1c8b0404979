import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { injector } from '@/core/di/injector';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LocalizationProvider } from '@/locale/LocalizationProvider';

/** Renders a view below the texts of a language (rerenders too), with an empty server-text cache. */
export function renderWithLocale(
  ui: ReactElement,
  language: 'ar' | 'en' = 'en',
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  if (!injector.isRegistered(CacheRepository)) injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationProvider language={language}>{children}</LocalizationProvider>
  );
  return render(ui, { ...options, wrapper });
}
