/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { isAxiosError, type AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import { injector } from '@/core/di/injector';
import { FakeAnalyticsService } from '@/platform/analytics/fake';
import { AnalyticsService } from '@/platform/analytics/types';
import { FakePreferences } from '@/testing/FakePreferences';
import { ErrorHandlerManager } from '@/core/errors/ErrorHandlerManager';
import { ErrorType } from '@/core/errors/ErrorType';
import { JsonFormatError } from '@/core/json/readers';
import { UserDto } from '@/core/storage/UserDto';
import { ApiProvider } from './ApiProvider';
import { ClientCreator, curlOf } from './ClientCreator';
import { ApiException, UnAuthorizedException } from './exceptions';
import { HeaderInterceptor } from './HeaderInterceptor';

/**
 * A request as it reached the server, after the URL was joined and the interceptors ran.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * An object body is sent as JSON and a string exactly as written, which allows HTML or cut-off
 * JSON. 'hang' never answers, and 'reset' drops the socket.
 */
type Answer = { status?: number; body: string | object; contentType?: string } | 'hang' | 'reset';

/**
 * The server and its origin live for the whole run; `seen` and `answer` are set afresh before each
 * test.
 */
let server: http.Server;
let origin: string;
let seen: Seen[];
let answer: (req: Seen) => Answer;

// A real HTTP server is used, so the tests cover what truly goes over the wire, including header
// trimming and time-outs.
beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    // The body arrives in chunks, so the request is recorded and answered only once it is
    // complete.
    req.on('end', () => {
      const record: Seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(record);
      const a = answer(record);
      // The response stays open, so only the client's own time-out can end the call.
      if (a === 'hang') return;
      if (a === 'reset') {
        req.socket.destroy();
        return;
      }
      res.statusCode = a.status ?? 200;
      res.setHeader('content-type', a.contentType ?? 'application/json');
      res.end(typeof a.body === 'string' ? a.body : JSON.stringify(a.body));
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun; the
  // origin must therefore be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Hanging answers leave connections open, and `close()` alone would wait for them.
  server.closeAllConnections();
  server.close();
});

/**
 * Returns the key in angle brackets, so an expected '<noData>' proves which text was looked up
 * without depending on a translation.
 */
const strings = { text: (key: string) => `<${key}>` };

/**
 * Opens the protected `send` to the tests. The payload reader returns its input unchanged, so
 * assertions see the payload as it was received.
 */
class ProbeProvider extends ApiProvider {
  get(path: string, query?: Record<string, string | number | undefined>) {
    return this.send({ method: 'GET', path, query }, (p) => p);
  }
  post(path: string, body: unknown) {
    return this.send({ method: 'POST', path, body }, (p) => p);
  }
}

let analytics: InstanceType<typeof FakeAnalyticsService>;
let prefs: FakePreferences;

/**
 * Without an option `timeoutMs` is undefined and the client's default applies; the test of the
 * build setting relies on that.
 */
function makeProvider(options: { timeout?: number } = {}): ProbeProvider {
  const interceptor = new HeaderInterceptor({ prefs, language: () => 'en', apiKey: ' zev-customer-2024' });
  const client: AxiosInstance = new ClientCreator(interceptor, { timeoutMs: options.timeout }).create();
  return new ProbeProvider(client, `${origin}/api/`);
}

/**
 * Hands back the rejection value so that a test can inspect it.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being caught and
  // returned as the failure.
  throw new Error('expected the call to fail');
}

beforeEach(() => {
  seen = [];
  answer = () => ({ body: { status: 'success', message: 'done', payload: { a: 1 } } });
  prefs = new FakePreferences();
  analytics = new FakeAnalyticsService();
  // The injector is shared by all tests, so it is emptied before the new fake is registered;
  // otherwise events of an earlier test could be counted.
  injector.reset();
  injector.registerSingleton(AnalyticsService, analytics);
});

describe('headers and URLs', () => {
  it('sends the four headers, with an empty bearer when nobody is signed in', async () => {
    await makeProvider().get('/v3/SharedApi/GetTranslations');
    // HTTP trims blanks around header values (and axios does so when it sets them), so the
    // leading blank of the key and the blank after "Bearer" never reach the wire.
    const h = seen[0]!.headers;
    expect([h.authorization, h.language, h.apikey, h.platform]).toEqual([
      'Bearer',
      'en',
      'zev-customer-2024',
      'Android',
    ]);
  });

  it('reads the stored token at every request', async () => {
    const provider = makeProvider();
    await provider.get('x');
    // The user is stored between two calls of the same provider. A token read once when the client
    // was created would give 'Bearer' both times.
    prefs.user = new UserDto('n', '+966500000000', undefined, true, undefined, 1, 'tok-1');
    await provider.get('x');
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer', 'Bearer tok-1']);
  });

  it.each(['/v3/SharedApi/GetTranslations', 'v3/SharedApi/GetTranslations', '//v3/SharedApi/GetTranslations'])(
    'joins %s to the same address',
    async (path) => {
      // The base URL already ends in a slash, so none, one or two leading slashes in the path must
      // all give a single one. The undefined query value is left out entirely.
      await makeProvider().get(path, { lang: 'ar', skipped: undefined });
      expect(seen[0]!.url).toBe('/api/v3/SharedApi/GetTranslations?lang=ar');
    },
  );

  it('sends a JSON body as written', async () => {
    await makeProvider().post('/v3/x', { b: 1, a: null });
    // Unlike an undefined query value, a null in the body is kept and sent.
    expect(seen[0]!.body).toBe('{"b":1,"a":null}');
  });
});

describe('envelopes', () => {
  it('returns message and payload of a success envelope', async () => {
    const res = await makeProvider().get('x');
    expect(res.message).toBe('done');
    expect(res.payload).toEqual({ a: 1 });
  });

  it('leaves message and payload absent when the envelope has only a status', async () => {
    answer = () => ({ body: { status: 'success' } });
    const res = await makeProvider().get('x');
    expect(res.message).toBeUndefined();
    expect(res.payload).toBeUndefined();
  });

  // Each row gives a name, the HTTP status, the body, the exception expected as cause, the
  // customer's message and the error kind. The body decides, not the status: code '401' means
  // signed out even in a 200 answer, and the 404 still shows its message 'm'.
  it.each([
    [
      '401 in a 200 answer',
      200,
      { status: 'error', message: 'm', code: '401' },
      UnAuthorizedException,
      'm',
      ErrorType.UnAuthorized,
    ],
    [
      '402 in a 200 answer',
      200,
      { status: 'error', message: 'm', code: '402' },
      UnAuthorizedException,
      'm',
      ErrorType.UnAuthorized,
    ],
    ['a failure without code', 200, { status: 'error', message: 'm' }, ApiException, 'm', ErrorType.Data],
    [
      'a status of the wrong case',
      200,
      { status: 'Success', message: 'm', code: 'X' },
      ApiException,
      'm',
      ErrorType.Data,
    ],
    ['an HTTP 404 judged by its body', 404, { message: 'm', code: 'c' }, ApiException, 'm', ErrorType.Data],
    [
      'an HTTP 401 answer',
      401,
      { status: 'error', message: 'gone', code: '401' },
      UnAuthorizedException,
      'gone',
      ErrorType.UnAuthorized,
    ],
    [
      'a profile not completed',
      200,
      { status: 'error', message: 'p', code: 'ProfileNotCompleted' },
      ApiException,
      'p',
      ErrorType.RequiredRegisteration,
    ],
  ])('%s fails with its kind', async (_name, status, body, inner, message, kind) => {
    answer = () => ({ status, body });
    const error = await failureOf(makeProvider().get('x'));
    expect(isAxiosError(error)).toBe(true);
    // The outer error stays a client error and the app's exception travels in `cause`, which is
    // where `ErrorHandlerManager` looks for it.
    expect((error as { cause?: unknown }).cause).toBeInstanceOf(inner);
    const appError = new ErrorHandlerManager(strings).appErrorFromException(error);
    expect(appError.type).toBe(kind);
    expect(appError.message).toBe(message);
  });

  it('shows the empty-list picture for List_Empty and the error icon otherwise', async () => {
    answer = () => ({ body: { status: 'error', message: 'm', code: 'List_Empty' } });
    const empty = new ErrorHandlerManager(strings).appErrorFromException(await failureOf(makeProvider().get('x')));
    answer = () => ({ body: { status: 'error', message: 'm' } });
    const other = new ErrorHandlerManager(strings).appErrorFromException(await failureOf(makeProvider().get('x')));
    expect([empty.imagePath, empty.title]).toEqual(['assets/images/no_data.svg', '<noData>']);
    expect(other.imagePath).toBe('assets/icons/ic_error.svg');
  });

  it.each([
    ['an empty body', 200, ''],
    ['an HTML page', 200, '<html>oops</html>'],
    ['a JSON array', 200, '[1,2]'],
    ['a 502 with an HTML page', 502, '<html><body>Bad Gateway</body></html>'],
    ['a cut-off envelope', 200, '{"status":"success","payload":[{"id":1'],
  ])('fails %s as unknown, with the general failure text', async (_name, status, body) => {
    // None of these bodies is a complete JSON object, so there is no envelope to take a message
    // from, and the raw text must not reach the customer.
    answer = () => ({ status, body, contentType: 'text/html' });
    const appError = new ErrorHandlerManager(strings).appErrorFromException(await failureOf(makeProvider().get('x')));
    expect([appError.type, appError.message]).toEqual([ErrorType.Unknown, '<undefineError>']);
  });

  // These bodies are readable envelopes, yet their message is not shown: the first two come with a
  // 5xx status, the last two have no usable message. Compare the 404 above, whose message is
  // shown.
  it.each([
    [
      'a server fault with its own English text',
      500,
      { status: 'error', message: 'Internal server error', code: '500' },
    ],
    ['a gateway fault as an envelope', 503, { message: 'Service Unavailable' }],
    ['a failure envelope without a message', 200, { status: 'error', code: 'X' }],
    ['a failure envelope with a blank message', 200, { status: 'error', message: ' ', code: 'X' }],
  ])('shows the general failure text for %s', async (_name, status, body) => {
    answer = () => ({ status, body });
    const appError = new ErrorHandlerManager(strings).appErrorFromException(await failureOf(makeProvider().get('x')));
    expect([appError.type, appError.title, appError.message]).toEqual([
      ErrorType.Unknown,
      '<undefineError>',
      '<undefineError>',
    ]);
  });

  it('fails an envelope whose message is not a text', async () => {
    // Decoding is strict: the number 5 is not turned into the text "5" but rejects the call, even
    // though the status is 'success'.
    answer = () => ({ body: { status: 'success', message: 5 } });
    await expect(makeProvider().get('x')).rejects.toThrow();
  });
});

describe('server errors', () => {
  it('reports an HTTP 500 with its text, and without secrets from the request body', async () => {
    answer = () => ({ status: 500, body: 'Internal failure', contentType: 'text/plain' });
    prefs.user = new UserDto('n', '+966511111111', undefined, true, '1234567890', 3, 'secret-token');
    // The body mixes values that must be left out of the report, the login code and the identity
    // number, with the mobile number, which is expected to stay.
    const error = await failureOf(
      makeProvider().post('/v3/SharedApi/Login', { code: '12345', idNumber: '1234567890', mobile: '+966511111111' }),
    );
    expect(new ErrorHandlerManager(strings).appErrorFromException(error).type).toBe(ErrorType.Unknown);
    expect(analytics.events).toHaveLength(1);
    const event = analytics.events[0]!;
    expect(event.name).toBe('InternalServerError');
    expect(event.params.message).toBe('Internal failure');
    expect(event.params.userId).toBe('+966511111111');
    const object = event.params.object as Record<string, string>;
    expect(object.api).toContain('/api/v3/SharedApi/Login');
    expect(object.requestBody).toContain('+966511111111');
    // The quote after 12345 matches the login code as the end of a JSON text; the token belongs to
    // the stored user and is not in the body at all.
    expect(object.requestBody).not.toMatch(/12345"|1234567890|secret-token/);
    expect(typeof event.params.timestamp).toBe('string');
  });

  it('does not report other statuses', async () => {
    // 503 is a server fault too, but only the failed call is expected, with no analytics event.
    answer = () => ({ status: 503, body: { message: 'busy' } });
    await failureOf(makeProvider().get('x'));
    expect(analytics.events).toHaveLength(0);
  });
});

describe('transport failures', () => {
  it('maps a refused connection to Timeout', async () => {
    const interceptor = new HeaderInterceptor({ prefs, language: () => 'ar', apiKey: 'k' });
    // Built by hand because `makeProvider` points at the test server; nothing is expected to
    // listen on port 1, so the connection is refused at once.
    const provider = new ProbeProvider(new ClientCreator(interceptor).create(), 'http://127.0.0.1:1/api/');
    const appError = new ErrorHandlerManager(strings).appErrorFromException(await failureOf(provider.get('x')));
    expect(appError.type).toBe(ErrorType.Timeout);
    expect(appError.imagePath).toBe('assets/images/no_connection.svg');
  });

  it('ends a call with no answer at the time-out, with the time-out texts and a retry', async () => {
    answer = () => 'hang';
    // Runs on real timers, so the time-out is cut to 50 ms to keep the test quick.
    const error = await failureOf(makeProvider({ timeout: 50 }).get('x'));
    const appError = new ErrorHandlerManager(strings).appErrorFromException(error);
    expect([appError.type, appError.title, appError.message, appError.buttonText, appError.hasAction]).toEqual([
      ErrorType.Timeout,
      '<timeoutTitle>',
      '<timeoutMessage>',
      '<retrying>',
      false,
    ]);
  });

  it('waits for an answer as long as the build setting says, then fails with the time-out', async () => {
    // Pins the setting itself, so changing the build value fails here and not only in the timing
    // below.
    expect(settings.requestTimeoutMs).toBe(60_000);
    answer = () => 'hang';
    // Only the clock is faked. The request still goes to a real server, and its sockets and
    // promises need these three functions to run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const call = failureOf(makeProvider().get('x')).finally(() => (settled = true));
      // Stops at 59,999 ms, where the call must still be pending; the single millisecond after it
      // reaches 60,000 and must end it.
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const appError = new ErrorHandlerManager(strings).appErrorFromException(await call);
      expect(appError.type).toBe(ErrorType.Timeout);
    } finally {
      // Runs even when an assertion fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('leaves no timer behind an answered call', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await makeProvider().get('x');
      // The time-out timer of the request must be cleared once the answer is in; one left running
      // would be counted here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('request log', () => {
  it('leaves out the secret headers and body keys', async () => {
    const lines: string[] = [];
    prefs.user = new UserDto(undefined, undefined, undefined, true, undefined, 1, 'tok-secret');
    const interceptor = new HeaderInterceptor({ prefs, language: () => 'ar', apiKey: ' zev-customer-2024' });
    const client = new ClientCreator(interceptor, { logRequests: true, log: (l) => lines.push(l) }).create();
    // The same token sits in the stored user, and so in the header, and in the body, so one check
    // on the line covers both places. The name must survive, which shows that the body is logged
    // with gaps and not dropped.
    await new ProbeProvider(client, `${origin}/api/`).post('v3/x', { accessToken: 'tok-secret', name: 'A' });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('curl -X POST');
    expect(lines[0]).toContain('"name":"A"');
    expect(lines[0]).not.toContain('tok-secret');
    expect(lines[0]).not.toContain('zev-customer-2024');
    expect(curlOf).toBeDefined();
  });

  it('leaves out the identity number of a search by identity number', () => {
    // Only the value is replaced: the parameter name and the following `Page=1` stay readable. The
    // cast allows a config with just a method and a URL.
    const line = curlOf({ method: 'get', url: 'https://h/api/v3/X?IdNumber=2087654321&Page=1' } as never);
    expect(line).toContain('IdNumber=[redacted]&Page=1');
    expect(line).not.toContain('2087654321');
  });
});

describe('records in an unexpected form', () => {
  it('fail the call with the plain failure text, not a technical one', () => {
    // The error goes straight to the manager without a request. The field name and the bad value
    // it was built with must not appear in the customer's text.
    const appError = new ErrorHandlerManager(strings).appErrorFromException(new JsonFormatError('id', 'integer', 'x'));
    expect([appError.type, appError.message]).toEqual([ErrorType.Unknown, '<undefineError>']);
  });
});
