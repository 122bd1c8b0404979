/*
 * Tests the language page inside the real restart and localization wrappers, with fake preferences
 * as the store. The tests check which row is marked at first, then that a press stores the code
 * and makes the tree below RestartWidget render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/core/dialogs/DialogHost';
import { RestartWidget } from '@/core/pages/RestartWidget';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { FakePreferences } from '@/testing/FakePreferences';
import type { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import { LanguageTestIds, LaunguagePage } from './LaunguagePage';
import { fakeOf } from '@/testing/fakeOf';

let prefs: FakePreferences;
let mounts: number;

/**
 * Draws nothing and counts each run of its function, the first render included, so a restart shows
 * as a count above 1.
 */
function Counter() {
  mounts += 1;
  return null;
}

beforeEach(() => {
  injector.reset();
  prefs = new FakePreferences(undefined, 'ar');
  // Removes the stored language, so the first test sees the page as it is before any choice was
  // made.
  prefs.values.delete('Language');
  mounts = 0;
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
  injector.registerFactory(SharedPreferenceDelegate, () => prefs);
  injector.registerFactory(
    LanguageCubit,
    () =>
      new LanguageCubit(
        new UserRepositoryImp(prefs),
        prefs,
        fakeOf<ConfigRepositoryRepository>({ getTranslations: () => Promise.resolve(undefined) }),
      ),
  );
});

/**
 * The counter has to sit below RestartWidget, since only what lies inside it is rendered again by
 * a restart.
 */
function renderPage() {
  render(
    <RestartWidget>
      <LocalizationProvider language={prefs.language}>
        <Counter />
        <LaunguagePage />
        <DialogHost />
      </LocalizationProvider>
    </RestartWidget>,
  );
}

describe('language page', () => {
  it('marks Arabic when nothing is stored', async () => {
    renderPage();
    const ar = await screen.findByTestId(LanguageTestIds.row('ar'));
    expect(ar.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(LanguageTestIds.row('en')).props.accessibilityState).toEqual({ selected: false });
  });

  // The second case presses the row that is already marked: it is expected to store and restart
  // just like a change of language.
  it.each([
    ['English from Arabic', 'en'],
    ['the language already in use', 'ar'],
  ])('choosing %s stores it and restarts the app', async (_name, code) => {
    renderPage();
    // The rows appear only after the current language has loaded, so the press waits for its row.
    await act(async () => fireEvent.press(await screen.findByTestId(LanguageTestIds.row(code))));
    expect(prefs.language).toBe(code);
    expect(mounts).toBeGreaterThan(1);
  });
});
