/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { routes as defaultRoutes } from './routes';
import { apiPathOf, createMockServer, type MockServer } from './server';
import { ok, type MockRoute } from './types';
import { text } from './wire';

const API_KEY = ' test-key-000000000';
/**
 * A complete, valid set of the headers that the server checks. The failure cases below are built
 * from it by dropping or changing one header at a time.
 */
const HEADERS = { apiKey: API_KEY, platform: 'Android', Language: 'ar' };

/**
 * One route for each server behaviour under test: sign-in, query and body checks, and a handler
 * that throws. The leading "/" in the first path makes no difference, since the route table strips
 * it.
 */
const testRoutes: MockRoute[] = [
  {
    endpoint: { method: 'GET', path: '/v3/Test/WhoAmI' },
    auth: true,
    handle: (req) => ok({ id: req.customer?.id ?? null }),
  },
  {
    endpoint: { method: 'POST', path: 'v3/Test/Echo' },
    query: { x: 'int', y: 'text' },
    body: { k: text },
    // Without `auth`, this handler also runs for callers who are not signed in, and then reports a
    // null `customerId`.
    handle: (req) => ok({ body: req.body, customerId: req.customer?.id ?? null }),
  },
  {
    endpoint: { method: 'GET', path: 'v3/Test/Boom' },
    handle: () => {
      // The server catches this around the handler and puts the message into a 500 envelope.
      throw new Error('kaput');
    },
  },
];

let server: MockServer;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'mock-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
  // The default routes stay in because many tests call GetTranslations. The route table throws
  // when two routes share a path and method, so the added ones keep to "v3/Test".
  server = await createMockServer({
    quiet: true,
    apiKey: API_KEY,
    staticDir: webDir,
    routes: [...defaultRoutes, ...testRoutes],
  });
});

afterAll(async () => {
  // Closing first means that no request can still be reading from the folder when it is removed.
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

// Besides seeding the default scenario, this empties the request log and drops injected faults.
// The tests that count or index `server.requests` depend on it.
beforeEach(() => server.reset());

/**
 * Keeps the raw text next to the parsed value, as the web app files are checked by their text;
 * `json` is undefined when the body does not parse.
 */
interface Answer {
  status: number;
  type: string;
  text: string;
  json: unknown;
}

/**
 * A plain node:http request (the React Native test set-up replaces fetch), so the
 * path also reaches the server exactly as written.
 */
function call(pathname: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    // The `path` option replaces the one taken from `server.url`, so "//" and "/../" are sent
    // without being tidied up by URL parsing on the client side.
    const req = httpRequest(
      server.url,
      {
        path: pathname,
        method: init.method ?? 'GET',
        // A GET with a body needs its length: node refuses a chunked one before any route sees it.
        headers: {
          ...(init.headers ?? HEADERS),
          ...(init.body === undefined ? {} : { 'content-length': String(Buffer.byteLength(init.body)) }),
        },
      },
      (res) => {
        let text = '';
        // Decodes across chunk borders; otherwise an Arabic letter split between two chunks would
        // come out garbled.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => {
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            // Pages, scripts and the empty 204 answer are not JSON, which is no failure of the
            // call itself.
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text, json });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

describe('API paths', () => {
  it.each([
    ['/api/v3/SharedApi/GetTranslations'],
    ['/api//v3/SharedApi/GetTranslations'],
    ['/api/v3//SharedApi/GetTranslations/'],
    ['/api/V3/SharedApi/GetTranslations'.replace('V3', 'v3')],
  ])('%s reaches GetTranslations in the success envelope', async (p) => {
    const res = await call(p);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ status: 'success', message: null, code: '200' });
    expect((res.json as { payload: Record<string, string> }).payload.welcome).toBe('أهلاً بك');
  });

  it('answers server texts in the language of the "Language" header', async () => {
    const res = await call('/api/v3/SharedApi/GetTranslations', { headers: { ...HEADERS, Language: 'en' } });
    expect((res.json as { payload: Record<string, string> }).payload.welcome).toBe('Welcome');
  });

  // In the third row the repeated slashes first collapse to "/api/v3/x", then the "/api/" prefix
  // is cut, leaving "v3/x". For a bare "/api/" nothing remains.
  it.each([
    ['/api/v3/x', 'v3/x'],
    ['/api//v3/x/', 'v3/x'],
    ['//api///v3//x', 'v3/x'],
    ['/api/', ''],
  ])('normalises %s to "%s"', (raw, normal) => {
    expect(apiPathOf(raw)).toBe(normal);
  });
});

describe('failure answers', () => {
  // Copies the headers without one key; the same is done below for "Language" and "platform".
  const { apiKey: _omitKey, ...noKey } = HEADERS;
  const translations = '/api/v3/SharedApi/GetTranslations';
  const { Language: _omitLanguage, ...noLanguage } = HEADERS;
  const { platform: _omitPlatform, ...noPlatform } = HEADERS;
  // Supplies the parts shared by the Echo rows. Each row spreads the result and adds its own
  // `what`, `status` and `says`.
  const echo = (query: string, body?: string) =>
    ({ p: `/api/v3/Test/Echo${query}`, method: 'POST', headers: HEADERS, body }) as const;
  // The server reports only the first fault it meets: path, method, headers, sign-in, query, then
  // body. Each row therefore has a single fault, or an earlier check would answer in place of the
  // one being tested.
  it.each([
    { what: 'no apiKey', p: translations, headers: noKey, status: 400, says: '"apiKey" header is missing' },
    { what: 'a wrong apiKey', p: translations, headers: { ...HEADERS, apiKey: 'nope' }, status: 400, says: 'wrong' },
    { what: 'no platform', p: translations, headers: noPlatform, status: 400, says: '"platform" header is missing' },
    {
      what: 'a platform other than Android',
      p: translations,
      headers: { ...HEADERS, platform: 'iOS' },
      status: 400,
      says: 'iOS',
    },
    { what: 'no Language', p: translations, headers: noLanguage, status: 400, says: '"Language" header is missing' },
    { what: 'an unknown Language', p: translations, headers: { ...HEADERS, Language: 'fr' }, status: 400, says: 'fr' },
    {
      what: 'a path in the wrong case',
      p: '/api/v3/SharedApi/Gettranslations',
      headers: HEADERS,
      status: 400,
      says: 'GetTranslations',
    },
    { what: 'an unknown path', p: '/api/v3/SharedApi/NoSuchThing', headers: HEADERS, status: 404, says: 'NoSuchThing' },
    { what: 'the wrong method', p: translations, method: 'POST', headers: HEADERS, status: 405, says: 'use GET' },
    {
      what: 'a body on a call that takes none',
      p: translations,
      method: 'GET',
      headers: HEADERS,
      body: '{}',
      status: 400,
      says: 'takes no body',
    },
    {
      ...echo('?x=4x&y=a', '{"k":"v"}'),
      what: 'a query value that is not a whole number',
      status: 400,
      says: '"x" must be a whole number, not "4x"',
    },
    { ...echo('?x=4', '{"k":"v"}'), what: 'a missing query key', status: 400, says: '"y" is missing' },
    { ...echo('?x=4&y=a&z=1', '{"k":"v"}'), what: 'an unknown query key', status: 400, says: '"z"' },
    { ...echo('?x=4&y=a'), what: 'a missing body', status: 400, says: 'body is missing' },
    { ...echo('?x=4&y=a', '{"k":7}'), what: 'a body key of the wrong type', status: 400, says: '"k" must be a text' },
    { what: 'a failing route', p: '/api/v3/Test/Boom', headers: HEADERS, status: 500, says: 'kaput' },
  ])('$what gives HTTP $status with a failure envelope naming it', async ({ p, headers, status, says, ...init }) => {
    // `init` carries the optional `method` and `body`; the `what` that comes along with them is
    // ignored by `call`.
    const res = await call(p, { headers, ...init });
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject({ status: 'error', payload: null, code: String(status) });
    expect((res.json as { message: string }).message).toContain(says);
  });

  it('rejects a body that is not JSON', async () => {
    // "y=" counts as present though empty. The body is parsed before the query is checked, so the
    // broken JSON decides the answer in either case.
    const res = await call('/api/v3/Test/Echo?x=1&y=', { method: 'POST', body: '{oops' });
    expect(res.status).toBe(400);
    expect(res.json).toMatchObject({ status: 'error', code: '400' });
  });
});

describe('sign-in checks', () => {
  // The default scenario already knows this token as customer 1001, so these tests need no other
  // seeding.
  const registeredToken = 'dev-token-registered-1001';

  // An unknown token is read but matches no customer; in the other three cases no token can be
  // read from the header at all. Both outcomes must look the same to the caller.
  it.each([
    ['no authorization header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', 'Bearer not-a-token'],
    ['a token without "Bearer"', registeredToken],
  ])('an auth route answers the 401 envelope for %s', async (_case, authorization) => {
    const headers: Record<string, string> = { ...HEADERS };
    // Node refuses to send a header whose value is undefined, so the key is added only when there
    // is a value.
    if (authorization !== undefined) headers.authorization = authorization;
    const res = await call('/api/v3/Test/WhoAmI', { headers });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ status: 'error', message: expect.any(String), payload: null, code: '401' });
  });

  it('a known token sets the customer, on auth routes and others', async () => {
    const headers = { ...HEADERS, authorization: `Bearer ${registeredToken}` };
    expect((await call('/api/v3/Test/WhoAmI', { headers })).json).toMatchObject({ payload: { id: 1001 } });
    // Echo does not ask for sign-in, yet it sees the customer: the server looks the token up for
    // each route, and `auth` only decides whether a missing customer is refused.
    const echo = await call('/api/v3/Test/Echo?x=1&y=', { method: 'POST', headers, body: '{"k":"a"}' });
    expect(echo.json).toMatchObject({ payload: { body: { k: 'a' }, customerId: 1001 } });
  });

  it('a token issued at run time is accepted, and no longer once revoked', async () => {
    const customer = server.db.addCustomer('0500000009');
    const headers = { ...HEADERS, authorization: `Bearer ${customer.token}` };
    expect((await call('/api/v3/Test/WhoAmI', { headers })).json).toMatchObject({ payload: { id: customer.id } });
    // The headers were built beforehand, so the next call still sends the old token and tests the
    // revocation itself.
    server.db.revokeToken(customer.token);
    expect((await call('/api/v3/Test/WhoAmI', { headers })).status).toBe(401);
  });
});

describe('request log and control calls', () => {
  it('records every API request with its normalised path, query, headers and body', async () => {
    // The expected status of 200 does not depend on the token, since Echo needs no sign-in.
    await call('/api//v3/Test/Echo?x=1&y=two', {
      method: 'POST',
      headers: { ...HEADERS, authorization: 'Bearer abc' },
      body: '{"k":"v"}',
    });
    await call('/api/v3/SharedApi/GetTranslations', { headers: { platform: 'Android' } });
    expect(server.requests).toHaveLength(2);
    expect(server.requests[0]).toMatchObject({
      kind: 'api',
      method: 'POST',
      path: 'v3/Test/Echo',
      rawPath: '/api//v3/Test/Echo',
      query: { x: '1', y: 'two' },
      body: { k: 'v' },
      status: 200,
    });
    // Header names arrive in lower case; HTTP drops the key's leading blank.
    expect(server.requests[0]?.headers).toMatchObject({
      apikey: API_KEY.trim(),
      platform: 'Android',
      language: 'ar',
      authorization: 'Bearer abc',
    });
    // Requests refused for their headers are logged too, because the entry is added before any
    // check and its status is filled in when the reply goes out.
    expect(server.requests[1]?.status).toBe(400);
  });

  it('serves, empties and resets through the control API', async () => {
    await call('/api/v3/SharedApi/GetTranslations');
    const listed = await call('/__mock/requests', { headers: {} });
    // The exact list also shows that control calls stay out of the log. They are sent without
    // headers because the header check covers API paths only.
    expect(listed.json).toEqual([expect.objectContaining({ path: 'v3/SharedApi/GetTranslations' })]);

    expect((await call('/__mock/requests', { method: 'DELETE', headers: {} })).status).toBe(204);
    expect(server.requests).toHaveLength(0);

    const reset = await call('/__mock/reset', {
      method: 'POST',
      headers: {},
      body: '{"scenario":"registeredCustomer"}',
    });
    expect(reset.json).toMatchObject({
      scenario: 'registeredCustomer',
      signedInCustomer: { id: 1001, isRegistered: true },
    });
    expect(server.db.signedInCustomer?.token).toBe('dev-token-registered-1001');

    const unknown = await call('/__mock/reset', { method: 'POST', headers: {}, body: '{"scenario":"nope"}' });
    expect(unknown.status).toBe(400);
    // `server.reset` seeds the scenario as its first step. An unknown name fails there, so the
    // current scenario stays in place.
    expect(server.db.scenario).toBe('registeredCustomer');
  });

  it('reset discards changes made to the tables and empties the log', async () => {
    const seeded = server.db.customers.map((c) => c.id);
    // One row is added and an existing one is edited in place, so the test would notice a reset
    // that merely removed additions and kept changed rows.
    server.db.customers.push({ id: 5, phoneNumber: '1', isRegistered: false, token: 't5' });
    const first = server.db.customers[0];
    if (first !== undefined) first.name = 'changed';
    await call('/api/v3/SharedApi/GetTranslations');
    server.reset();
    expect(server.db.customers.map((c) => c.id)).toEqual(seeded);
    expect(server.db.customers[0]?.name).not.toBe('changed');
    expect(server.db.customerByToken('t5')).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('waits for a path to be called, and gives up naming the path, the count and the paths seen', async () => {
    // Asks for two calls, and the second one below differs in case. It is refused with 400 but
    // still counts, since waiting compares lower-case paths and looks at arrivals, not at
    // outcomes.
    const arrived = server.whenRequested('v3/SharedApi/GetTranslations', 2);
    await call('/api/v3/SharedApi/GetTranslations');
    await call('/api/V3/SharedApi/GetTranslations');
    await expect(arrived).resolves.toBeUndefined();

    await call('/api/v3/Test/Boom');
    // The wanted path is shown in lower case while the seen paths keep their spelling. The list
    // covers all API calls since the last reset, including those made before this wait began.
    await expect(server.whenRequested('v3/Test/WhoAmI', 1, 50)).rejects.toThrow(
      'Wanted 1 call(s) of /api/v3/test/whoami within 50 ms; saw v3/SharedApi/GetTranslations, V3/SharedApi/GetTranslations, v3/Test/Boom',
    );
    // A late call after the timeout settles nothing twice and leaves no watcher behind.
    await call('/api/v3/Test/WhoAmI');
  });

  it("holds a route's own answer back until the test lets it go", async () => {
    let release = () => {};
    // The executor runs at once, so `release` already holds the real resolver when the fault is
    // injected; the empty function above only gives it a first value.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The count of 1 uses the fault up on the first call, so the last call in this test is
    // answered without waiting.
    server.injectFault('v3/Test/WhoAmI', { answerAfter: gate }, 1);
    let answered = false;
    const first = call('/api/v3/Test/WhoAmI').then((a) => ((answered = true), a));
    // Without this wait, `answered` could be false simply because the request had not reached the
    // server yet.
    await server.whenRequested('v3/Test/WhoAmI');
    // A full round trip on another path gives a wrongly released answer time to arrive, and shows
    // that one held call does not block the others.
    await call('/api/v3/SharedApi/GetTranslations');
    expect(answered).toBe(false);
    release();
    // With no authorization header, 401 is the server's usual answer here, so the fault delayed
    // the reply and did not replace it.
    expect((await first).status).toBe(401);
    expect((await call('/api/v3/Test/WhoAmI')).status).toBe(401);
  });

  it('answers reverse geocoding and logs it apart from the API', async () => {
    // This path lies outside "/api/", so it needs none of the API headers, and the empty "key" is
    // accepted.
    const res = await call('/maps/api/geocode/json?key=&latlng=24.7241503,47.3830089&language=en', { headers: {} });
    expect(res.status).toBe(200);
    const body = res.json as {
      status: string;
      results: { formatted_address: string; address_components: unknown[] }[];
    };
    expect(body.status).toBe('OK');
    expect(body.results[0]?.formatted_address).toContain('Riyadh');
    expect(body.results[0]?.address_components.length).toBeGreaterThan(3);
    // The separate kind matters to `whenRequested`, which counts only entries of kind "api".
    expect(server.requests[0]).toMatchObject({ kind: 'geocode', query: { latlng: '24.7241503,47.3830089' } });

    // "north" is not a pair of coordinates; the refusal is read from the `status` in the body.
    expect((await call('/maps/api/geocode/json?latlng=north', { headers: {} })).json).toMatchObject({
      status: 'INVALID_REQUEST',
    });
  });
});

describe('web app files', () => {
  // A deep page address with no file behind it gets the index page, so the app can open on that
  // page by itself. A missing script gets a 404, not HTML that the browser would try to run.
  it.each([
    ['/', 200, 'text/html', '<title>app</title>'],
    ['/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/home/deep/page', 200, 'text/html', '<title>app</title>'],
    ['/missing.js', 404, 'text/plain', 'Not found'],
  ])('GET %s → %d %s', async (p, status, type, content) => {
    const res = await call(p, { headers: {} });
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
    expect(res.text).toContain(content);
  });

  // The server's URL parsing folds the first two paths to "/package.json" but leaves "%2f"
  // encoded, so only the third keeps its dots until the file lookup.
  it.each(['/../package.json', '/%2e%2e/package.json', '/..%2f..%2fetc/passwd.txt'])(
    'never serves a file outside the web build: %s',
    async (p) => {
      const res = await call(p, { headers: {} });
      // Checks the content and not the status, so a 404 and the index page are both acceptable.
      // The two markers are texts typical of a package.json and of a passwd file.
      expect(res.text).not.toContain('"name"');
      expect(res.text).not.toContain('root:');
    },
  );
});
