/*
 * Hands a Lottie document to the native view and passes on the end of its run, whether it finished
 * or failed, at most once per mounted component.
 */
import LottieView from 'lottie-react-native';
import { useRef } from 'react';

import type { LottiePlayerProps } from './types';

/** Plays a Lottie animation once, scaled to cover its box. */
export function LottiePlayer({ source, onComplete, style, testID }: LottiePlayerProps) {
  const done = useRef(false);
  const finish = () => {
    if (done.current) return;
    done.current = true;
    onComplete?.();
  };
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={style}
      onAnimationFinish={finish}
      onAnimationFailure={finish}
    />
  );
}
