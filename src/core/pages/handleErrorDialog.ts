import { injector } from '@/core/di/injector';
import { PushService } from '@/platform/push/types';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import type { DialogHandle } from '@/core/dialogs/DialogService';
import type { AppError } from '@/core/errors/AppError';
import { ErrorHandlerManager } from '@/core/errors/ErrorHandlerManager';
import { ErrorType } from '@/core/errors/ErrorType';
import type { AppLocalizationsLike } from '@/core/http/AppLocalizationsLike';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { pageResults } from './PageResults';

export interface ErrorDialogHooks {
  /** Runs after the profile page opened from the dialog closed with a completed profile. */
  onUserUpdateDataCallback?: () => void;
}

/**
 * The error dialog of a failed action. Sign-in and profile errors get a
 * dialog that cannot be dismissed; its button leads to the sign-in or profile
 * page. Every other error gets a plain, closable message.
 */
export function handleErrorDialog(
  error: unknown,
  strings: AppLocalizationsLike,
  hooks: ErrorDialogHooks = {},
): DialogHandle {
  const appError = new ErrorHandlerManager(strings).appErrorFromException(error);
  if (!appError.hasAction) return DialogsManager.showErrorDialog(appError.message);
  // One sequence at a time: a second press while the sign-in page is opening pushes nothing more.
  let running = false;
  return DialogsManager.showErrorDialog(appError.message, {
    iconPath: appError.imagePath,
    buttonName: appError.buttonText,
    cancelable: false,
    onClick: (handle) => {
      if (running) return;
      running = true;
      void errorDialogAction(appError, handle, strings, hooks).finally(() => {
        running = false;
      });
    },
  });
}

/** The button of a sign-in or profile error dialog. */
export async function errorDialogAction(
  appError: AppError,
  handle: DialogHandle,
  strings: AppLocalizationsLike,
  hooks: ErrorDialogHooks,
): Promise<void> {
  switch (appError.type) {
    case ErrorType.UnAuthorized: {
      try {
        await injector.get(SharedPreferenceDelegate).removeCash();
      } catch (removeError) {
        // The dialog stays open, so its button can run the sequence again.
        DialogsManager.showErrorDialog(new ErrorHandlerManager(strings).appErrorFromException(removeError).message);
        return;
      }
      renewPushToken();
      const signedIn = await pageResults.pushForResult('loginUI');
      if (signedIn === true) handle.close();
      return;
    }
    case ErrorType.RequiredRegisteration: {
      handle.close();
      const updated = await pageResults.pushForResult('updateProfile');
      if (updated === true) hooks.onUserUpdateDataCallback?.();
      return;
    }
    default:
      return;
  }
}

/** Drops the push token of the signed-out customer and asks for a new one, without waiting. */
function renewPushToken(): void {
  const push = injector.get(PushService);
  push
    .deleteToken()
    .then(() => push.getToken())
    // A token that cannot be renewed now is asked for again at the next sign-in; the customer has nothing to act on.
    .catch(() => undefined);
}
