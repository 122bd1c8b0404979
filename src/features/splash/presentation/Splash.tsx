import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import splashAnimation from '../../../../assets/raw/splash_lottie.json';
import { AppNavigator } from '@/core/navigation/navigation';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { FrameBackground } from '@/core/safeArea/frameBackground';
import { animationLengthMs } from '@/core/widgets/lottie/animationLength';
import { LottiePlayer } from '@/core/widgets/lottie/LottiePlayer';
import { injector } from '@/core/di/injector';
import { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';

export const SPLASH_BACKGROUND = '#0049ED';

/** How long past the animation's own length the splash waits for the animation to report its end. */
export const SPLASH_MARGIN_MS = 1000;

/** Starts the server-texts request and returns at once; a failure keeps the texts in force. */
export function fetchTranslation(): void {
  try {
    injector
      .get(ConfigRepositoryRepository)
      .getTranslations()
      .catch(() => undefined);
  } catch {
    // a synchronous failure is dropped too: the built-in texts stay in force
  }
}

/** Chooses the first page from the stored customer. */
export function toNext(): void {
  const user = injector.get(SharedPreferenceDelegate).getUserData;
  if (!user) {
    AppNavigator.replace('loginUI', true);
    return;
  }
  AppNavigator.replace('home');
  if (user.isRegistered === false) AppNavigator.push('updateProfile');
}

export function Splash() {
  const decided = useRef(false);

  useEffect(() => {
    fetchTranslation();
  }, []);

  const onComplete = useCallback(() => {
    if (decided.current) return;
    decided.current = true;
    toNext();
  }, []);

  // An animation that never reports its end (system animations off, a file that cannot play) does not
  // hold the app: the splash moves on once the animation would have ended.
  useEffect(() => {
    const timer = setTimeout(onComplete, animationLengthMs(splashAnimation) + SPLASH_MARGIN_MS);
    return () => clearTimeout(timer);
  }, [onComplete]);

  return (
    <FrameBackground color={SPLASH_BACKGROUND}>
      <View style={styles.page}>
        <LottiePlayer
          source={splashAnimation}
          onComplete={onComplete}
          style={styles.animation}
          testID="splash-animation"
        />
      </View>
    </FrameBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  animation: { flex: 1, width: '100%' },
});
