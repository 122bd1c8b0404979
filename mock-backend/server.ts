/**
 * The local back end: the API below "/api/" with the envelope and header checks,
 * the reverse-geocoding stand-in, a control API for tests ("/__mock/...") and the
 * exported web app, all on one port.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { settings } from '../src/config/settings';
import { EXPECTED_PLATFORM } from './constants';
import { DEFAULT_SCENARIO, MockDb } from './db';
import { reverseGeocode } from './geocode';
import { type LoggedRequest, RequestLog } from './requestLog';
import { routes as defaultRoutes } from './routes';
import { handlePaymentPageControl, PAYMENT_PAGE_CONTROL_PATH, PaymentPageLedger } from './routes/payment';
import { serveStatic } from './staticFiles';
import { bodyFault, queryFault } from './wire';
import { fail, type HttpMethod, type MockCustomer, type MockReply, type MockRequest, type MockRoute } from './types';

export interface MockServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The exported web app; "dist/" of the project by default. Pass null to serve no files. */
  staticDir?: string | null;
  /** The expected "apiKey" header; by default the app's own setting. */
  apiKey?: string;
  /** No console output. */
  quiet?: boolean;
  /** The endpoints; by default every route module listed in routes/index.ts. */
  routes?: readonly MockRoute[];
  fixturesDir?: string;
  /** The scenario seeded at start. */
  scenario?: string;
}

export interface MockServer {
  /** Origin, e.g. "http://127.0.0.1:54321". */
  readonly url: string;
  readonly port: number;
  readonly db: MockDb;
  /** Every API and geocoding request so far, oldest first. */
  readonly requests: readonly LoggedRequest[];
  /** How often the web payment page was opened and paid, per checkout id. */
  readonly paymentPage: PaymentPageLedger;
  /**
   * Answers the next calls of one API path (below "/api/", any case) with a
   * fault instead of the route: a reply of its own, or no answer at all.
   * `times` calls (default every call until `reset`), then the route again.
   */
  injectFault(apiPath: string, fault: InjectedFault, times?: number): void;
  /**
   * The next API call to `apiPath` (below "/api/", e.g. "v3/ClientApiV/CompletePaymentStage")
   * is logged but never answered, and its route never runs, until the caller goes away: as
   * if the answer were lost when the app was closed.
   */
  holdNext(apiPath: string): void;
  /**
   * Resolves once `count` calls of one API path (below "/api/", any case) have arrived; rejects,
   * naming the path, the count and the paths seen, when they have not after `timeoutMs`.
   */
  whenRequested(apiPath: string, count?: number, timeoutMs?: number): Promise<void>;
  /** Seeds a scenario ("fresh" by default), empties the request log and drops injected faults. */
  reset(scenario?: string): void;
  clearRequests(): void;
  close(): Promise<void>;
}

/**
 * A reply that a test puts in place of a route's: a status with a JSON or raw text body, or none at
 * all; or the route's own answer held back until `answerAfter` settles (a request still in flight).
 */
export type InjectedFault = { httpStatus: number; body: unknown } | 'no-answer' | { answerAfter: Promise<unknown> };

/** How long `whenRequested` waits by default before it gives up. */
const WHEN_REQUESTED_TIMEOUT_MS = 20_000;

const PROJECT_ROOT = path.resolve(__dirname, '..');
const MAX_BODY_BYTES = 1024 * 1024;
const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE'];

/** True for paths served by the API ("/api/..."), whatever the repeated slashes. */
export function isApiPath(pathname: string): boolean {
  const collapsed = pathname.replace(/\/{2,}/g, '/').toLowerCase();
  return collapsed === '/api' || collapsed.startsWith('/api/');
}

/** "/api//v3/x/" → "v3/x": below "/api/", repeated "/" collapsed, no leading or trailing "/". */
export function apiPathOf(pathname: string): string {
  return pathname
    .replace(/\/{2,}/g, '/')
    .replace(/^\/api(\/|$)/i, '')
    .replace(/^\/+|\/+$/g, '');
}

/** A route's own path written the same way ("/v3/x" and "v3/x" are one endpoint); the case is kept. */
function normalPath(routePath: string): string {
  return routePath.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

interface RouteTable {
  /** Exact path → method → route. */
  byPath: Map<string, Map<HttpMethod, MockRoute>>;
  /** Lower-case path → the path as the routes spell it. */
  spelling: Map<string, string>;
}

function buildRouteTable(routes: readonly MockRoute[]): RouteTable {
  const byPath = new Map<string, Map<HttpMethod, MockRoute>>();
  const spelling = new Map<string, string>();
  for (const route of routes) {
    const key = normalPath(route.endpoint.path);
    const spelled = spelling.get(key.toLowerCase());
    if (spelled !== undefined && spelled !== key) throw new Error(`Two mock routes spell one path: ${spelled}, ${key}`);
    spelling.set(key.toLowerCase(), key);
    const methods = byPath.get(key) ?? new Map<HttpMethod, MockRoute>();
    if (methods.has(route.endpoint.method)) throw new Error(`Two mock routes answer ${route.endpoint.method} /${key}`);
    methods.set(route.endpoint.method, route);
    byPath.set(key, methods);
  }
  return { byPath, spelling };
}

const LANGUAGES = ['ar', 'en'];

/** The fault of the fixed headers, or undefined when they are right. */
function headerFault(headers: Record<string, string>, apiKey: string): string | undefined {
  if (headers.apikey === undefined) return 'The "apiKey" header is missing';
  if (headers.apikey.trim() !== apiKey) return 'The "apiKey" header is wrong';
  if (headers.platform === undefined) return 'The "platform" header is missing';
  if (headers.platform !== EXPECTED_PLATFORM) return `Unknown platform "${headers.platform}"`;
  if (headers.language === undefined) return 'The "Language" header is missing';
  if (!LANGUAGES.includes(headers.language)) return `Unknown "Language" header "${headers.language}"`;
  return undefined;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'Request body too large');
    chunks.push(buf);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyError(400, 'Request body is not valid JSON');
  }
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, apiKey, Language, platform, content-type',
};

function sendReply(res: ServerResponse, reply: MockReply): void {
  const isText = typeof reply.body === 'string';
  const payload = isText ? (reply.body as string) : JSON.stringify(reply.body ?? null);
  res.writeHead(reply.httpStatus, {
    ...CORS_HEADERS,
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(payload),
  });
  res.end(payload);
}

function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(.*)$/i.exec(header ?? '');
  const token = match?.[1]?.trim();
  return token === undefined || token === '' ? undefined : token;
}

/** Starts the local back end; resolves once it is listening. */
export async function createMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const host = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir === undefined ? path.join(PROJECT_ROOT, 'dist') : options.staticDir;
  // HTTP strips blanks around header values, so the key's leading blank never arrives.
  const apiKey = (options.apiKey ?? settings.apiKey).trim();
  const quiet = options.quiet ?? false;
  const routeTable = buildRouteTable(options.routes ?? defaultRoutes);
  const db = new MockDb(options.fixturesDir);
  db.reset(options.scenario ?? DEFAULT_SCENARIO);
  const log = new RequestLog();
  const paymentPage = new PaymentPageLedger();
  const faults = new Map<string, { fault: InjectedFault; left: number }>();

  /** The injected fault of a path, counted as used. */
  const takeFault = (apiPath: string): InjectedFault | undefined => {
    const key = apiPath.replace(/^\/+/, '').toLowerCase();
    const entry = faults.get(key);
    if (entry === undefined) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) faults.delete(key);
    return entry.fault;
  };
  const held = new Set<string>();

  const say = (line: string): void => {
    if (!quiet) console.log(line);
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const headers = flatHeaders(req);
    const entry = log.add({
      kind: 'api',
      method: req.method ?? 'GET',
      path: apiPathOf(url.pathname),
      rawPath: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: undefined,
      time: Date.now(),
      status: 0,
    });
    const started = Date.now();
    const fault = takeFault(entry.path);
    if (fault === 'no-answer') {
      // The socket stays open until the client gives up or the server closes.
      req.resume();
      return;
    }
    const callerLeft = new Promise((resolve) => res.once('close', resolve));
    if (fault !== undefined && 'answerAfter' in fault) await fault.answerAfter.catch(() => undefined);
    const reply =
      fault === undefined || 'answerAfter' in fault ? await answerApi(req, entry, headers, url, callerLeft) : fault;
    if (reply === undefined) {
      say(`${entry.method} /api/${entry.path} held until the caller left`);
      return;
    }
    entry.status = reply.httpStatus;
    sendReply(res, reply);
    // Header values (token, key) are never printed.
    say(`${entry.method} /api/${entry.path} → ${reply.httpStatus} (${Date.now() - started} ms)`);
  }

  async function answerApi(
    req: IncomingMessage,
    entry: LoggedRequest,
    headers: Record<string, string>,
    url: URL,
    callerLeft: Promise<unknown>,
  ): Promise<MockReply | undefined> {
    try {
      entry.body = await readBody(req);
    } catch (e) {
      if (e instanceof BodyError) return fail(e.message, String(e.status), e.status);
      throw e;
    }
    if (held.delete(entry.path)) {
      await callerLeft;
      return undefined;
    }
    const method = entry.method.toUpperCase() as HttpMethod;
    if (!METHODS.includes(method)) return fail(`Method ${entry.method} not allowed`, '405', 405);
    const methods = routeTable.byPath.get(entry.path);
    if (methods === undefined) {
      const spelled = routeTable.spelling.get(entry.path.toLowerCase());
      if (spelled !== undefined) return fail(`Path case differs: /${entry.path} is spelled /${spelled}`, '400', 400);
      return fail(`No endpoint ${method} /${entry.path}`, '404', 404);
    }
    const route = methods.get(method);
    if (route === undefined) {
      return fail(`Method ${method} not allowed on /${entry.path}; use ${[...methods.keys()].join(', ')}`, '405', 405);
    }
    const wrongHeader = headerFault(headers, apiKey);
    if (wrongHeader !== undefined) return fail(wrongHeader, '400', 400);

    const customer: MockCustomer | undefined = db.customerByToken(bearerToken(headers.authorization));
    if (route.auth === true && customer === undefined) return fail('Unauthorized, please sign in again', '401', 401);

    const mockReq: MockRequest = {
      method,
      path: entry.path,
      query: url.searchParams,
      body: entry.body,
      headers,
      language: headers.language === 'en' ? 'en' : 'ar',
      customer,
    };
    const wrongQuery = queryFault(route.query, url.searchParams);
    if (wrongQuery !== undefined) return fail(wrongQuery, '400', 400);
    const wrongBody = bodyFault(route.body, entry.body);
    if (wrongBody !== undefined) return fail(wrongBody, '400', 400);
    try {
      return await route.handle(mockReq, { db });
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      if (!quiet) console.error(`Route ${method} /${entry.path} failed:`, e);
      return fail(`Mock back end error: ${message}`, '500', 500);
    }
  }

  function handleGeocode(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const entry = log.add({
      kind: 'geocode',
      method: req.method ?? 'GET',
      path: url.pathname,
      rawPath: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      body: undefined,
      time: Date.now(),
      status: 0,
    });
    const reply =
      req.method === 'GET'
        ? reverseGeocode(url.searchParams)
        : { httpStatus: 405, body: { results: [], status: 'INVALID_REQUEST' } };
    entry.status = reply.httpStatus;
    sendReply(res, reply);
    say(`${entry.method} ${url.pathname} → ${reply.httpStatus}`);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, pathname: string): Promise<void> {
    const action = `${req.method ?? 'GET'} ${pathname}`;
    if (pathname === PAYMENT_PAGE_CONTROL_PATH) {
      let body: unknown;
      try {
        body = req.method === 'POST' ? await readBody(req) : undefined;
      } catch (e) {
        sendReply(res, { httpStatus: 400, body: { error: e instanceof Error ? e.message : String(e) } });
        return;
      }
      const reply = handlePaymentPageControl(paymentPage, req.method ?? 'GET', pathname, url.searchParams, body);
      if (reply) {
        sendReply(res, reply);
        return;
      }
    }
    if (action === 'POST /__mock/reset') {
      let scenario = DEFAULT_SCENARIO;
      try {
        const body = await readBody(req);
        if (typeof body === 'object' && body !== null && 'scenario' in body) {
          const named = (body as { scenario: unknown }).scenario;
          if (typeof named !== 'string') throw new BodyError(400, '"scenario" must be a text');
          scenario = named;
        }
        server.reset(scenario);
      } catch (e) {
        sendReply(res, { httpStatus: 400, body: { error: e instanceof Error ? e.message : String(e) } });
        return;
      }
      sendReply(res, { httpStatus: 200, body: { scenario, signedInCustomer: db.signedInCustomer ?? null } });
      return;
    }
    if (action === 'GET /__mock/requests') {
      sendReply(res, { httpStatus: 200, body: log.entries });
      return;
    }
    if (action === 'DELETE /__mock/requests') {
      log.clear();
      res.writeHead(204).end();
      return;
    }
    sendReply(res, { httpStatus: 404, body: { error: `Unknown control call ${action}` } });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://mock.invalid');
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
    } else if (pathname.startsWith('/__mock/')) {
      await handleControl(req, res, url, pathname);
    } else if (isApiPath(url.pathname)) {
      await handleApi(req, res, url);
    } else if (pathname === '/maps/api/geocode/json') {
      handleGeocode(req, res, url);
    } else if (staticDir !== null) {
      await serveStatic(staticDir, req, res, pathname);
    } else {
      sendReply(res, { httpStatus: 404, body: 'Not found' });
    }
  }

  const http = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (!quiet) console.error('Mock back end failure:', e);
      if (!res.headersSent) sendReply(res, fail('Mock back end error', '500', 500));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, host, () => {
      http.off('error', reject);
      resolve();
    });
  });
  const { port } = http.address() as AddressInfo;
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

  const server: MockServer = {
    url: `http://${urlHost}:${port}`,
    port,
    db,
    get requests() {
      return log.entries;
    },
    paymentPage,
    injectFault(apiPath, fault, times = Number.POSITIVE_INFINITY) {
      faults.set(apiPath.replace(/^\/+/, '').toLowerCase(), { fault, left: times });
    },
    holdNext(apiPath) {
      held.add(apiPathOf(`/api/${apiPath}`));
    },
    whenRequested(apiPath, count = 1, timeoutMs = WHEN_REQUESTED_TIMEOUT_MS) {
      const wanted = apiPathOf(`/api/${apiPath}`).toLowerCase();
      const apiPaths = (entries: readonly LoggedRequest[]) =>
        entries.filter((e) => e.kind === 'api').map((e) => e.path);
      return log.whenHolds(
        (entries) => apiPaths(entries).filter((p) => p.toLowerCase() === wanted).length >= count,
        timeoutMs,
        (entries) =>
          `Wanted ${count} call(s) of /api/${wanted} within ${timeoutMs} ms; ` +
          `saw ${apiPaths(entries).join(', ') || 'no API calls'}`,
      );
    },
    reset(scenario = DEFAULT_SCENARIO) {
      db.reset(scenario);
      log.clear();
      log.dropWatchers();
      paymentPage.reset();
      faults.clear();
      held.clear();
    },
    clearRequests() {
      log.clear();
    },
    close() {
      return new Promise<void>((resolve, reject) => {
        http.close((e) => (e ? reject(e) : resolve()));
        http.closeAllConnections();
      });
    },
  };
  return server;
}
