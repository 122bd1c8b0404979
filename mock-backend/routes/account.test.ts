/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { MainApisProvider } from '../../src/features/shared/data/MainApisProvider';
import { LoginParams } from '../../src/features/shared/domain/LoginParams';
import { SendOtpParams } from '../../src/features/shared/domain/SendOtpParams';
import { UpdateClientParams } from '../../src/features/shared/domain/UpdateClientParams';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { DEV_OTP } from '../constants';
import { createMockServer, type MockServer } from '../server';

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
  const client = new ClientCreator(new HeaderInterceptor({ prefs, language: () => language, apiKey: API_KEY })).create();
  client.defaults.adapter = 'http';
  return { prefs, api: new MainApisProvider(client, `${server.url}/api/`) };
}

jest.spyOn(console, 'log').mockImplementation(() => undefined);

it('signs a known customer in with the development code and completes a new one', async () => {
  const { prefs, api } = app();
  await expect(api.sendAuthorizationOtp(new SendOtpParams('+9660551234567', 'push'))).resolves.toMatchObject({
    payload: expect.any(String),
  });

  const known = (await api.login(new LoginParams(DEV_OTP, '+966551234567'))).payload;
  expect(known).toMatchObject({ id: 1001, isRegistered: true, idNumber: '1098765432' });
  expect(known?.accessToken).toEqual(expect.any(String));

  const fresh = (await api.login(new LoginParams(DEV_OTP, '+966500000001'))).payload as UserDto;
  expect(fresh).toMatchObject({ isRegistered: false, phoneNumber: '+966500000001' });
  prefs.setUserData(fresh);
  const updated = await api.updateClientInfo(new UpdateClientParams('محمد علي أحمد', '1234567890', '966512340000'));
  expect(updated.message).toEqual(expect.any(String));
  expect(updated.payload).toMatchObject({ name: 'محمد علي أحمد', idNumber: '1234567890', addtionPhoneNumber: '966512340000', isRegistered: true });
});

it.each([
  ['a wrong code', () => app().api.login(new LoginParams('00000', '+966551234567')), 'InvalidCode'],
  ['a malformed number', () => app().api.sendAuthorizationOtp(new SendOtpParams('+966412345678', 'push')), 'InvalidPhone'],
  ['a profile update without sign-in', () => app().api.updateClientInfo(new UpdateClientParams('a b c', '1', null)), undefined],
])('refuses %s', async (_what, call, code) => {
  const failure = call();
  await expect(failure).rejects.toBeDefined();
  if (code) await expect(failure).rejects.toMatchObject({ cause: { code } });
  else await expect(failure).rejects.toMatchObject({ cause: { name: 'UnAuthorizedException' } });
});
