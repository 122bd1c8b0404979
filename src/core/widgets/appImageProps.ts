import type { ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface AppImageProps {
  /** A picture of the app by its asset path ("assets/icons/…"). */
  path?: string;
  /** A network picture. */
  uri?: string;
  width?: number;
  height?: number;
  /** Paints every visible pixel in this colour. */
  tintColor?: string;
  /** Default "fill": stretched to the box. */
  contentFit?: ImageContentFit;
  /** Shown while a network picture loads. */
  placeholderPath?: string;
  /** Fade-in time of a loaded network picture, in milliseconds. */
  transition?: number;
  /** Shown instead of the picture when it cannot be shown. */
  fallback?: ReactNode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
