/** Stable test ids of the base screens, the same in both languages. */
export const PageTestIds = {
  loading: 'page-loading',
  emptyState: 'page-empty-state',
  body: 'page-body',
  errorPlaceholder: {
    root: 'error-placeholder',
    picture: 'error-placeholder-picture',
    title: 'error-placeholder-title',
    message: 'error-placeholder-message',
    button: 'error-placeholder-button',
  },
  streamEmpty: 'stream-empty',
} as const;
