import { DialogsManager } from '@/core/dialogs/DialogsManager';
import type { DialogHandle } from '@/core/dialogs/DialogService';
import type { AppLocalizationsLike } from '@/core/http/AppLocalizationsLike';
import { AppUtils } from '@/core/utils/AppUtils';

/** The parts of the app-version answer that decide the prompt. */
export interface VersionUpdate {
  readonly needToUpdate?: boolean;
  readonly isForceUpdate?: boolean;
}

let openPrompt: DialogHandle | null = null;

export const UPDATE_ICON = 'assets/icons/info-circle.svg';

/**
 * Offers the app update when the version record asks for one. One prompt at
 * a time for the whole app; a forced update cannot be declined or dismissed.
 * A record that needs no update shows nothing and leaves later records free
 * to show the prompt.
 */
export function showUpdateAppDialog(
  update: VersionUpdate,
  strings: AppLocalizationsLike,
  openStore: () => Promise<unknown> = () => AppUtils.launchAppLink(),
): DialogHandle | null {
  if (openPrompt?.isOpen) return null;
  openPrompt = null;
  const forced = update.isForceUpdate === true;
  if (update.needToUpdate !== true && !forced) return null;
  openPrompt = DialogsManager.showErrorDialog(strings.text('newVersionAvailableMsg'), {
    iconPath: UPDATE_ICON,
    buttonName: strings.text('updateAppVersion'),
    cancelable: !forced,
    cancelButtonName: forced ? undefined : strings.text('notNow'),
    onClick: () => {
      // The prompt stays open: a forced update keeps asking until the new version is installed.
      openStore().catch(() => DialogsManager.showErrorDialog(strings.text('undefineError')));
    },
  });
  return openPrompt;
}
