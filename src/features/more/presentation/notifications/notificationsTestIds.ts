/** Stable test ids of the notifications list; rows are named by their position. */
export const NotificationsTestIds = {
  list: 'notifications-list',
  row: (index: number) => `notifications-row-${index}`,
  hourlyIcon: (index: number) => `notifications-row-icon-hourly-${index}`,
  monthlyIcon: (index: number) => `notifications-row-icon-monthly-${index}`,
  title: (index: number) => `notifications-row-title-${index}`,
  message: (index: number) => `notifications-row-message-${index}`,
} as const;
