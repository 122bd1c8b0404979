/*
 * Pins down what the account and app configuration calls put on the wire and how they read their
 * answers. The tables list the calls, and a shared test body runs each entry. The first group
 * looks at the recorded request and tolerates a refused empty answer; the other two feed in a
 * payload and check the value read or the error raised.
 */
import { settings } from '@/config/settings';
import { UserDto } from '@/core/storage/UserDto';
import { bodyKeys, createRecordingClient, type RecordedRequest } from '@/testing/recordingClient';
import { CheckAppVersionParams } from '@/core/appConfig/CheckAppVersionParams';
import { LoginParams } from '@/features/authorization/domain/params/LoginParams';
import { SendOtpParams } from '@/features/authorization/domain/params/SendOtpParams';
import { UpdateClientParams } from '@/features/authorization/domain/params/UpdateClientParams';
import { ConfigApisProvider } from '@/core/appConfig/ConfigApisProvider';
import { MainApisProvider } from './MainApisProvider';
import { MissingPayloadError } from '@/core/http/requirePayload';

/**
 * The envelope reports success each time, so the outcome of a call depends on its payload alone.
 */
const envelope = (payload: unknown) => ({ body: { status: 'success', message: null, payload, code: '200' } });

/**
 * Both providers share one recording client, so a test finds the request in the same list
 * whichever provider sent it. Each call builds a new client, so that list starts empty.
 */
function providers(payload: unknown = null) {
  const recording = createRecordingClient(() => envelope(payload));
  return {
    main: new MainApisProvider(recording.client, settings.apiBaseUrl),
    config: new ConfigApisProvider(recording.client, settings.apiBaseUrl),
    requests: recording.requests,
  };
}

/**
 * Takes the providers as an argument because the tables are built before a test runs, when there
 * is no client yet.
 */
type Call = (p: ReturnType<typeof providers>) => Promise<unknown>;

describe('the calls send', () => {
  // Each entry holds the name, the call, the method, the path, the body's keys in order and the
  // body. Null keys skip the key check, and an undefined body means that nothing is sent. The
  // callers pass no deviceId, yet it is expected as '' with the one-time code and as '0' with the
  // login.
  it.each<[string, Call, string, string, string[] | null, unknown]>([
    [
      'sendAuthorizationOtp',
      (p) => p.main.sendAuthorizationOtp(new SendOtpParams('+966512345678', 'push-token')),
      'POST',
      'v3/SharedApi/SendMessageAndroid',
      ['phoneNumber', 'deviceId', 'firebaseToken'],
      { phoneNumber: '+966512345678', deviceId: '', firebaseToken: 'push-token' },
    ],
    [
      'login',
      (p) => p.main.login(new LoginParams('12345', '+9660512345678')),
      'POST',
      'v3/SharedApi/Clientlogin',
      ['code', 'phoneNumber', 'deviceId'],
      { code: '12345', phoneNumber: '+9660512345678', deviceId: '0' },
    ],
    [
      'updateClientInfo',
      (p) => p.main.updateClientInfo(new UpdateClientParams('سارة عبدالله الحربي', '1098765432', null)),
      'POST',
      'v3/ClientApiV/UpdateClientInfo',
      ['name', 'idNumber', 'addtionPhoneNumber'],
      { name: 'سارة عبدالله الحربي', idNumber: '1098765432', addtionPhoneNumber: null },
    ],
    ['getSeasonBanner', (p) => p.config.getSeasonBanner(), 'POST', 'v3/SharedApi/GetHomePageBanner', null, undefined],
    [
      'checkAppVersion',
      (p) => p.config.checkAppVersion(new CheckAppVersionParams('1.2.0')),
      'POST',
      'v3/SharedApi/CheckAppVersion',
      ['versionCode', 'platform'],
      { versionCode: '1.2.0', platform: 'Android' },
    ],
    ['getTranslations', (p) => p.config.getTranslations(), 'GET', 'v3/SharedApi/GetTranslations', null, undefined],
    [
      'fetchHourlyTerms',
      (p) => p.config.fetchHourlyTerms(),
      'GET',
      'v3/SharedApi/GetHourlyTermsAndConditions',
      null,
      undefined,
    ],
  ])('%s: its method, path and body', async (_name, call, method, path, keys, body) => {
    const p = providers();
    // A call whose payload is required refuses the empty answer after sending; the request is what counts here.
    await call(p).catch((error: unknown) => {
      // Other errors are thrown again, so a call that breaks for another reason still fails the
      // test.
      if (!(error instanceof MissingPayloadError)) throw error;
    });
    // Checked before the first request is read, and it also catches a call that sends twice.
    expect(p.requests).toHaveLength(1);
    const request = p.requests[0] as RecordedRequest;
    // The empty list stands for the query: parameters may travel in the body, not in the address.
    expect([request.method, request.path, [...request.query.keys()]]).toEqual([method, path, []]);
    expect(request.url).toBe(`${settings.apiBaseUrl}${path}`);
    // Compares the JSON text, so the order of the keys counts, and so does a null:
    // addtionPhoneNumber must be sent as null, whereas an undefined value would be dropped from
    // the text.
    expect(request.rawBody).toBe(body === undefined ? '' : JSON.stringify(body));
    if (keys) expect(bodyKeys(request)).toEqual(keys);
  });
});

describe('the calls read', () => {
  // The customer entry shows that fields missing from the answer are read as undefined, not
  // refused.
  it.each<[string, Call, unknown, unknown]>([
    ['a text payload', (p) => p.main.sendAuthorizationOtp(new SendOtpParams('+966512345678', 't')), 'sent', 'sent'],
    [
      'a customer',
      (p) => p.main.login(new LoginParams('12345', '+966512345678')),
      { id: 7, accessToken: 'tok' },
      new UserDto(undefined, undefined, undefined, undefined, undefined, 7, 'tok'),
    ],
    ['the server texts untouched', (p) => p.config.getTranslations(), [1, 'a'], [1, 'a']],
    ['terms that are not a list as none', (p) => p.config.fetchHourlyTerms(), { id: 1 }, []],
  ])('%s', async (_what, call, payload, expected) => {
    expect(await call(providers(payload))).toEqual(expected);
  });

  // Terms are judged on two levels: { id: 1 } in place of the list is read as [] above, but a list
  // holding 'term' is refused, because its entry is not an object.
  it.each<[string, Call, unknown]>([
    ['a banner that is not a text', (p) => p.config.getSeasonBanner(), 42],
    ['a customer that is not an object', (p) => p.main.updateClientInfo(new UpdateClientParams('a', '1', null)), 'x'],
    [
      'a version answer with a text flag',
      (p) => p.config.checkAppVersion(new CheckAppVersionParams('1')),
      { needToUpdate: 'yes' },
    ],
    ['a term that is not an object', (p) => p.config.fetchHourlyTerms(), ['term']],
  ])('fails cleanly on %s', async (_what, call, payload) => {
    // The name tells a payload of the wrong shape from a missing one, which raises
    // MissingPayloadError where a payload is required.
    await expect(call(providers(payload))).rejects.toMatchObject({ name: 'JsonFormatError' });
  });
});
