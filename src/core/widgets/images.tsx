import { StyleSheet, View } from 'react-native';

import { Assets, isSvgPath, WidgetAssets } from '@/config/assets';
import { AppColors } from '@/config/theme';
import { AppImage } from './AppImage';

/** Test ids of the shared image views. */
export const ImageTestIds = {
  circle: 'image-circle',
  network: 'image-network',
  failed: 'image-failed',
  icon: 'image-icon',
  arrowDown: 'image-arrow-down',
} as const;

export interface CircleImageProps {
  url: string;
  size: number;
  borderColor?: string;
}

/** A network picture clipped to a circle inside a hairline ring; the image icon when it fails. */
export function CircleImage({ url, size, borderColor = AppColors.fieldBorder }: CircleImageProps) {
  const failed = <FailedImage size={size} path={WidgetAssets.image} />;
  return (
    <View
      testID={ImageTestIds.circle}
      style={[
        styles.ring,
        {
          borderColor,
          width: size + 4 + 2 * StyleSheet.hairlineWidth,
          height: size + 4 + 2 * StyleSheet.hairlineWidth,
        },
      ]}
    >
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <AppImage
          testID={ImageTestIds.network}
          uri={url}
          width={size}
          height={size}
          placeholderPath={Assets.giLoading}
          transition={300}
          fallback={failed}
        />
      </View>
    </View>
  );
}

export interface NetworkImageProps {
  url: string;
  size: number;
  color?: string;
}

/** A network picture stretched to a square, tinted when a colour is given; the broken-image icon when it fails. */
export function NetworkImage({ url, size, color }: NetworkImageProps) {
  return (
    <View style={{ width: size, height: size, backgroundColor: AppColors.transparent }}>
      <AppImage
        testID={ImageTestIds.network}
        uri={url}
        width={size}
        height={size}
        tintColor={color}
        fallback={<FailedImage size={size} path={WidgetAssets.brokenImage} />}
      />
    </View>
  );
}

function FailedImage({ size, path }: { size: number; path: string }) {
  return (
    <View testID={ImageTestIds.failed} style={[styles.failed, { width: size, height: size }]}>
      <AppImage path={path} width={Math.min(24, size)} height={Math.min(24, size)} tintColor={AppColors.fieldBorder} />
    </View>
  );
}

/** A network picture in a circle `size` across. */
export function kBuildCircleImage(url: string, size: number, { borderColor }: { borderColor?: string } = {}) {
  return <CircleImage url={url} size={size} borderColor={borderColor} />;
}

/** An asset picture stretched to the box. */
export function kBuildNormalImageFromAsset(path: string, height: number, width: number) {
  return <AppImage path={path} height={height} width={width} contentFit="fill" />;
}

/** A network picture in a `size` square. */
export function kBuildImage(url: string, size: number, { color }: { color?: string } = {}) {
  return <NetworkImage url={url} size={size} color={color} />;
}

/** An asset picture 30 by 30 in brand blue; SVG and bitmaps alike. */
export function kIcon(path: string) {
  return (
    <AppImage
      testID={ImageTestIds.icon}
      path={path}
      width={30}
      height={30}
      tintColor={AppColors.brandBlue}
      contentFit={isSvgPath(path) ? 'contain' : 'fill'}
    />
  );
}

/** The down-arrow of the picker field. */
export function kLoadSvgInCirclePath() {
  return (
    <AppImage
      testID={ImageTestIds.arrowDown}
      path={WidgetAssets.arrowDown}
      width={24}
      height={24}
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 9999,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { alignItems: 'center', justifyContent: 'center' },
});
