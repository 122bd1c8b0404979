/** The Android channel that push messages and their local copies are shown on. */
export const NOTIFICATION_CHANNEL = {
  id: 'ZEV-Channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** The Android drawable shown as the small icon of the app's notifications. */
export const NOTIFICATION_SMALL_ICON = 'logo';

/** The key of a local notification's data that holds its payload. */
export const NOTIFICATION_PAYLOAD_KEY = 'payload';
