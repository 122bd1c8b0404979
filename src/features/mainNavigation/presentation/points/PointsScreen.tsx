/*
 * Draws the points screen from a state object: a balance card with a booking button, a how-to
 * text, a row of tabs and the movements of the chosen kind. The component itself keeps just the
 * position of the highlighted tab; the balance and the movement stream come in through props.
 * Pressing a tab moves the highlight and reports the kind to the parent. The list shows whatever
 * state.details carries, so the parent has to supply new details before the list changes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { StreamDataStateWidget } from '@/core/pages/StreamDataStateWidget';
import { AppImage } from '@/core/widgets/AppImage';
import { RowText } from '@/core/widgets/RowText';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { PointsDetailsItem } from '@/features/mainNavigation/domain/points/PointsDetailsItem';
import {
  POINTS_TABS,
  pointsTypeLabelKey,
  type TypeOfPoints,
} from '@/features/mainNavigation/domain/points/TypeOfPoints';
import { pointsBalanceLine } from '@/features/mainNavigation/presentation/home/PointsSectionWidget';
import type { MyPointsState } from './MyPointsState';
import { PointsTestIds } from './pointsTestIds';

/**
 * onTypeSelected receives a kind out of POINTS_TABS, not a tab position. It runs on a press and
 * not on the first render, so the details given at the start should already fit the first tab.
 */
export interface PointsScreenProps {
  state: MyPointsState;
  onBooking: () => void;
  onTypeSelected: (type: TypeOfPoints) => void;
}

/**
 * Finds the translation key for a kind and then its text. A kind without a key gives an empty
 * string, so its tab still renders, just without a label.
 */
function tabLabel(type: number, strings: AppLocalizations): string {
  const key = pointsTypeLabelKey(type);
  return key === undefined ? '' : strings.text(key);
}

/** The balance card, the how-to box, the movement tabs and the chosen movements. Starts on the unused tab. */
export function PointsScreen({ state, onBooking, onTypeSelected }: PointsScreenProps) {
  const strings = useAppLocalizations();
  // A position in POINTS_TABS, not a kind. Position 0 holds kind 1, so comparing this value with a
  // type would highlight the wrong tab.
  const [selected, setSelected] = useState(0);
  const { points } = state;
  // At least one free visit is needed: 0 disables the button, 3 enables it. The same flag drives
  // the disabled prop, the accessibility state and the faded style, which keeps the three in
  // agreement.
  const canBook = points.visits > 0;
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <View style={styles.gift}>
          <AppImage path={Assets.icGift} width={90} height={90} contentFit="contain" style={styles.faint} />
        </View>
        <Text style={styles.cardLight}>{strings.currentBalance}</Text>
        <Text testID={PointsTestIds.balance} style={styles.cardBalance}>
          {pointsBalanceLine(points, strings)}
        </Text>
        <RowText testID={PointsTestIds.expireMessage} style={styles.cardLight}>
          {points.expireMessage}
        </RowText>
        <Pressable
          testID={PointsTestIds.book}
          accessibilityRole="button"
          aria-disabled={!canBook}
          disabled={!canBook}
          onPress={onBooking}
          style={[styles.bookButton, !canBook ? styles.disabled : null]}
        >
          <AppImage path={Assets.icCalendarAdd} width={20} height={20} contentFit="contain" />
          <Text style={styles.bookText}>{strings.bookingFreeVisit}</Text>
        </Pressable>
      </View>
      <View testID={PointsTestIds.howTo} style={styles.howTo}>
        <View style={styles.howToTitle}>
          <AppImage path="assets/icons/info-circle.svg" width={18} height={18} contentFit="contain" />
          <Text style={appTextTheme.titleSmall}>{strings.howToUsePoints}</Text>
        </View>
        <RowText style={appTextTheme.displaySmall}>{points.howUseEarnedPoints}</RowText>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {POINTS_TABS.map((type, index) => (
          <Pressable
            key={type}
            testID={PointsTestIds.tab(index)}
            accessibilityRole="tab"
            aria-selected={index === selected}
            onPress={() => {
              // The highlight moves at once, without waiting for the parent to load anything. A
              // press on the tab already selected is not filtered out and reports its kind again.
              setSelected(index);
              // For the second tab the position stored above is 1, while the kind reported here is
              // 0.
              onTypeSelected(type);
            }}
            style={[styles.tab, index === selected ? styles.tabSelected : null]}
          >
            <Text style={[appTextTheme.bodyMedium, index === selected ? styles.tabTextSelected : null]}>
              {tabLabel(type, strings)}
            </Text>
          </Pressable>
        ))}
      </View>
      <View testID={PointsTestIds.list} style={styles.list}>
        <StreamDataStateWidget<PointsDetailsItem[]>
          stream={state.details}
          dataBuilder={(items) => (
            <ScrollView contentContainerStyle={styles.items}>
              {items.map((item, index) => (
                <View key={index} testID={PointsTestIds.item(index)} style={styles.item}>
                  <RowText style={appTextTheme.titleSmall}>{item.points}</RowText>
                  <RowText style={appTextTheme.displaySmall}>{item.expirationMessage}</RowText>
                  <RowText style={appTextTheme.displaySmall}>{item.createDate}</RowText>
                </View>
              ))}
            </ScrollView>
          )}
        />
      </View>
    </View>
  );
}

/**
 * column and list both take flex: 1, so the movements fill the height left below the card, the
 * how-to box and the tabs. The gift picture is positioned absolutely, so it takes no room in the
 * card; its end edge follows the writing direction, and the card's hidden overflow clips it at the
 * rounded corners.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, gap: 12 },
  card: { backgroundColor: '#1B2A6B', borderRadius: 16, padding: 16, gap: 8, overflow: 'hidden' },
  gift: { position: 'absolute', top: 0, end: 0 },
  faint: { opacity: 0.2 },
  cardLight: { ...appTextTheme.labelSmall, color: AppColors.white },
  cardBalance: { ...appTextTheme.titleLarge, color: AppColors.white },
  bookButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 10,
    marginTop: 4,
  },
  disabled: { opacity: 0.5 },
  bookText: { ...appTextTheme.bodyMedium, color: AppColors.brandBlue },
  howTo: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 6 },
  howToTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.lightBlue },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: AppColors.brandBlue },
  tabTextSelected: { color: AppColors.brandBlue },
  list: { flex: 1 },
  items: { gap: 8 },
  item: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 4 },
});
