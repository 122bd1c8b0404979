/*
 * Draws the notifications as a scrolling list of cards, each with an icon, a title and a message,
 * and reports a tap by passing the pressed notification to onClick. It holds no state and knows
 * nothing of navigation, so a row that opens no page looks and reacts like the others.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { AppImage } from '@/core/widgets/AppImage';
import { RowText } from '@/core/widgets/RowText';
import type { NotificationDto } from '@/features/more/domain/records/NotificationDto';
import { NotificationsTestIds } from './notificationsTestIds';

/** The notifications in the order received; every row is tappable as a whole. */
export function NotificationsScreen({
  notifications,
  onClick,
}: {
  notifications: readonly NotificationDto[];
  onClick: (notification: NotificationDto) => void;
}) {
  // Rows are keyed by position, so a row given state of its own would keep it by place, not by
  // notification, when the list changes.
  return (
    <ScrollView contentContainerStyle={styles.list} testID={NotificationsTestIds.list}>
      {notifications.map((notification, index) => {
        // Only the exact text "Hourly" picks the hourly icon; "Monthly", "hourly" and a missing
        // kind all get the monthly one, and the icon's test id follows the same choice.
        const hourly = notification.notificationType === 'Hourly';
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            testID={NotificationsTestIds.row(index)}
            onPress={() => onClick(notification)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <AppImage
              path={hourly ? Assets.icNotificationhourly : Assets.icNotificationMonthly}
              width={40}
              height={40}
              contentFit="contain"
              testID={hourly ? NotificationsTestIds.hourlyIcon(index) : NotificationsTestIds.monthlyIcon(index)}
            />
            <View style={styles.texts}>
              <RowText style={appTextTheme.titleSmall} testID={NotificationsTestIds.title(index)}>
                {notification.title ?? ''}
              </RowText>
              <RowText style={appTextTheme.displaySmall} testID={NotificationsTestIds.message(index)}>
                {notification.message ?? ''}
              </RowText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The texts take flex 1 so that a long message wraps beside the icon instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 4 },
});
