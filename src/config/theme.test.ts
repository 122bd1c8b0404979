/*
 * Pins the values of the theme that screens draw with: the text roles, the line heights and the
 * field outlines. Some colours are written out as literals, so changing them in `AppColors` fails
 * here.
 */
import { AppColors, appTextTheme, kAppTheme, kTextFieldDecoration } from './theme';

describe('kAppTheme', () => {
  it.each([
    ['titleLarge', 'Bold', 18, AppColors.title],
    ['titleMedium', 'Bold', 16, '#263238'],
    ['titleSmall', 'Bold', 14, AppColors.title],
    ['bodyLarge', 'Medium', 16, AppColors.primary],
    ['bodyMedium', 'Medium', 14, AppColors.primary],
    ['bodySmall', 'Medium', 12, AppColors.primary],
    ['displayLarge', 'Medium', 16, AppColors.secondary],
    ['displayMedium', 'Medium', 14, AppColors.secondary],
    ['displaySmall', 'Medium', 12, AppColors.secondary],
    ['labelLarge', 'Regular', 16, AppColors.secondary],
    ['labelMedium', 'Regular', 15, '#6D7892'],
    ['labelSmall', 'Regular', 12, AppColors.secondary],
  ] as const)('%s is %s %i in %s', (role, fontFamily, fontSize, color) => {
    // `toMatchObject` ignores further properties, such as the line height of the medium roles.
    expect(appTextTheme[role]).toMatchObject({ fontFamily, fontSize, color });
  });

  it('gives the medium roles a line height of 1.2 times their size', () => {
    // 14 × 1.2 = 16.8 and 12 × 1.2 = 14.4; the closeness check tolerates floating-point error.
    expect(appTextTheme.bodyMedium.lineHeight).toBeCloseTo(16.8);
    expect(appTextTheme.displaySmall.lineHeight).toBeCloseTo(14.4);
  });

  it('outlines input fields by state', () => {
    expect(kAppTheme.input.enabledBorder).toEqual({ width: 1, color: '#344367', radius: 8 });
    expect(kAppTheme.input.errorBorder).toEqual({ width: 1, color: '#DC362E', radius: 8 });
  });

  it('draws the shared text field in a light outline with radius 16', () => {
    expect(kTextFieldDecoration.enabledBorder).toEqual({ width: 1.1, color: '#C3CEE7', radius: 16, gap: 4 });
    // The fallback outline copies the enabled one but overrides its width of 1.1 with 1.
    expect(kTextFieldDecoration.border?.width).toBe(1);
    // `insetsSymmetric(24, 10)` takes the horizontal value first, hence 24 at start and end.
    expect(kTextFieldDecoration.contentPadding).toEqual({ top: 10, bottom: 10, start: 24, end: 24 });
  });
});
