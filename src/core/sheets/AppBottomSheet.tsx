import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { DialogHandle } from '@/core/dialogs/DialogService';
import { useKeyboardHeight } from '@/core/keyboard/useKeyboardHeight';
import { appTextTheme } from '@/config/theme';
import { BaseColors } from '@/core/pages/baseStyles';
import { useEdgeBleed } from '@/core/safeArea/SafeAreaFrame';
import { SheetCloseButton } from './SheetCloseButton';
import { SheetTestIds } from './sheetTestIds';

export interface AppBottomSheetProps {
  title: string;
  handle: DialogHandle<unknown>;
  enableDrag: boolean;
  /** Takes the full height; otherwise only the height its content needs. */
  fit: boolean;
  children: ReactNode;
}

const DRAG_CLOSE_DISTANCE = 120;
const DRAG_CLOSE_VELOCITY = 0.8;

/** The modal sheet: title bar with a close button and divider, then its content. */
export function AppBottomSheet({ title, handle, enableDrag, fit, children }: AppBottomSheetProps) {
  // The sheet's white reaches the screen's bottom edge; its content stays above the navigation bar.
  const bleed = useEdgeBleed(['bottom']);
  const keyboard = useKeyboardHeight();
  const lift = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (fit) return;
    const follow = Animated.timing(lift, { toValue: keyboard, duration: 100, useNativeDriver: false });
    follow.start();
    return () => follow.stop();
  }, [fit, keyboard, lift]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => enableDrag && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > DRAG_CLOSE_VELOCITY) handle.close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [enableDrag, drag, handle],
  );

  return (
    <Animated.View
      {...pan.panHandlers}
      style={[
        styles.sheet,
        bleed,
        { transform: [{ translateY: drag }] },
        fit ? styles.fit : aboveKeyboard(lift, bleed),
      ]}
      testID={SheetTestIds.sheet}
    >
      <View style={styles.titleBar}>
        <Text style={styles.title} testID={SheetTestIds.title}>
          {title}
        </Text>
        <SheetCloseButton onPress={() => handle.close()} testID={SheetTestIds.close} />
      </View>
      <View style={styles.divider} />
      <View style={fit ? styles.fitContent : styles.content}>{children}</View>
    </Animated.View>
  );
}

/**
 * The sheet's bottom follows the keyboard's top; the keyboard covers the navigation bar's band first,
 * so the padding that keeps the content out of that band shrinks as the keyboard rises over it.
 */
function aboveKeyboard(lift: Animated.Value, bleed: ViewStyle) {
  const band = typeof bleed.paddingBottom === 'number' ? bleed.paddingBottom : 0;
  return {
    marginBottom: Animated.add(lift, -band),
    paddingBottom:
      band > 0 ? lift.interpolate({ inputRange: [0, band], outputRange: [band, 0], extrapolate: 'clamp' }) : 0,
  };
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: BaseColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    overflow: 'hidden',
    maxHeight: '100%',
  },
  fit: { flex: 1 },
  fitContent: { flex: 1, alignSelf: 'stretch' },
  // A content taller than the room above the keyboard shrinks (a scroll view in it then scrolls).
  content: { flexShrink: 1 },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingTop: 8 },
  title: { ...appTextTheme.titleMedium, color: BaseColors.black, flex: 1 },
  divider: { height: 1, backgroundColor: BaseColors.sheetDivider },
});
