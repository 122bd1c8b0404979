/*
 * Checks how the code request of LoginBloc deals with the push token and which states it emits, in
 * order. The repository is a stub whose sendOtp each test supplies, and the push service is a fake
 * that a test can alter before the request. Emitted states are recorded by class name, so the
 * assertions cover their sequence and not their contents.
 */
import { FailureStateListener, LoadingStateListener, UnInitState, type DataState } from '@/core/states/DataState';
import { FakePushService } from '@/platform/push/fake';
import type { AuthorizationRepository } from '@/features/authorization/domain/AuthorizationRepository';
import type { SendOtpParams } from '@/features/authorization/domain/params/SendOtpParams';
import { LoginBloc } from './LoginBloc';
import { SuccessVerificationCodeListener } from './LoginStates';
import { signedOut } from '@/testing/fakeUsers';

/**
 * Only sendOtp has behaviour a test can choose; the other calls are inert and nobody is stored.
 */
function repositoryStub(sendOtp: (p: SendOtpParams) => Promise<string>): AuthorizationRepository {
  return {
    sendOtp,
    login: jest.fn(),
    updateClientInfo: jest.fn(),
    clearCash: jest.fn(),
    getCashedUser: () => null,
  };
}

/**
 * Must be called before the request, since states are noted only from the moment of subscribing.
 */
function record(bloc: LoginBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((s: DataState) => seen.push(s.constructor.name));
  return seen;
}

describe('LoginBloc.sendOtp', () => {
  // Each row names the case, prepares the push fake and gives the firebaseToken expected in the
  // body. The last row returns a promise that never settles, so only the time limit can end that
  // wait.
  it.each<[string, (push: FakePushService) => void, string | null]>([
    ['the device token', () => undefined, 'fake-push-token'],
    ['no token where push is missing (the web)', (push) => (push.tokenValue = undefined), null],
    [
      'no token when the push service fails',
      (push) => jest.spyOn(push, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
      null,
    ],
    [
      'no token when the push service never answers',
      (push) => jest.spyOn(push, 'getToken').mockReturnValue(new Promise(() => undefined)),
      null,
    ],
  ])('sends the code request with %s', async (_what, arrange, token) => {
    const push = new FakePushService();
    arrange(push);
    const sent: SendOtpParams[] = [];
    // The last argument cuts the wait for a token to 20 ms, so the row that never answers ends
    // quickly instead of taking the default 5,000 ms.
    const bloc = new LoginBloc(
      signedOut,
      repositoryStub((p) => {
        sent.push(p);
        return Promise.resolve('sent');
      }),
      push,
      20,
    );
    const seen = record(bloc);
    await bloc.sendOtp({ phoneNumber: '+966551234567' });
    expect(sent.map((p) => p.toJson())).toEqual([{ phoneNumber: '+966551234567', deviceId: '', firebaseToken: token }]);
    expect(seen).toEqual([LoadingStateListener.name, SuccessVerificationCodeListener.name]);
  });

  it('clears the page state before the success of a resend, and reports a failure as a failure', async () => {
    // Handed out by shift in order: the first request gets "again", the second the error.
    const answers = [Promise.resolve('again'), Promise.reject(new Error('down'))];
    const bloc = new LoginBloc(
      signedOut,
      repositoryStub(() => answers.shift() as Promise<string>),
      new FakePushService(),
    );
    const seen = record(bloc);
    await bloc.sendOtp({ phoneNumber: '+966551234567' }, { resend: true });
    await bloc.sendOtp({ phoneNumber: '+966551234567' }, { resend: true });
    // UnInitState appears only in the successful round; the failed one goes straight from loading
    // to failure.
    expect(seen).toEqual([
      LoadingStateListener.name,
      UnInitState.name,
      SuccessVerificationCodeListener.name,
      LoadingStateListener.name,
      FailureStateListener.name,
    ]);
  });
});
