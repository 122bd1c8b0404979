/*
 * Checks how a key becomes the text on screen: the server text of the language first, then its
 * built-in table, then "??". `setup` gives each test a cache of its own and a factory of
 * `AppLocalizations` objects that read it, so the app's registry takes no part. Later cases hold
 * the two tables to one set of keys, check the accessors that are defined on the prototype at load
 * time, and check which locales `AppConfig` supports.
 */
import { PaymentException, UnAuthorizedException, UserNotRegisteredException } from '@/core/http/exceptions';
import { serverTextsFromPayload } from '@/core/appConfig/serverTexts';
import { ar, translationKeys, type TranslationKey, type Translations } from './ar';
import { AppConfig } from './AppConfig';
import { accessorNameOf, AppLocalizations, MISSING_TEXT } from './AppLocalizations';
import { CacheRepositoryImp } from './CacheRepository';
import { en } from './en';

/**
 * The cache is returned next to the factory so that a test can replace texts after a strings
 * object exists. Both refer to the same cache instance.
 */
function setup(server: Partial<Record<'ar' | 'en', Record<string, unknown>>> = {}) {
  const cache = new CacheRepositoryImp();
  // The raw payload goes through `serverTextsFromPayload`, so values such as 5 or null are
  // converted as the payload reader converts them. Tests that call `cache.replace` with a Map skip
  // that step.
  for (const [language, payload] of Object.entries(server)) cache.replace(language, serverTextsFromPayload(payload));
  const strings = (code: string) => AppLocalizations.forLanguage(code, () => cache);
  return { cache, strings };
}

describe('text lookup', () => {
  it.each([
    ['a server text wins over the table', 'ar', 'welcome', 'أهلاً وسهلاً'],
    ['the table answers a key the server does not override', 'ar', 'skip', 'تخطي'],
    ['the English table answers in English', 'en', 'skip', 'Skip'],
    ['an unknown key shows "??"', 'ar', 'noSuchKey', MISSING_TEXT],
    ['a server-only key still shows its server text', 'ar', 'serverOnly', 'من الخادم'],
  ])('%s', (_what, language, key, expected) => {
    // Only Arabic gets server texts here. `skip` is not among them, so its Arabic row falls
    // through to the table, and the English row finds an empty server map first.
    const { strings } = setup({ ar: { welcome: 'أهلاً وسهلاً', serverOnly: 'من الخادم' } });
    expect(strings(language).getKey(key)).toBe(expected);
  });

  it('takes only the keys of the table where the key is written in code', () => {
    const { strings } = setup({ ar: { serverOnly: 'من الخادم' } });
    // @ts-expect-error a key that the table does not hold is a compile error
    expect(strings('ar').text('noSuchKey')).toBe(MISSING_TEXT);
    // `getKey` takes a plain string, so a key that only the server knows compiles here and still
    // finds its text.
    expect(strings('ar').getKey('serverOnly')).toBe('من الخادم');
  });

  it('never reads the other language: an unsupported language shows "??" for every key', () => {
    const { strings } = setup({ ar: { welcome: 'x' } });
    // "fr" has neither a server map nor a table, so the lookup ends at "??" although Arabic holds
    // a server text for the same key. The fallback to Arabic belongs to `appLanguage.set`, not to
    // the lookup.
    expect(strings('fr').text('welcome')).toBe(MISSING_TEXT);
    expect(strings('fr').localize()).toEqual({});
  });

  it('keeps server texts per language', () => {
    const { strings } = setup({ ar: { welcome: 'ar-server' }, en: { skip: 'en-server' } });
    expect(strings('ar').welcome).toBe('ar-server');
    expect(strings('ar').skip).toBe(ar.skip);
    expect(strings('en').welcome).toBe(en.welcome);
    expect(strings('en').skip).toBe('en-server');
  });

  it('after a switch the new language shows its own table until its own fetch answers', () => {
    const { cache, strings } = setup({ ar: { welcome: 'نص الخادم' } });
    // Created before the English server texts arrive. It holds a function that returns the cache,
    // not a copy of a map, so the same object shows the new text after `replace`.
    const english = strings('en');
    expect(english.welcome).toBe('Welcome');
    cache.replace('en', new Map([['welcome', 'Hello from the server']]));
    expect(english.welcome).toBe('Hello from the server');
    expect(strings('ar').welcome).toBe('نص الخادم');
  });

  it('remembers nothing: a replaced map applies at the next lookup, and a map without the key drops its override', () => {
    const { cache, strings } = setup({ ar: { welcome: 'first' } });
    const arabic = strings('ar');
    expect(arabic.welcome).toBe('first');
    cache.replace('ar', new Map([['welcome', 'second']]));
    expect(arabic.welcome).toBe('second');
    // `replace` swaps the whole map instead of merging, so an empty map removes the earlier
    // override and the table text shows again.
    cache.replace('ar', new Map());
    expect(arabic.welcome).toBe(ar.welcome);
  });

  it.each([
    ['a number', 5, '5'],
    ['a fraction', 2.5, '2.5'],
    ['a truth value', true, 'true'],
    ['null, which falls back to the table', null, ar.welcome],
  ])('shows a server value that is %s as text', (_what, value, expected) => {
    const { strings } = setup({ ar: { welcome: value } });
    expect(strings('ar').welcome).toBe(expected);
    // Guards the null row in particular: turning null into a string would put the word "null" on
    // the screen.
    expect(strings('ar').welcome).not.toBe('null');
  });
});

describe('tables and accessors', () => {
  it('the English and Arabic tables hold the same keys, in the same order', () => {
    // Array equality also compares positions, so a key added to one table must go in at the same
    // place in the other.
    expect(Object.keys(en)).toEqual(Object.keys(ar));
    // the 250 shared texts and fourteen of this app's own (two of them the time-out texts, two the period names,
    // four the names of the hourly service kinds, one the map that a build without a Maps key cannot show)
    expect(translationKeys).toHaveLength(264);
    // @ts-expect-error a table that lacks keys is not a complete table
    const incomplete: Translations = { appName: 'Zev' };
    // This only uses the constant. The real check is at compile time: if `Translations` accepted a
    // table with missing keys, the expected error would be absent and type checking would fail.
    expect(incomplete).toBeDefined();
  });

  it('holds the keys that the error mapping looks up by name', () => {
    // The keys are read from real exception objects, so renaming a key in an exception without
    // changing the tables shows up here.
    const keys = [new UserNotRegisteredException(), new UnAuthorizedException(), new PaymentException()].map(
      (e) => e.key,
    );
    // Collects the keys that either table lacks, so a failure names them.
    expect(keys.filter((key) => !(key in ar) || !(key in en))).toEqual([]);
  });

  it('no table text is empty', () => {
    // Trimming first makes a text of blanks count as empty too.
    const empty = [...Object.entries(ar), ...Object.entries(en)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('has an accessor for every key that reads that key', () => {
    const { strings } = setup();
    // The accessor names are computed at run time as plain strings, which the typed accessors do
    // not take as an index; hence the cast.
    const arabic = strings('ar') as unknown as Record<string, string>;
    // With no server texts, each getter must return the Arabic table text of its own key. For
    // `Earned_credit` that means reading the property `Earned_balance`.
    const wrong = translationKeys.filter((key) => arabic[accessorNameOf(key)] !== ar[key]);
    expect(wrong).toEqual([]);
  });

  it.each<[string, TranslationKey]>([
    ['confirmRemoveTempBooking', 'confirm_remove_temp_booking'],
    ['Earned_balance', 'Earned_credit'],
    ['share_thecode_with_friends', 'Share_the_code_with_friends'],
  ])('accessor %s reads the key %s', (accessor, key) => {
    // The server text is stored under the key and read through the accessor. As it differs from
    // the table text, a getter bound to another key would not return it.
    const { strings } = setup({ en: { [key]: 'from server' } });
    expect((strings('en') as unknown as Record<string, string>)[accessor]).toBe('from server');
  });

  it('titles a call that got no answer in time as a time-out, as the Arabic does', () => {
    expect(ar.timeoutTitle).toBe('انتهت مهلة الانتظار');
    expect(en.timeoutTitle).toBe('Timed out');
  });

  it('keeps the blanks that screens rely on', () => {
    // Leading and trailing blanks are part of these texts, so tidying the table by trimming it
    // would break this test.
    expect(ar.enterCode.startsWith(' ')).toBe(true);
    expect(ar.enterCode.endsWith(' ')).toBe(true);
    expect(ar.locationOnMap.startsWith(' ')).toBe(true);
    expect(ar.requiredUpdateYouInfo.endsWith(' ')).toBe(true);
  });

  it('names the product in both languages', () => {
    expect(en.appName).toBe('Zev');
    expect(ar.appName).toBe('كيب');
    expect(ar.welcomeNote).toContain('كيب');
    expect(en.welcomeNote).toContain('Zev');
  });
});

describe('AppConfig', () => {
  it('lists English, then Arabic', () => {
    // The order comes from the insertion order of the `languagesSupported` map, so moving its
    // entries changes this list.
    expect(AppLocalizations.getSupportedLocales()).toEqual([{ languageCode: 'en' }, { languageCode: 'ar' }]);
  });

  it.each([
    ['ar', true],
    ['en', true],
    ['fr', false],
    ['', false],
  ])('isSupported(%j) is %s', (code, expected) => {
    expect(AppConfig.isSupported({ languageCode: code })).toBe(expected);
  });
});
