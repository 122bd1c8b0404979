/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { routes as defaultRoutes } from './routes';
import { apiPathOf, createMockServer, type MockServer } from './server';
import { ok, type MockRoute } from './types';

const API_KEY = ' test-key-000000000';
const HEADERS = { apiKey: API_KEY, platform: 'Android', Language: 'ar' };

const testRoutes: MockRoute[] = [
  { method: 'GET', path: '/v3/Test/WhoAmI', auth: true, handle: (req) => ok({ id: req.customer?.id ?? null }) },
  {
    method: 'POST',
    path: 'v3/Test/Echo',
    handle: (req) => ok({ body: req.body, customerId: req.customer?.id ?? null }),
  },
  {
    method: 'GET',
    path: 'v3/Test/Boom',
    handle: () => {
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
  server = await createMockServer({
    quiet: true,
    apiKey: API_KEY,
    staticDir: webDir,
    routes: [...defaultRoutes, ...testRoutes],
  });
});

afterAll(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

beforeEach(() => server.reset());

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
    const req = httpRequest(
      server.url,
      { path: pathname, method: init.method ?? 'GET', headers: init.headers ?? HEADERS },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => {
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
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
    ['/API/V3/sharedapi/gettranslations'],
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
  const { apiKey: _omitKey, ...noKey } = HEADERS;
  const translations = '/api/v3/SharedApi/GetTranslations';
  it.each([
    { what: 'no apiKey', p: translations, headers: noKey, status: 403, code: '403' },
    { what: 'a wrong apiKey', p: translations, headers: { ...HEADERS, apiKey: 'nope' }, status: 403, code: '403' },
    {
      what: 'a platform other than Android',
      p: translations,
      headers: { ...HEADERS, platform: 'iOS' },
      status: 400,
      code: '400',
    },
    { what: 'an unknown path', p: '/api/v3/SharedApi/NoSuchThing', headers: HEADERS, status: 404, code: '404' },
    { what: 'a failing route', p: '/api/v3/Test/Boom', headers: HEADERS, status: 500, code: '500' },
  ])('$what gives HTTP $status with a failure envelope', async ({ p, headers, status, code }) => {
    const res = await call(p, { headers });
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject({ status: 'error', payload: null, code });
    expect(typeof (res.json as { message: unknown }).message).toBe('string');
  });

  it('rejects a body that is not JSON', async () => {
    const res = await call('/api/v3/Test/Echo', { method: 'POST', body: '{oops' });
    expect(res.status).toBe(400);
    expect(res.json).toMatchObject({ status: 'error', code: '400' });
  });
});

describe('sign-in checks', () => {
  const registeredToken = 'dev-token-registered-1001';

  it.each([
    ['no authorization header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', 'Bearer not-a-token'],
    ['a token without "Bearer"', registeredToken],
  ])('an auth route answers the 401 envelope for %s', async (_case, authorization) => {
    const headers: Record<string, string> = { ...HEADERS };
    if (authorization !== undefined) headers.authorization = authorization;
    const res = await call('/api/v3/Test/WhoAmI', { headers });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ status: 'error', message: expect.any(String), payload: null, code: '401' });
  });

  it('a known token sets the customer, on auth routes and others', async () => {
    const headers = { ...HEADERS, authorization: `Bearer ${registeredToken}` };
    expect((await call('/api/v3/Test/WhoAmI', { headers })).json).toMatchObject({ payload: { id: 1001 } });
    const echo = await call('/api/v3/Test/Echo', { method: 'POST', headers, body: '{"a":1}' });
    expect(echo.json).toMatchObject({ payload: { body: { a: 1 }, customerId: 1001 } });
  });

  it('a token issued at run time is accepted, and no longer once revoked', async () => {
    const customer = server.db.addCustomer('0500000009');
    const headers = { ...HEADERS, authorization: `Bearer ${customer.token}` };
    expect((await call('/api/v3/Test/WhoAmI', { headers })).json).toMatchObject({ payload: { id: customer.id } });
    server.db.revokeToken(customer.token);
    expect((await call('/api/v3/Test/WhoAmI', { headers })).status).toBe(401);
  });
});

describe('request log and control calls', () => {
  it('records every API request with its normalised path, query, headers and body', async () => {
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
    expect(server.requests[1]?.status).toBe(403);
  });

  it('serves, empties and resets through the control API', async () => {
    await call('/api/v3/SharedApi/GetTranslations');
    const listed = await call('/__mock/requests', { headers: {} });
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
    expect(server.db.scenario).toBe('registeredCustomer');
  });

  it('reset discards changes made to the tables and empties the log', async () => {
    const seeded = server.db.customers.map((c) => c.id);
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

  it('answers reverse geocoding and logs it apart from the API', async () => {
    const res = await call('/maps/api/geocode/json?key=&latlng=24.7241503,47.3830089&language=en', { headers: {} });
    expect(res.status).toBe(200);
    const body = res.json as {
      status: string;
      results: { formatted_address: string; address_components: unknown[] }[];
    };
    expect(body.status).toBe('OK');
    expect(body.results[0]?.formatted_address).toContain('Riyadh');
    expect(body.results[0]?.address_components.length).toBeGreaterThan(3);
    expect(server.requests[0]).toMatchObject({ kind: 'geocode', query: { latlng: '24.7241503,47.3830089' } });

    expect((await call('/maps/api/geocode/json?latlng=north', { headers: {} })).json).toMatchObject({
      status: 'INVALID_REQUEST',
    });
  });
});

describe('web app files', () => {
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

  it.each(['/../package.json', '/%2e%2e/package.json', '/..%2f..%2fetc/passwd.txt'])(
    'never serves a file outside the web build: %s',
    async (p) => {
      const res = await call(p, { headers: {} });
      expect(res.text).not.toContain('"name"');
      expect(res.text).not.toContain('root:');
    },
  );
});
