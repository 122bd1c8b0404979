/*
 * Draws one pressable menu row from a MoreItem and reports the press to its parent. The item's
 * title is a text key: it is translated for display but used as it stands in the test ids, which
 * therefore stay the same in both languages. A red row gets the error colour on its title and no
 * arrow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetAssets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { AppImage } from '@/core/widgets/AppImage';
import type { MoreItem } from './moreItems';
import { MoreTestIds } from './moreTestIds';

/** One menu row: icon and title at the start, an arrow at the end unless the row is red. */
export function MoreWidget({ item, onPress }: { item: MoreItem; onPress: () => void }) {
  const { strings, languageCode } = useBaseStatelessWidget();
  // One arrow image serves both directions. With 'en' it is mirrored to point right; with any
  // other language code it keeps pointing left.
  const forward = languageCode === 'en';
  return (
    <Pressable
      accessibilityRole="button"
      testID={MoreTestIds.row(item.title)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.start}>
        <AppImage path={item.icon} width={24} height={24} contentFit="contain" />
        <Text style={[appTextTheme.bodyMedium, item.isRed && styles.red]} testID={MoreTestIds.rowTitle(item.title)}>
          {strings.text(item.title)}
        </Text>
      </View>
      {item.isRed ? null : (
        <AppImage
          path={WidgetAssets.arrowBack}
          width={16}
          height={16}
          tintColor={AppColors.primary}
          // The back arrow points left; mirrored it points right.
          style={forward ? styles.flipped : undefined}
          testID={forward ? MoreTestIds.arrowForward : MoreTestIds.arrowBackward}
        />
      )}
    </Pressable>
  );
}

/**
 * space-between holds the arrow at the far end, and a row without an arrow still begins at the
 * start. flexShrink lets the icon and title group narrow when the row is tight.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.6 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  red: { color: AppColors.error },
  flipped: { transform: [{ scaleX: -1 }] },
});
