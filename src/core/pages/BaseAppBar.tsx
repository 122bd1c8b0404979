import type { ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseColors } from './baseStyles';

export interface BaseAppBarProps {
  title: string;
  action?: ReactNode;
  centerTitle?: boolean;
  backgroundColor?: string;
  /** A back control is shown only with an action. */
  onBack?: () => void;
}

export const BaseAppBarTestIds = { root: 'page-app-bar', back: 'page-app-bar-back', title: 'page-app-bar-title' } as const;

/** The app bar of a page: back control, title and one action. */
export function BaseAppBar({ title, action, centerTitle = true, backgroundColor = BaseColors.pageBackground, onBack }: BaseAppBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]} testID={BaseAppBarTestIds.root}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} testID={BaseAppBarTestIds.back}>
            <Text style={[styles.backArrow, I18nManager.isRTL ? styles.flipped : null]}>{'\u2190'}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.title, { textAlign: centerTitle ? 'center' : 'auto' }]}
        testID={BaseAppBarTestIds.title}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 22, color: BaseColors.primary },
  flipped: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, fontFamily: 'Bold', fontSize: 18, color: BaseColors.title },
});
