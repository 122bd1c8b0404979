/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { MainApisProvider } from '../../src/features/authorization/data/MainApisProvider';
import { LoginParams } from '../../src/features/authorization/domain/params/LoginParams';
import { SendOtpParams } from '../../src/features/authorization/domain/params/SendOtpParams';
import { UpdateClientParams } from '../../src/features/authorization/domain/params/UpdateClientParams';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { DEV_OTP } from '../constants';
import { createMockServer, type MockServer } from '../server';
import { OTP_MAX_ATTEMPTS, type PendingCode } from './account';

const API_KEY = ' test-key-000000000';
let server: MockServer;

beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** The app's own client and provider, talking to the local back end. */
function app(language = 'ar') {
  const prefs = new FakePreferences(undefined, language);
  const client = new ClientCreator(
    new HeaderInterceptor({ prefs, language: () => language, apiKey: API_KEY }),
  ).create();
  client.defaults.adapter = 'http';
  return { prefs, api: new MainApisProvider(client, `${server.url}/api/`) };
}

/** The rejection's cause: the back end's failure as the client raised it. */
async function failureOf(call: Promise<unknown>): Promise<{ name?: string; code?: string; message?: string }> {
  try {
    await call;
  } catch (e) {
    return ((e as { cause?: unknown }).cause ?? {}) as { name?: string; code?: string; message?: string };
  }
  throw new Error('the call succeeded');
}

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('sign-in', () => {
  it('issues a code, signs in with it once, and the token it returns signs later calls', async () => {
    const { prefs, api } = app();
    const sent = await api.sendAuthorizationOtp(new SendOtpParams('+966500000001', null));
    expect(sent).toEqual(expect.any(String));
    expect(log).toHaveBeenCalledWith(expect.stringContaining(DEV_OTP));

    const fresh = await api.login(new LoginParams(DEV_OTP, '+966500000001'));
    expect(fresh).toMatchObject({ isRegistered: false, phoneNumber: '+966500000001', accessToken: expect.any(String) });
    // The code is used up.
    await expect(failureOf(api.login(new LoginParams(DEV_OTP, '+966500000001')))).resolves.toMatchObject({
      code: 'ExpiredCode',
    });

    prefs.setUserData(fresh);
    const updated = await api.updateClientInfo(new UpdateClientParams('محمد علي أحمد', '1234567890', '966512340000'));
    expect(updated.message).toEqual(expect.any(String));
    expect(updated.payload).toMatchObject({
      name: 'محمد علي أحمد',
      idNumber: '1234567890',
      addtionPhoneNumber: '966512340000',
      isRegistered: true,
    });
  });

  it('finds a known customer by the national digits of the number', async () => {
    const { api } = app();
    await api.sendAuthorizationOtp(new SendOtpParams('+966551234567', 'push'));
    const known = await api.login(new LoginParams(DEV_OTP, '+966551234567'));
    expect(known).toMatchObject({ id: 1001, isRegistered: true, idNumber: '1098765432' });
  });

  it('answers a wrong code with its message in the request language and drops the code after too many', async () => {
    const { api } = app('en');
    await api.sendAuthorizationOtp(new SendOtpParams('+966551234567', 'push'));
    await expect(failureOf(api.login(new LoginParams('00000', '+966551234567')))).resolves.toEqual(
      expect.objectContaining({ code: 'InvalidCode', message: 'The verification code is incorrect' }),
    );
    for (let i = 1; i < OTP_MAX_ATTEMPTS; i++) await failureOf(api.login(new LoginParams('00000', '+966551234567')));
    await expect(failureOf(api.login(new LoginParams(DEV_OTP, '+966551234567')))).resolves.toMatchObject({
      code: 'ExpiredCode',
    });
  });

  it('refuses an expired code and a code that was never sent', async () => {
    const { api } = app();
    await expect(failureOf(api.login(new LoginParams(DEV_OTP, '+966551234567')))).resolves.toMatchObject({
      code: 'ExpiredCode',
    });
    await api.sendAuthorizationOtp(new SendOtpParams('+966551234567', 'push'));
    for (const entry of server.db.table<PendingCode>('otpCodes')) entry.expiresAt = Date.now() - 1;
    await expect(failureOf(api.login(new LoginParams(DEV_OTP, '+966551234567')))).resolves.toMatchObject({
      code: 'ExpiredCode',
    });
  });

  it.each([
    ['a leading 0', '+9660551234567'],
    ['Arabic-Indic digits', '+966٥٥١٢٣٤٥٦٧'],
    ['an 04 number', '+966412345678'],
    ['no country code', '0551234567'],
  ])('takes only the one form of the sign-in number, not one with %s', async (_what, phone) => {
    await expect(failureOf(app().api.sendAuthorizationOtp(new SendOtpParams(phone, 'push')))).resolves.toMatchObject({
      code: 'InvalidPhone',
    });
  });
});

describe('profile update', () => {
  async function signedIn() {
    const session = app();
    await session.api.sendAuthorizationOtp(new SendOtpParams('+966557654321', null));
    session.prefs.setUserData(await session.api.login(new LoginParams(DEV_OTP, '+966557654321')));
    return session;
  }

  it.each([
    ['no token', () => app().api.updateClientInfo(new UpdateClientParams('a b c', '1', null))],
    [
      'an unknown token',
      () => {
        const session = app();
        session.prefs.setUserData(new UserDto('x', '+966500000001', undefined, false, undefined, 9, 'not-a-token'));
        return session.api.updateClientInfo(new UpdateClientParams('محمد علي أحمد', '1234567890', null));
      },
    ],
  ])('answers the 401 envelope for %s', async (_what, call) => {
    await expect(failureOf(call())).resolves.toMatchObject({ name: 'UnAuthorizedException' });
  });

  it.each([
    ['an identity number in Arabic-Indic digits', new UpdateClientParams('محمد علي أحمد', '١٢٣٤٥٦٧٨٩٠', null)],
    ['an identity number starting with 3', new UpdateClientParams('محمد علي أحمد', '3234567890', null)],
    [
      'an additional number that is not a mobile number',
      new UpdateClientParams('محمد علي أحمد', '1234567890', '12345'),
    ],
    ['an empty name', new UpdateClientParams(' ', '1234567890', null)],
  ])('refuses %s', async (_what, params) => {
    const { api } = await signedIn();
    await expect(failureOf(api.updateClientInfo(params))).resolves.toMatchObject({ code: '400' });
  });
});
