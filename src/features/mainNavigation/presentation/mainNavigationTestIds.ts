/**
 * Test ids for the navigation root and its banner, kept as literal types.
 */
export const MainNavigationTestIds = {
  root: 'main-navigation',
  banner: 'main-navigation-banner',
  bannerPicture: 'main-navigation-banner-picture',
} as const;
