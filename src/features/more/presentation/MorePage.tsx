/*
 * Shows the account menu and carries out the action of the row that was pressed. The loaded state
 * goes down to MoreScreen, and a press comes back up as a MoreAction, which run turns into
 * navigation, a web address to open or a question to confirm. The customer in that state decides
 * which rows appear and which phone number goes into the complaints address.
 */
import { Text } from 'react-native';

import { settings } from '@/config/settings';
import { AppColors, appTextTheme } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { pageResults } from '@/core/pages/PageResults';
import { useRestart } from '@/core/pages/RestartWidget';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import type { UserDto } from '@/core/storage/UserDto';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { SharingService } from '@/platform/sharing/types';
import { complaintsUrl, type MoreAction } from './moreItems';
import { MoreCubit } from './MoreCubit';
import { MoreScreen } from './MoreScreen';
import { MoreTestIds } from './moreTestIds';

/**
 * Undefined data is a valid loaded state and stands for a guest: it makes signedIn false and
 * leaves the complaints address without a number.
 */
type MoreState = DataSuccess<UserDto | undefined>;
const isMoreState = (state: DataState): state is MoreState => state instanceof DataSuccess;

/** The account menu, the last tab of the main navigation. */
export function MorePage() {
  const cubit = usePageCubit(() => injector.get(MoreCubit));
  const strings = useAppLocalizations();
  const { restartApp } = useRestart();

  const run = (action: MoreAction, customer: UserDto | undefined) => {
    switch (action.kind) {
      case 'route':
        AppNavigator.push(action.route);
        return;
      case 'login':
        AppNavigator.replace('loginUI', true);
        return;
      case 'profile':
        // Only a result of exactly true leads home; with any other result the menu stays as it is.
        void pageResults.pushForResult('updateProfile').then((result) => {
          if (result === true) AppNavigator.replace('home');
        });
        return;
      case 'complaints':
        // Whether the page opened is not reported.
        injector
          .get(SharingService)
          .openUrl(complaintsUrl(settings.apiBaseUrl, customer?.phoneNumber))
          .catch(() => undefined);
        return;
      case 'deleteAccount':
        // Confirming only starts the deletion. The restart comes later, through onRequestSuccess
        // and onDeleted, whereas the logout case below restarts the app in its own callback.
        DialogsManager.showConfirmationDialog(strings.deleteAccQ, () => void cubit.deleteAccount(), {
          buttonName: strings.ok,
        });
        return;
      case 'logout':
        DialogsManager.showConfirmationDialog(
          strings.logoutQ,
          () => {
            cubit.logOut();
            restartApp();
          },
          { buttonName: strings.ok },
        );
        return;
    }
  };

  // The account is gone and the customer signed out already: however the message closes, the app starts again.
  const onDeleted = (text: string) => {
    // The callback handed to the dialog does nothing, because the restart hangs on handle.closed
    // alone.
    const handle = DialogsManager.showDialogWithaction(
      <Text style={appTextTheme.bodyMedium} testID={MoreTestIds.deletionMessage}>
        {text}
      </Text>,
      () => undefined,
    );
    void handle.closed.then(() => restartApp());
  };

  return (
    <BaseBlocWidget<MoreState>
      cubit={cubit}
      backgroundColor={AppColors.transparent}
      isPageState={isMoreState}
      loadInitialData={() => cubit.fetchInfo()}
      reloadOnFocus
      onRequestSuccess={onDeleted}
      buildWidget={(state) => (
        <MoreScreen signedIn={state.data !== undefined} onAction={(action) => run(action, state.data)} />
      )}
    />
  );
}
