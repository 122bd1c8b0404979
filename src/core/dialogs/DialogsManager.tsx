import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { Assets } from '@/config/assets';
import { BaseColors } from '@/core/pages/baseStyles';
import { DialogCard, DialogTextButton, MessageDialog } from './MessageDialog';
import { dialogs, type DialogHandle, type DialogService } from './DialogService';
import { DialogTestIds } from './dialogTestIds';
import { SuccessAnimationWidget } from './SuccessAnimationWidget';

export interface ErrorDialogOptions {
  /** Main button text; "ok_button" when absent. */
  buttonName?: string;
  /** Text of a cancel button; no cancel button when absent. */
  cancelButtonName?: string;
  /** Back action and barrier taps close the dialog. Default true. */
  cancelable?: boolean;
  /** Icon asset; "svg" names draw as vector pictures. Default the error icon. */
  iconPath?: string;
  /**
   * Runs on the main button instead of closing; the dialog stays open unless
   * the action closes it through the handle it receives.
   */
  onClick?: (handle: DialogHandle) => void;
  /** Runs after the dialog was closed by the cancel button, the back action or a barrier tap. */
  onDimiss?: () => void;
}

/** The app's message, confirmation, OK and success dialogs. */
export const DialogsManager = {
  /** The message dialog; it opens after the frame being drawn. */
  showErrorDialog(message: string, options: ErrorDialogOptions = {}, service: DialogService = dialogs): DialogHandle {
    const { buttonName, cancelButtonName, cancelable = true, iconPath, onClick, onDimiss } = options;
    return service.show(
      (handle) => (
        <MessageDialog
          message={message}
          buttonName={buttonName}
          cancelButtonName={cancelButtonName}
          iconPath={iconPath}
          onMainPress={() => (onClick ? onClick(handle) : handle.close())}
          onCancelPress={() => {
            if (!handle.isOpen) return;
            handle.close();
            onDimiss?.();
          }}
        />
      ),
      { dismissOnBack: cancelable, dismissOnBarrierTap: cancelable, onDismiss: onDimiss },
    );
  },

  /** Asks to confirm; the main button closes the dialog, then runs `action`. */
  showConfirmationDialog(
    message: string,
    action: () => void,
    options: { buttonName?: string } = {},
    service: DialogService = dialogs,
  ): DialogHandle {
    return service.show((handle) => (
      <ConfirmationDialog message={message} buttonName={options.buttonName} handle={handle} action={action} />
    ));
  },

  /** A dialog around `content` with one OK button that closes it, then runs `action`. */
  showDialogWithaction(content: ReactNode, action: () => void, service: DialogService = dialogs): DialogHandle {
    return service.show((handle) => <DialogWithAction content={content} handle={handle} action={action} />);
  },

  /** Shows `content` at once over the dark barrier; barrier taps do not close it, the back action does. */
  showCustomDialog(
    content: ReactNode | ((handle: DialogHandle) => ReactNode),
    service: DialogService = dialogs,
  ): DialogHandle {
    return service.show(
      (handle) => (
        <View testID={DialogTestIds.custom}>{typeof content === 'function' ? content(handle) : content}</View>
      ),
      { immediate: true, dismissOnBarrierTap: false, barrierColor: BaseColors.customBarrier },
    );
  },

  /**
   * The success animation with an optional message. When the animation ends
   * the dialog closes by its handle; `onFinished` runs once however the
   * dialog closes, at the end of the animation or earlier by the back action,
   * so what follows a success is never lost. A tap outside does not close it.
   */
  showSuccessfullyAnimDialog(
    message: string | undefined,
    onFinished?: () => void,
    service: DialogService = dialogs,
  ): DialogHandle {
    let followed = false;
    const follow = () => {
      if (followed) return;
      followed = true;
      onFinished?.();
    };
    const dialog = DialogsManager.showCustomDialog(
      (handle) => (
        <SuccessAnimationWidget
          message={message}
          onFinished={() => {
            if (!handle.isOpen) return;
            handle.close();
            follow();
          }}
        />
      ),
      service,
    );
    void dialog.closed.then(follow);
    return dialog;
  },
};

function ConfirmationDialog({
  message,
  buttonName,
  handle,
  action,
}: {
  message: string;
  buttonName?: string;
  handle: DialogHandle;
  action: () => void;
}) {
  const strings = useAppLocalizations();
  return (
    <MessageDialog
      message={message}
      iconPath={Assets.icError}
      buttonName={buttonName}
      cancelButtonName={strings.cancel}
      onMainPress={() => {
        if (!handle.isOpen) return;
        handle.close();
        action();
      }}
      onCancelPress={() => handle.close()}
    />
  );
}

function DialogWithAction({
  content,
  handle,
  action,
}: {
  content: ReactNode;
  handle: DialogHandle;
  action: () => void;
}) {
  const strings = useAppLocalizations();
  return (
    <DialogCard testID={DialogTestIds.withAction.root}>
      <View style={styles.content}>{content}</View>
      <View style={styles.actions}>
        <DialogTextButton
          text={strings.ok_button}
          style="main"
          onPress={() => {
            if (!handle.isOpen) return;
            handle.close();
            action();
          }}
          testID={DialogTestIds.withAction.okButton}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
});
