import { isSvgPath } from '@/config/assets';
import { AppImage } from '@/core/widgets/AppImage';
import { bundledPictureSize } from './assetSize';

export interface AssetPictureProps {
  /** Asset path, e.g. "assets/icons/ic_error.svg". */
  path: string;
  /** Height of the picture; a bitmap keeps its own size when absent. */
  height?: number;
  testID?: string;
}

/** A default size for a vector picture drawn without a height. */
const VECTOR_SIZE = 24;

/** A picture of the app's asset set by its path: SVG pictures fit a square, bitmaps keep their proportions. */
export function AssetPicture({ path, height, testID }: AssetPictureProps) {
  if (isSvgPath(path)) {
    const size = height ?? VECTOR_SIZE;
    return <AppImage path={path} width={size} height={size} contentFit="contain" testID={testID} />;
  }
  const { width, height: ownHeight } = bitmapSize(path);
  const h = height ?? ownHeight;
  const w = height !== undefined && ownHeight > 0 ? (width * height) / ownHeight : width;
  return <AppImage path={path} width={w} height={h} contentFit="contain" testID={testID} />;
}

function bitmapSize(path: string): { width: number; height: number } {
  return bundledPictureSize(path) ?? { width: VECTOR_SIZE, height: VECTOR_SIZE };
}
