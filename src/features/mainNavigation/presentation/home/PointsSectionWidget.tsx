/*
 * Draws the points balance as a titled box, taking it as a plain value with no stream or loading
 * state of its own. An undefined balance selects an explanatory placeholder; a present one becomes
 * a single line of text with its expiry message beneath. The labels come from the current
 * localization, while the expiry message is handed on as the balance carries it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { Decorations } from '@/core/widgets/Decorations';
import { AppImage } from '@/core/widgets/AppImage';
import { GradientTitleWidget } from '@/core/widgets/GradientTitleWidget';
import { RowText } from '@/core/widgets/RowText';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { MyPoints } from '@/features/mainNavigation/domain/points/MyPoints';
import { HomeTestIds } from './homeTestIds';

/** "150 SAR = 3 Visit": the balance in riyals and in visits. */
export function pointsBalanceLine(points: MyPoints, strings: AppLocalizations): string {
  // The riyal amount comes first and the visits second. Missing numbers have already become "0"
  // and 0 in MyPoints, so they print as zeros here.
  return `${points.points} ${strings.sar} = ${points.visits} ${strings.visit}`;
}

/** The points summary; a placeholder when the balance could not be read. Not tappable. */
export function PointsSectionWidget({ points }: { points: MyPoints | undefined }) {
  const strings = useAppLocalizations();
  // Only undefined leads to the placeholder. A balance of zero is a balance that was read, so it
  // gets the normal line with its zeros.
  return (
    <View testID={HomeTestIds.points}>
      <GradientTitleWidget title={strings.myPoints} />
      <View style={[Decorations.boxDecorationShaded(), styles.box]}>
        {points === undefined ? (
          <View testID={HomeTestIds.pointsPlaceholder} style={styles.placeholder}>
            <View style={styles.placeholderRow}>
              <AppImage path={Assets.icGiftPoints} width={40} height={40} contentFit="contain" />
              <Text style={[appTextTheme.titleSmall, styles.flex]}>{strings.pointsPlaceHolderTitle}</Text>
            </View>
            <Text style={appTextTheme.displaySmall}>{strings.pointsPlaceHolderMsg}</Text>
          </View>
        ) : (
          <View style={styles.pointsRow}>
            <View style={styles.flex}>
              <Text testID={HomeTestIds.pointsBalance} style={appTextTheme.titleMedium}>
                {pointsBalanceLine(points, strings)}
              </Text>
              <RowText style={appTextTheme.displaySmall}>{points.expireMessage}</RowText>
            </View>
            <AppImage path={Assets.icGiftPoints} width={48} height={48} contentFit="contain" />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The flex style serves both the placeholder's title and the balance column: each takes the room
 * the fixed-size picture leaves, so long text wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, padding: 16, backgroundColor: AppColors.white },
  placeholder: { gap: 8 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1, gap: 4 },
});
