/*
 * Draws the top row of the home tab from the customer stored in the given preferences. With a
 * customer it shows the greeting, the name and a bell that opens the notifications page; without
 * one it leaves an empty view. Nothing here listens to the preferences, so a change of customer
 * shows at the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import type { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { AppImage } from '@/core/widgets/AppImage';
import { RowText } from '@/core/widgets/RowText';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { HomeTestIds } from './homeTestIds';

/** The home header: the greeting and the bell for a signed-in customer; empty for a visitor. */
export function AppBarUser({ preferences }: { preferences: SharedPreferenceDelegate }) {
  const strings = useAppLocalizations();
  const user = preferences.getUserData;
  // This return has to stay below the hook, because React needs the same hooks on every render.
  // The empty view keeps the header's test id, so a test finds the header for a visitor too.
  if (!user) return <View testID={HomeTestIds.header} />;
  return (
    <View testID={HomeTestIds.header} style={styles.row}>
      <View style={styles.greeting}>
        <Text style={appTextTheme.displayMedium}>{strings.welcome}</Text>
        <RowText testID={HomeTestIds.greetingName} numberOfLines={1} style={appTextTheme.titleMedium}>
          {user.name ?? ''}
        </RowText>
      </View>
      <Pressable
        testID={HomeTestIds.bell}
        accessibilityRole="button"
        accessibilityLabel={strings.text('notifications')}
        onPress={() => AppNavigator.push('notifications')}
        style={styles.bell}
      >
        <AppImage path={Assets.icNotification} width={24} height={24} contentFit="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The bell's radius of 22 is half of its 44 by 44 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  greeting: { flex: 1, gap: 2 },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
