/** Asset paths by name. The images themselves are resolved by `assetSource`. */
export const Assets = {
  icError: 'assets/icons/ic_error.svg',
  noConnectionImg: 'assets/images/no_connection.svg',
  noDataImg: 'assets/images/no_data.svg',
  unauthorizedPlaceholder: 'assets/images/unauthorized_placeholder.png',
  splashLottie: 'assets/raw/splash_lottie.json',
} as const;

export type AssetPath = (typeof Assets)[keyof typeof Assets];
