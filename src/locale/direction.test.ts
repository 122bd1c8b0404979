/*
 * Checks both forms of the direction code: the phone's, which may need an app reload, and the
 * web's, which writes to the root element and needs none.
 */
import * as web from './direction.web';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

function nativeDirection(isRTL: boolean) {
  // `reloadRequested` lives in the module, so each case needs a fresh copy. React Native and the
  // expo mock are fetched after the reset, so they are the instances the fresh copy will import.
  jest.resetModules();
  const manager = jest.requireActual<typeof import('react-native')>('react-native').I18nManager;
  jest.spyOn(manager, 'allowRTL').mockImplementation(() => undefined);
  jest.spyOn(manager, 'forceRTL').mockImplementation(() => undefined);
  Object.defineProperty(manager, 'isRTL', { configurable: true, get: () => isRTL });
  const { reloadAppAsync } = jest.requireMock<{ reloadAppAsync: jest.Mock }>('expo');
  reloadAppAsync.mockClear();
  return { manager, reloadAppAsync, direction: jest.requireActual<typeof import('./direction')>('./direction') };
}

describe('on Android', () => {
  it.each([
    ['ar', false, true, true],
    ['ar', true, true, false],
    ['en', true, false, true],
    ['en', false, false, false],
  ])('%s with the layout right-to-left=%s forces RTL=%s and reloads=%s', (language, isRTL, rtl, reloads) => {
    const { manager, reloadAppAsync, direction } = nativeDirection(isRTL);
    direction.prepareDirection(language);
    // `isRTL` is stubbed and does not change after the first call, so a second reload would follow
    // if the module did not remember its request.
    direction.prepareDirection(language);
    expect(manager.allowRTL).toHaveBeenLastCalledWith(rtl);
    expect(manager.forceRTL).toHaveBeenLastCalledWith(rtl);
    expect(reloadAppAsync).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});

describe('on the web', () => {
  const root = { dir: '', lang: '' };
  beforeAll(() => {
    // `applyDirection` skips its work when no `document` exists, so a minimal one stands in during
    // these tests.
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('%s sets dir=%s and lang on the root element, with no reload', (language, dir) => {
    expect(web.applyDirection(language)).toBe(false);
    expect(root).toEqual({ dir, lang: language });
  });
});
