/*
 * Shows a bundled Lottie animation in a tinted box, with an optional message under it. The player
 * reports the end of the animation straight to `onFinished`, so what follows, such as closing the
 * dialog, is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import successAnimation from '../../../assets/raw/success.json';
import { appTextTheme } from '@/config/theme';
import { BaseColors } from '@/core/pages/baseStyles';
import { LottiePlayer } from '@/core/widgets/lottie/LottiePlayer';
import type { LottieJson } from '@/core/widgets/lottie/types';
import { DialogTestIds } from './dialogTestIds';

export interface SuccessAnimationWidgetProps {
  /** Runs once when the animation has played to its end. */
  onFinished: () => void;
  message?: string;
}

/** The success tick played once, with the message below it when one is given. */
export function SuccessAnimationWidget({ onFinished, message }: SuccessAnimationWidgetProps) {
  // The cast replaces the type inferred from the JSON file, so a changed asset is not fully
  // checked against `LottieJson` at build time.
  return (
    <View style={styles.box} testID={DialogTestIds.success.root}>
      <LottiePlayer
        source={successAnimation as LottieJson}
        onComplete={onFinished}
        style={styles.animation}
        testID={DialogTestIds.success.animation}
      />
      {message !== undefined ? (
        <Text style={styles.message} testID={DialogTestIds.success.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The fixed 200 by 200 area keeps the layout independent of the asset's own size.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColors.successTint,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  animation: { width: 200, height: 200 },
  message: { ...appTextTheme.titleMedium, color: BaseColors.white, textAlign: 'center' },
});
