import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAbsoluteBleed } from '@/core/safeArea/SafeAreaFrame';

/**
 * A see-through surface over the whole screen that takes every tap and does
 * nothing with it, with its child centred on top in the safe area, growing in
 * from nothing. The browser blurs what lies behind it; the phone shows it
 * through unblurred (no backdrop blur without a native blur view).
 */
export function DialogBackground({ children }: { children: ReactNode }) {
  const screen = useAbsoluteBleed();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <View style={[screen, webBlur]} onStartShouldSetResponder={() => true} />
      <Animated.View style={[styles.centre, { transform: [{ scale: opacity }] }]} pointerEvents="box-none">
        {children}
      </Animated.View>
    </Animated.View>
  );
}

// react-native-web passes backdrop filters to the browser; React Native's own style types do not list them.
const webBlur: ViewStyle | null =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(2px)', WebkitBackdropFilter: 'blur(2px)' } as unknown as ViewStyle)
    : null;

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
