/** Stable test ids of the dialogs, the same in both languages. */
export const DialogTestIds = {
  host: 'dialogs-host',
  barrier: 'dialogs-barrier',
  message: {
    root: 'dialog-message',
    icon: 'dialog-message-icon',
    text: 'dialog-message-text',
    mainButton: 'dialog-message-main-button',
    cancelButton: 'dialog-message-cancel-button',
  },
  withAction: {
    root: 'dialog-with-action',
    okButton: 'dialog-with-action-ok-button',
  },
  custom: 'dialog-custom',
  success: {
    root: 'dialog-success',
    animation: 'dialog-success-animation',
    message: 'dialog-success-message',
  },
  progress: 'dialog-progress',
  progressText: 'dialog-progress-text',
} as const;
