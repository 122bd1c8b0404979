/*
 * Shows the service sectors as a sideways scrolling row of coloured tiles and decides what a tap
 * on one does. The stream widget passes the loaded list to the row, which draws one tile per item
 * in list order. A tap goes through a single function that checks availability first and then
 * looks up the route by tag. The strings are read once in the row and passed down, so the tap
 * handler needs no hook of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, appTextTheme } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { AppNavigator } from '@/core/navigation/navigation';
import { StreamStateWidget } from '@/core/pages/StreamStateWidget';
import type { StreamState } from '@/core/streams/StreamState';
import { AppImage } from '@/core/widgets/AppImage';
import { GradientTitleWidget } from '@/core/widgets/GradientTitleWidget';
import { argbToColor } from '@/core/widgets/HexColor';
import { RowText } from '@/core/widgets/RowText';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { ServicesItem } from '@/features/mainNavigation/domain/ServicesItem';
import { HomeTestIds } from './homeTestIds';
import { sectorDestination } from './offerRouting';

/** Opens the request of a sector by its tag; a sector that is not available only says so. */
export function navigateToRequestPage(item: ServicesItem, strings: AppLocalizations): void {
  // Availability comes before the tag, so an unavailable sector shows the dialog even when its tag
  // has a route.
  if (!item.available) {
    DialogsManager.showErrorDialog(strings.serviceNotAvailable, { iconPath: 'assets/icons/info-circle.svg' });
    return;
  }
  // Tags are matched exactly: "Hourly" gives HourlyRequestPage, while "Hospitality" gives
  // undefined and the tap then does nothing, without a dialog.
  const route = sectorDestination(item.tagName);
  if (route) AppNavigator.push(route);
}

/** The services row under its title, in the back end's order. */
export function ServicesListWidget({ services }: { services: StreamState<ServicesItem[]> }) {
  const strings = useAppLocalizations();
  return (
    <View testID={HomeTestIds.services}>
      <GradientTitleWidget title={strings.services} />
      <StreamStateWidget
        stream={services}
        builder={(list) => (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {list.map((item, index) => (
              <ServicesItemWidget key={index} item={item} index={index} strings={strings} />
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * One sector tile in the sector's colour (the theme's primary colour when the sector's cannot be read),
 * its picture twice: small with the name, large and faint.
 */
export function ServicesItemWidget({
  item,
  index,
  strings,
}: {
  item: ServicesItem;
  index: number;
  strings: AppLocalizations;
}) {
  // The colour is compared with undefined and not tested for truth, so a colour of 0 still goes
  // through argbToColor. The faint picture stands first in the tree so that the small picture and
  // the name are painted over it.
  return (
    <Pressable
      testID={HomeTestIds.service(index)}
      accessibilityRole="button"
      onPress={() => navigateToRequestPage(item, strings)}
      style={[styles.tile, { backgroundColor: item.color === undefined ? AppColors.primary : argbToColor(item.color) }]}
    >
      <View style={styles.faint}>
        <AppImage uri={item.photo} width={56} height={56} contentFit="contain" tintColor="#FFFFFF40" />
      </View>
      <View style={styles.bottom}>
        <AppImage uri={item.photo} width={32} height={32} contentFit="contain" />
        <RowText numberOfLines={2} style={styles.name}>
          {item.name}
        </RowText>
      </View>
    </Pressable>
  );
}

/**
 * The faint picture is placed with end instead of right, so it moves to the left corner in
 * right-to-left. The tile hides its overflow, which clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 10 },
  tile: { width: 120, height: 120, borderRadius: 16, padding: 12, justifyContent: 'flex-end', overflow: 'hidden' },
  faint: { position: 'absolute', top: 8, end: 8 },
  bottom: { alignItems: 'flex-start', gap: 6 },
  name: { ...appTextTheme.bodyMedium, color: AppColors.white },
});
