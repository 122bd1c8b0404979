import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetAssets } from '@/config/assets';
import { AppColors, appTextTheme, kAppTheme } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { AppImage } from './AppImage';

export const AppBarTestIds = {
  root: 'app-bar',
  back: 'app-bar-back',
  title: 'app-bar-title',
} as const;

export interface AppBarOptions {
  /** Views at the end of the bar. */
  actions?: ReactNode;
  /** Default 0xFFF4F5FF. */
  backgroundColor?: string;
  /** Default true. */
  centerTitle?: boolean;
  /** Default 0. */
  elevation?: number;
  title?: string;
}

export interface AppBarProps extends AppBarOptions {
  /** Runs when the back button is pressed; no back button without it. */
  onBack?: () => void;
}

const BAR_HEIGHT = 56;

/** The bar at the top of a page: a back button only when a back action is given, the title and the actions. */
export function AppBar({
  onBack,
  actions,
  backgroundColor,
  centerTitle = true,
  elevation = 0,
  title = '',
}: AppBarProps) {
  const rtl = useAppLocalizations().languageCode === 'ar';
  const iconSize = kAppTheme.appBar.iconSize;
  return (
    <View
      testID={AppBarTestIds.root}
      style={[
        styles.bar,
        { backgroundColor: backgroundColor ?? AppColors.pageBackground },
        elevation > 0 ? { elevation, boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(255, 255, 255, 1)` } : null,
      ]}
    >
      {onBack ? (
        <Pressable
          testID={AppBarTestIds.back}
          onPress={onBack}
          hitSlop={8}
          style={styles.leading}
          accessibilityRole="button"
        >
          <AppImage
            path={WidgetAssets.arrowBack}
            width={iconSize}
            height={iconSize}
            contentFit="contain"
            tintColor={kAppTheme.appBar.iconColor}
            style={rtl ? styles.flipped : undefined}
          />
        </Pressable>
      ) : null}
      {centerTitle ? (
        <>
          <View style={styles.centred} pointerEvents="none">
            <Text testID={AppBarTestIds.title} numberOfLines={1} style={[appTextTheme.titleLarge, styles.centredText]}>
              {title}
            </Text>
          </View>
          <View style={styles.spacer} />
        </>
      ) : (
        <View style={[styles.spacer, onBack ? styles.start : styles.noLeading]}>
          <Text testID={AppBarTestIds.title} numberOfLines={1} style={appTextTheme.titleLarge}>
            {title}
          </Text>
        </View>
      )}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/** The app bar of a page; see `AppBar`. */
export function kAppBar(onBack?: () => void, options: AppBarOptions = {}) {
  return <AppBar onBack={onBack} {...options} />;
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  flipped: { transform: [{ scaleX: -1 }] },
  spacer: { flex: 1, justifyContent: 'center' },
  centred: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  centredText: { textAlign: 'center' },
  start: { paddingStart: 12 },
  noLeading: { paddingStart: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
