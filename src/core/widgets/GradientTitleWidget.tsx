import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appTextTheme, marginOf, type Insets } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { horizontalGradient } from './gradientStyle';

export const GradientTitleTestIds = {
  root: 'gradient-title',
  title: 'gradient-title-text',
} as const;

export interface GradientTitleWidgetProps {
  title?: string;
  /** Default 0xFFF4F5FF then 0xFFC7D7FC; in this order in Arabic, reversed otherwise. */
  colors?: readonly string[];
  /** Shown instead of the title. */
  content?: ReactNode;
  /** Default 16 above and 12 below. */
  margin?: Insets;
  testID?: string;
}

const DEFAULT_COLORS = [AppColors.pageBackground, AppColors.lightBlue] as const;
const DEFAULT_MARGIN: Insets = { top: 16, bottom: 12, start: 0, end: 0 };

/** The colours of the band from its left edge to its right edge. */
export function gradientColors(colors: readonly string[], languageCode: string): string[] {
  return languageCode === 'ar' ? [...colors] : [...colors].reverse();
}

/** A section title on a band shaded from left to right. */
export function GradientTitleWidget({
  title = '',
  colors = DEFAULT_COLORS,
  content,
  margin = DEFAULT_MARGIN,
  testID = GradientTitleTestIds.root,
}: GradientTitleWidgetProps) {
  const { languageCode } = useAppLocalizations();
  const stops = gradientColors(colors, languageCode);
  return (
    <View testID={testID} style={[marginOf(margin), horizontalGradient(stops)]}>
      <View style={styles.content}>
        {content ?? (
          <Text testID={GradientTitleTestIds.title} style={appTextTheme.bodyLarge}>
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingStart: 16, paddingEnd: 30, paddingVertical: 10 },
});
