import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { findAssetSource } from '@/config/assetSource';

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

/** A picture of the app's assets (SVG, PNG, GIF) or from the network, drawn by expo-image. */
export function AppImage({
  path,
  uri,
  width,
  height,
  tintColor,
  contentFit = 'fill',
  placeholderPath,
  transition,
  fallback = null,
  style,
  testID,
}: AppImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const source: ImageSource | number | undefined =
    path !== undefined ? findAssetSource(path) : uri ? { uri } : undefined;
  const failed = source === undefined || (uri !== undefined && path === undefined && failedUri === uri);
  if (failed) return <>{fallback}</>;
  const placeholder = placeholderPath !== undefined ? findAssetSource(placeholderPath) : undefined;
  return (
    <Image
      testID={testID}
      source={source}
      placeholder={placeholder}
      placeholderContentFit="contain"
      transition={transition}
      contentFit={contentFit}
      tintColor={tintColor ?? null}
      onError={() => setFailedUri(uri ?? null)}
      style={[{ width, height }, style]}
    />
  );
}
