/*
 * Checks what sign-in and profile update leave in the preferences, and which answers must leave
 * them untouched. The repository and its API provider run over a recording client with fake
 * preferences. Client and repository share one preferences object, which is how a stored sign-in
 * reaches the header of the next call.
 */
import { UserDto } from '@/core/storage/UserDto';
import { FakePreferences } from '@/testing/FakePreferences';
import { createRecordingClient, type RecordedRequest } from '@/testing/recordingClient';
import { MainApisProvider } from './MainApisProvider';
import { LoginParams } from '@/features/authorization/domain/params/LoginParams';
import { SendOtpParams } from '@/features/authorization/domain/params/SendOtpParams';
import { UpdateClientParams } from '@/features/authorization/domain/params/UpdateClientParams';
import { AuthorizationRepositoryImp } from './AuthorizationRepositoryImp';

const envelope = (payload: unknown, message: string | null = null) => ({
  body: { status: 'success', message, payload, code: '200' },
});

/**
 * The answer function receives the request, so a test can reply by path. Leaving out the stored
 * customer means that nobody is signed in.
 */
function repository(answer: (r: RecordedRequest) => { body: unknown }, stored?: UserDto) {
  const prefs = new FakePreferences(stored);
  const { client, requests } = createRecordingClient(answer, { prefs });
  return {
    prefs,
    requests,
    repo: new AuthorizationRepositoryImp(new MainApisProvider(client, 'http://localhost/api/'), prefs),
  };
}

/**
 * The fields go by position: name, phone number, additional phone number, registered flag, id
 * number, id, access token. This customer has signed in but not completed the profile.
 */
const signedIn = new UserDto(undefined, '+966551234567', undefined, false, undefined, 7, 'token-of-sign-in');

describe('AuthorizationRepositoryImp', () => {
  it('stores the customer that signs in, and the next call carries its token', async () => {
    const { prefs, requests, repo } = repository((r) =>
      r.path.endsWith('Clientlogin')
        ? envelope({ phoneNumber: '+966551234567', isRegistered: false, id: 7, accessToken: 'token-of-sign-in' })
        : envelope('sent'),
    );
    const user = await repo.login(new LoginParams('12345', '+966551234567'));
    expect(prefs.user).toBe(user);
    await repo.sendOtp(new SendOtpParams('+966551234567', null));
    // The sign-in request goes out before a token is stored, so nothing may follow "Bearer" there;
    // the second request carries the token that login has just stored.
    expect(requests.map((r) => r.headers.authorization)).toEqual([
      expect.stringMatching(/^Bearer ?$/),
      'Bearer token-of-sign-in',
    ]);
  });

  // The two answers fail at different points: a null payload is refused because the login endpoint
  // requires one, while a customer without a token is read and then refused by the repository
  // before it stores anything.
  it.each([
    ['no payload', null],
    ['no access token', { phoneNumber: '+966551234567', id: 7 }],
  ])('fails a sign-in answer with %s and stores nothing', async (_what, payload) => {
    const { prefs, repo } = repository(() => envelope(payload));
    await expect(repo.login(new LoginParams('12345', '+966551234567'))).rejects.toBeInstanceOf(Error);
    expect(prefs.user).toBeUndefined();
  });

  // The answer says false and 'another' on purpose, so the expected true and 'token-of-sign-in'
  // can't have come from it.
  it('keeps the session token and marks the customer registered whatever the profile answer says', async () => {
    const { prefs, repo } = repository(
      () =>
        envelope(
          {
            name: 'سارة عبدالله الحربي',
            phoneNumber: '+966551234567',
            idNumber: '1098765432',
            isRegistered: false,
            id: 7,
            accessToken: 'another',
          },
          'saved',
        ),
      signedIn,
    );
    const message = await repo.updateClientInfo(new UpdateClientParams('سارة عبدالله الحربي', '1098765432', null));
    expect(message).toBe('saved');
    expect(prefs.user).toEqual(
      new UserDto('سارة عبدالله الحربي', '+966551234567', undefined, true, '1098765432', 7, 'token-of-sign-in'),
    );
  });

  // In the first case the payload is fine but the missing customer stops the update; in the second
  // the customer is there and the null payload stops it. Both happen before anything is written.
  it.each([
    ['without a stored customer', undefined, { id: 7 }],
    ['with an answer without payload', signedIn, null],
  ])('fails a profile update %s and leaves the stored customer as it was', async (_what, stored, payload) => {
    const { prefs, repo } = repository(() => envelope(payload), stored);
    await expect(repo.updateClientInfo(new UpdateClientParams('a', '1', null))).rejects.toBeInstanceOf(Error);
    expect(prefs.user).toBe(stored);
  });
});
