import { Text } from 'react-native';

import { AppColors, appTextTheme } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { pageResults } from '@/core/pages/PageResults';
import { useRestart } from '@/core/pages/RestartWidget';
import { UnInitState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { LoginBloc } from './LoginBloc';
import { SuccessUpdateListener } from './LoginStates';
import { UpdateProfileScreen } from './UpdateProfileScreen';

/**
 * The profile page ("updateProfile"). After a save the back end's message is
 * shown, and its OK button closes the page with true and restarts the app
 * silently. Its route argument has no effect.
 */
export function UpdateProfilePage() {
  const bloc = usePageCubit(() => injector.get(LoginBloc));
  const strings = useAppLocalizations();
  const restart = useRestart();

  const finish = () => {
    pageResults.closeWithResult(true);
    restart.restartAppSilent();
  };

  /** The message stays until the customer presses OK; only then does the page close. */
  const confirm = (message: string | null) => {
    if (message === null || message.trim() === '') {
      finish();
      return;
    }
    DialogsManager.showDialogWithaction(
      <Text style={[appTextTheme.bodyLarge, { textAlign: 'center' }]}>{message}</Text>,
      finish,
    );
  };

  return (
    <BaseBlocWidget
      cubit={bloc}
      isPageState={stateIs(UnInitState)}
      title={strings.profile}
      centerTitle
      appBarColor={AppColors.white}
      onRequestSuccess={(message) => {
        // The success animation first; the message with its OK button once it has gone, however it went.
        const animation = DialogsManager.showSuccessfullyAnimDialog(message);
        void animation.closed.then(() => confirm(message));
      }}
      onListenerState={(state) => {
        if (state instanceof SuccessUpdateListener && state.data === null) confirm(null);
      }}
      buildWidget={() => (
        <UpdateProfileScreen
          phoneNumber={bloc.getPhoneNumber()}
          user={bloc.getUser() ?? null}
          onSave={(params) => void bloc.updateClientInfo(params)}
        />
      )}
    />
  );
}
