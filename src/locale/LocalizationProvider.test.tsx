/*
 * Renders the hook with and without a provider, to check which texts reach a screen and that a
 * missing provider is reported.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { injector } from '@/core/di/injector';
import { CacheRepository, CacheRepositoryImp } from './CacheRepository';
import { LocalizationProvider, useAppLocalizations } from './LocalizationProvider';

// The registry is shared by the tests in this module, so the cache registered in one must not
// remain for the next.
afterEach(() => injector.reset());

it('hands the screens the texts of the provider language, with the registry server texts', () => {
  const cache = new CacheRepositoryImp();
  cache.replace('en', new Map([['skip', 'Later']]));
  // The provider passes no cache of its own, so its strings look this one up in the registry.
  injector.registerSingleton(CacheRepository, cache);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationProvider language="en">{children}</LocalizationProvider>
  );
  const { result } = renderHook(() => useAppLocalizations(), { wrapper });
  expect([result.current.languageCode, result.current.welcome, result.current.skip]).toEqual([
    'en',
    'Welcome',
    'Later',
  ]);
});

it('is an error outside a provider', () => {
  // React logs errors thrown while rendering; the stub keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAppLocalizations())).toThrow(/LocalizationProvider/);
});
