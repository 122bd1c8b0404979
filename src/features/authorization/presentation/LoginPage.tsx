/*
 * Connects the sign-in form to LoginBloc and decides where the customer goes afterwards. A valid
 * number is remembered and sent off for a code; the success state opens the code page with that
 * number, and the result of that page drives the navigation.
 */
import { useRef } from 'react';

import { useRootLanguageCubit } from '@/locale/RootLanguageCubit';
import type { PageProps } from '@/config/routes';
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { pageResults } from '@/core/pages/PageResults';
import { UnInitState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { LoginBloc } from './LoginBloc';
import { LoginScreen } from './LoginScreen';
import { SuccessVerificationCodeListener } from './LoginStates';

/**
 * The sign-in page ("loginUI"). Opened with the argument true it is the app's
 * base page and goes on to "home"; opened without it, it closes with true
 * once the customer has signed in.
 */
export function LoginPage({ arg }: PageProps) {
  const bloc = usePageCubit(() => injector.get(LoginBloc));
  const languageCubit = useRootLanguageCubit();
  const startUp = arg === true;
  // Kept in a ref because only the listener below reads it, so a change needs no redraw.
  const phoneNumber = useRef('');

  const afterCodePage = (result: unknown) => {
    // Leaving the code page without signing in gives something other than true, and the customer
    // stays here.
    if (result !== true) return;
    void languageCubit.updateRemoteSilent();
    if (!startUp) {
      pageResults.closeWithResult(true);
      return;
    }
    // Home goes in first, so that the profile page lies on top of it and closing that page leads
    // home.
    AppNavigator.replace('home');
    const user = bloc.getUser();
    if (user !== undefined && !user.isRegistered) AppNavigator.push('updateProfile');
  };

  return (
    <BaseBlocWidget
      cubit={bloc}
      isPageState={stateIs(UnInitState)}
      onListenerState={(state) => {
        if (state instanceof SuccessVerificationCodeListener) {
          void pageResults.pushForResult('verificationScreen', phoneNumber.current).then(afterCodePage);
        }
      }}
      buildWidget={() => (
        <LoginScreen
          onLogin={(number) => {
            // Stored before the request, because the success listener passes it to the code page.
            phoneNumber.current = number;
            void bloc.sendOtp({ phoneNumber: number });
          }}
          onSkip={() => AppNavigator.replace('home')}
        />
      )}
    />
  );
}
