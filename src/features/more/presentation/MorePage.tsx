import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteName } from '@/config/routes';
import { AppColors, appTextTheme } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';

interface MenuRow {
  titleKey: string;
  open: () => void;
}

const push = (route: RouteName) => () => AppNavigator.push(route);

/** The account menu's rows that open other pages, for a guest and for a signed-in customer. */
export function MorePage() {
  const strings = useAppLocalizations();
  const [signedIn] = useState(() => injector.get(SharedPreferenceDelegate).getUserData !== undefined);
  const rows: MenuRow[] = signedIn
    ? [
        { titleKey: 'anotherContracts', open: push('enterId') },
        { titleKey: 'fav_employees', open: push('favouriteEmpoyees') },
        { titleKey: 'tempBookings', open: push('TempBookingPage') },
        { titleKey: 'share_code', open: push('promoCodeInfo') },
        { titleKey: 'language', open: push('language') },
      ]
    : [
        { titleKey: 'anotherContracts', open: push('enterId') },
        { titleKey: 'language', open: push('language') },
        { titleKey: 'login', open: () => AppNavigator.replace('loginUI', true) },
      ];
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={appTextTheme.titleLarge}>{strings.text('moreOptions')}</Text>
      {rows.map((row) => (
        <Pressable
          key={row.titleKey}
          testID={`more-row-${row.titleKey}`}
          accessibilityRole="button"
          onPress={row.open}
          style={styles.row}
        >
          <Text style={appTextTheme.bodyMedium}>{strings.text(row.titleKey)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10 },
  row: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16 },
});
