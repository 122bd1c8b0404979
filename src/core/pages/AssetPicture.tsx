import { View } from 'react-native';

export interface AssetPictureProps {
  /** Asset path, e.g. "assets/icons/ic_error.svg". */
  path: string;
  /** Height of the picture; a raster asset keeps its own size when absent. */
  height?: number;
  testID?: string;
}

/** A picture of the app's asset set by its path. */
export function AssetPicture({ path, height, testID }: AssetPictureProps) {
  return <View style={height !== undefined ? { height, width: height } : undefined} testID={testID} accessibilityHint={path} />;
}
