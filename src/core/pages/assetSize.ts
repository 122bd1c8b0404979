import { Image } from 'react-native';

import { findAssetSource } from '@/config/assetSource';

/** The intrinsic size of a bundled bitmap; none when the path is unknown or the bundle carries no size for it. */
export function bundledPictureSize(path: string): { width: number; height: number } | undefined {
  const source = findAssetSource(path);
  if (source === undefined) return undefined;
  const resolved = Image.resolveAssetSource(source);
  return resolved !== null && resolved !== undefined ? { width: resolved.width, height: resolved.height } : undefined;
}
