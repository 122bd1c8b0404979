/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { ConfigApisProvider } from '../../src/core/appConfig/ConfigApisProvider';
import { ConfigRepositoryRepositoryImp } from '../../src/core/appConfig/ConfigRepositoryRepositoryImp';
import { CacheRepositoryImp } from '../../src/locale/CacheRepository';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';
import { compareVersions } from './config';

/**
 * Given to both the server and the interceptor, so the key matches on both sides.
 */
const API_KEY = ' test-key-000000000';
let server: MockServer;

beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());

/**
 * Each call builds an empty cache and preferences without a user, so texts loaded for one language
 * cannot satisfy the test of the other.
 */
function repository(language: string, versionName = '1.0.0') {
  const client = new ClientCreator(
    new HeaderInterceptor({ prefs: new FakePreferences(), language: () => language, apiKey: API_KEY }),
  ).create();
  client.defaults.adapter = 'http';
  const cache = new CacheRepositoryImp();
  const repo = new ConfigRepositoryRepositoryImp(new ConfigApisProvider(client, `${server.url}/api/`), cache, {
    language: () => language,
    versionName: () => versionName,
  });
  return { repo, cache };
}

it.each([
  ['ar', 'عروض الموسم'],
  ['en', 'Season Offers'],
])('answers the server texts of the "Language" header (%s)', async (language, latestOffers) => {
  const { repo, cache } = repository(language);
  // The result is not used: the call puts the texts into the cache, where the next line reads them
  // under the same language.
  await repo.getTranslations();
  expect(cache.remoteLocal(language).get('latestOffers')).toBe(latestOffers);
});

// These rows tie the fixture down: its minimum version must be above 0.9.0, and neither of its
// versions may be above 1.0.0.
it.each([
  ['0.9.0', { needToUpdate: true, isForceUpdate: true }],
  ['1.0.0', { needToUpdate: false, isForceUpdate: false }],
])('checks version %s against the offered one', async (version, expected) => {
  await expect(repository('ar', version).repo.checkVersionUpdate()).resolves.toMatchObject(expected);
});

it('gives a banner picture and the terms of the language', async () => {
  const { repo } = repository('en');
  await expect(repo.getSeasonBanner()).resolves.toMatch(/^data:image\/svg\+xml;base64,/);
  const terms = await repo.fetchHourlyTerms();
  expect(terms.length).toBeGreaterThan(0);
  expect(terms[0]).toMatch(/^A visit/);
});

// The first pair differs at the second part, 10 - 9 = 1, where a text comparison would put "1.9.2"
// later. In the second, the absent third part counts as 0. The third is settled by 0 - 1 = -1.
it.each([
  ['1.10.0', '1.9.2', 1],
  ['1.0', '1.0.0', 0],
  ['0.9.9', '1.0.0', -1],
])('compares %s with %s', (a, b, sign) => {
  // The function returns the raw difference of the first unequal parts, which can be larger than
  // 1, so only its sign is compared.
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});
