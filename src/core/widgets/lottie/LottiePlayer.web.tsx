import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

/** Plays a Lottie animation once in the browser, scaled to cover its box. */
export function LottiePlayer({ source, onComplete, style, testID }: LottiePlayerProps) {
  const container = useRef<View>(null);
  const complete = useRef(onComplete);
  complete.current = onComplete;

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      complete.current?.();
    };
    let animation: AnimationItem | undefined;
    try {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      animation.addEventListener('complete', finish);
      animation.addEventListener('data_failed', finish);
    } catch {
      finish();
    }
    return () => animation?.destroy();
  }, [source]);

  return <View ref={container} testID={testID} style={style} />;
}
