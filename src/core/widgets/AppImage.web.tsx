import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { findAssetSource } from '@/config/assetSource';

import type { AppImageProps } from './appImageProps';

export type { AppImageProps } from './appImageProps';

const RESIZE_MODES: Record<NonNullable<AppImageProps['contentFit']>, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * A picture of the app's assets (SVG, PNG, GIF) or from the network, drawn by the browser
 * through react-native-web's Image (the phone's half uses expo-image). A loaded network
 * picture appears without the phone's fade.
 */
export function AppImage({
  path,
  uri,
  width,
  height,
  tintColor,
  contentFit = 'fill',
  placeholderPath,
  fallback = null,
  style,
  testID,
}: AppImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const source: ImageSourcePropType | undefined =
    path !== undefined ? findAssetSource(path) : uri ? { uri } : undefined;
  const failed = source === undefined || (uri !== undefined && path === undefined && failedUri === uri);
  if (failed) return <>{fallback}</>;
  const placeholder = placeholderPath !== undefined ? findAssetSource(placeholderPath) : undefined;
  return (
    <Image
      testID={testID}
      source={source}
      defaultSource={placeholder}
      resizeMode={RESIZE_MODES[contentFit]}
      onError={() => setFailedUri(uri ?? null)}
      style={[{ width, height }, tintColor !== undefined ? { tintColor } : null, style]}
    />
  );
}
