/*
 * Runs the configuration repository over a real ConfigApisProvider and text cache, with a client
 * that records requests and plays back queued replies. Each test queues its replies through setup,
 * calls the repository, then checks the result, the recorded request or the texts left in the
 * cache. Replies are used up in request order, so the queue must follow the order of the calls.
 */
import { settings } from '@/config/settings';
import { CacheRepositoryImp } from '@/locale/CacheRepository';
import { createRecordingClient, type RecordedReply } from '@/testing/recordingClient';
import { ConfigApisProvider } from './ConfigApisProvider';
import { ConfigRepositoryRepositoryImp } from './ConfigRepositoryRepositoryImp';

const success = (payload: unknown): RecordedReply => ({
  body: { status: 'success', message: null, payload, code: '200' },
});

function setup(replies: RecordedReply[], language = 'ar') {
  // Copied because shift empties the queue; once it has run out, further requests get a success
  // envelope with a null payload.
  const queue = [...replies];
  const recording = createRecordingClient(() => queue.shift() ?? success(null), { language });
  const cache = new CacheRepositoryImp();
  let current = language;
  const repository = new ConfigRepositoryRepositoryImp(
    new ConfigApisProvider(recording.client, settings.apiBaseUrl),
    cache,
    {
      // Reads the variable on each call, so switchTo changes what the repository sees, while the
      // client was given the starting language as a plain string.
      language: () => current,
      versionName: () => '2.3.1',
    },
  );
  return {
    repository,
    cache,
    requests: recording.requests,
    switchTo: (code: string) => {
      current = code;
    },
    // The default is the starting language, even after switchTo.
    texts: (code = language) => Object.fromEntries(cache.remoteLocal(code)),
  };
}

describe('getTranslations', () => {
  it('files the texts under the language the request was sent in', async () => {
    const t = setup([success({ welcome: 'أهلاً' })], 'ar');
    const pending = t.repository.getTranslations();
    // The call has already run up to its first await, so the repository holds "ar" before the
    // switch and handles the answer after it.
    t.switchTo('en');
    await pending;
    expect(t.requests[0]?.headers.Language).toBe('ar');
    expect(t.texts('ar')).toEqual({ welcome: 'أهلاً' });
    expect(t.texts('en')).toEqual({});
  });

  it('replaces the whole map of that language and leaves the other language alone', async () => {
    const t = setup([success({ welcome: 'one', skip: 'two' }), success({ skip: 'three' })]);
    // Seeds English directly in the cache; both fetches below run in Arabic and must not touch it.
    t.cache.replace('en', new Map([['welcome', 'Hi']]));
    await t.repository.getTranslations();
    await expect(t.repository.getTranslations()).resolves.toEqual(new Map([['skip', 'three']]));
    expect(t.texts('ar')).toEqual({ skip: 'three' });
    expect(t.texts('en')).toEqual({ welcome: 'Hi' });
  });

  it('writes numbers and truth values as text and skips null values', async () => {
    const t = setup([success({ a: 5, b: false, c: null, d: 'text' })]);
    await t.repository.getTranslations();
    expect(t.texts()).toEqual({ a: '5', b: 'false', d: 'text' });
  });

  it('an empty object removes every override', async () => {
    const t = setup([success({ welcome: 'x' }), success({})]);
    await t.repository.getTranslations();
    await t.repository.getTranslations();
    expect(t.texts()).toEqual({});
  });

  // "none" resolves to undefined before the cache is touched; "fails" rejects before the replace,
  // which is the last step. Either way no half-read map can be installed.
  it.each<[string, RecordedReply, 'none' | 'fails']>([
    ['a null payload', success(null), 'none'],
    ['an absent payload', { body: { status: 'success' } }, 'none'],
    ['a list payload', success(['welcome']), 'fails'],
    ['a text payload', success('welcome'), 'fails'],
    ['a value that is an object', success({ welcome: { ar: 'x' } }), 'fails'],
    ['a failure envelope', { body: { status: 'error', message: 'down', code: '500' } }, 'fails'],
    ['an HTTP 500', { status: 500, body: 'Internal error' }, 'fails'],
  ])('%s leaves the earlier texts in force', async (_what, reply, outcome) => {
    // The first reply installs the earlier text; the case's own reply answers the second call.
    const t = setup([success({ welcome: 'earlier' }), reply]);
    await t.repository.getTranslations();
    const second = t.repository.getTranslations();
    if (outcome === 'none') await expect(second).resolves.toBeUndefined();
    else await expect(second).rejects.toBeDefined();
    expect(t.texts()).toEqual({ welcome: 'earlier' });
  });
});

describe('the other configuration calls', () => {
  it.each<[string, unknown, string]>([
    ['the banner address', 'https://cdn.example/banner.png', 'https://cdn.example/banner.png'],
    ['no banner for a null payload', null, ''],
  ])('gives %s', async (_what, payload, expected) => {
    await expect(setup([success(payload)]).repository.getSeasonBanner()).resolves.toBe(expected);
  });

  it('sends the version name with the version check and gives its answer', async () => {
    const t = setup([success({ needToUpdate: true, isForceUpdate: false }), success(null)]);
    await expect(t.repository.checkVersionUpdate()).resolves.toMatchObject({
      needToUpdate: true,
      isForceUpdate: false,
    });
    // Compares the raw text, so the key order counts: versionCode first, then platform, as toJson
    // builds them.
    expect(t.requests[0]?.rawBody).toBe(JSON.stringify({ versionCode: '2.3.1', platform: 'Android' }));
    await expect(t.repository.checkVersionUpdate()).resolves.toBeUndefined();
  });

  // Order comes from the payload, not from the ids: ids 2, 1, 3 and none give b, "", "" and a.
  it.each<[string, unknown, string[]]>([
    [
      'the names in order, "" for a missing one',
      [{ id: 2, name: 'b' }, { id: 1, name: null }, { id: 3 }, { name: 'a' }],
      ['b', '', '', 'a'],
    ],
    ['an empty list for an object payload', { id: 1, name: 'x' }, []],
    ['an empty list for a null payload', null, []],
  ])('gives the terms: %s', async (_what, payload, expected) => {
    await expect(setup([success(payload)]).repository.fetchHourlyTerms()).resolves.toEqual(expected);
  });
});
