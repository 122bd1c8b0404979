import type { StyleProp, ViewStyle } from 'react-native';

/** The parts of a Lottie document the players read. */
export interface LottieJson {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
  [key: string]: unknown;
}

export interface LottiePlayerProps {
  /** Parsed Lottie JSON. */
  source: LottieJson;
  /** Runs once when the single forward run has completed (or the animation could not play). */
  onComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
