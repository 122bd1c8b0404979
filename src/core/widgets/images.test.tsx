/*
 * Checks which picture the image views end up showing: the asset, the fallback for an unknown
 * path, or the failure mark after a load error. The load error is fired by hand on the network
 * image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Assets } from '@/config/assets';
import { AppImage } from './AppImage';
import { ImageTestIds, kBuildCircleImage, kBuildImage, kIcon } from './images';

describe('image views', () => {
  it('shows an asset picture by its path', () => {
    render(<AppImage testID="pic" path={Assets.icError} width={60} height={60} />);
    expect(screen.getByTestId('pic')).toBeTruthy();
  });

  it('shows the fallback for a path that is not an asset of the app', () => {
    // A null fallback draws nothing, so the test id disappears from the tree.
    render(<AppImage testID="pic" path="assets/icons/missing.svg" fallback={null} />);
    expect(screen.queryByTestId('pic')).toBeNull();
  });

  it.each([
    ['circle image', kBuildCircleImage('https://example.test/a.png', 40)],
    ['square image', kBuildImage('https://example.test/a.png', 40)],
  ])('%s shows the failure mark when the network picture fails', (_name, view) => {
    render(view);
    expect(screen.queryByTestId(ImageTestIds.failed)).toBeNull();
    fireEvent(screen.getByTestId(ImageTestIds.network), 'error', { nativeEvent: { error: 'not found' } });
    // The mark replaces the network picture and is not laid over it. Both views use the same
    // failure id, though each has its own icon.
    expect(screen.queryByTestId(ImageTestIds.network)).toBeNull();
    expect(screen.getByTestId(ImageTestIds.failed)).toBeTruthy();
  });

  // `kIcon` tints whatever path it gets; only the content fit depends on whether the path is an
  // SVG.
  it.each([Assets.icGift, Assets.ivVisa])('kIcon tints %s in brand blue', (path) => {
    render(kIcon(path));
    expect(screen.getByTestId(ImageTestIds.icon).props.tintColor).toBe(processColor('#0049ED'));
  });
});
