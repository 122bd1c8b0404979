import { Asset } from 'expo-asset';

import { findAssetSource } from '@/config/assetSource';

/**
 * The intrinsic size of a bundled bitmap, read from the bundler's asset
 * metadata through expo-asset: react-native-web has no `Image.resolveAssetSource`.
 * None when the path is unknown or the bundle carries no size for it.
 */
export function bundledPictureSize(path: string): { width: number; height: number } | undefined {
  const source = findAssetSource(path);
  if (source === undefined) return undefined;
  try {
    const { width, height } = Asset.fromModule(source);
    return typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
  } catch {
    // A module missing from the asset registry has no size to read; the caller draws a default box.
    return undefined;
  }
}
