import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';

import { findAssetSource } from '@/config/assetSource';

import type { AppImageProps } from './appImageProps';

export type { AppImageProps } from './appImageProps';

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
