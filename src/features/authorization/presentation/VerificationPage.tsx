/*
 * Wires the code screen to the sign-in bloc: the fifth digit becomes a login call with the code
 * and the number, and "send again" becomes a sendOtp call for the same number, marked as a resend.
 * The page closes itself only from the listener, so a failed login leaves it open.
 */
import type { PageProps } from '@/config/routes';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { pageResults } from '@/core/pages/PageResults';
import { UnInitState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { LoginParams } from '@/features/authorization/domain/params/LoginParams';
import { LoginBloc } from './LoginBloc';
import { SuccessLoginListener } from './LoginStates';
import { VerificationCodeScreen } from './VerificationCodeScreen';

/** The code page ("verificationScreen"); its argument is the sign-in number. Closes with true once signed in. */
export function VerificationPage({ arg }: PageProps) {
  const bloc = usePageCubit(() => injector.get(LoginBloc));
  // An argument that is not a string does not throw; the fallback is then shown, and login and
  // resend use it too.
  const phoneNumber = typeof arg === 'string' ? arg : '';

  return (
    <BaseBlocWidget
      cubit={bloc}
      isPageState={stateIs(UnInitState)}
      onListenerState={(state) => {
        if (state instanceof SuccessLoginListener) pageResults.closeWithResult(true);
      }}
      buildWidget={() => (
        <VerificationCodeScreen
          phoneNumber={phoneNumber}
          onCodeEntered={(code) => void bloc.login(new LoginParams(code, phoneNumber))}
          onResend={() => void bloc.sendOtp({ phoneNumber }, { resend: true })}
        />
      )}
    />
  );
}
