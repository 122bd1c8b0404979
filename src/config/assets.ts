/** Asset paths by name. The pictures themselves are resolved by `assetSource`. */
export const Assets = {
  // Icons.
  shareCodeImage: 'assets/icons/OBJECTS.svg',
  add_circle: 'assets/icons/add_circle.svg',
  icApplePay: 'assets/icons/apple-pay.png',
  icBlueTick: 'assets/icons/blueTick.svg',
  icVisitEditDate: 'assets/icons/calendar-edit-visit.svg',
  icEditDate: 'assets/icons/calendar-edit.svg',
  icCalendarAdd: 'assets/icons/calendar_add.svg',
  icLanguageCheck: 'assets/icons/checked-circle.svg',
  icCopy: 'assets/icons/copy.svg',
  icdeleteAccount: 'assets/icons/delete-user-icon.svg',
  icDownload: 'assets/icons/downloadicon.svg',
  icGift: 'assets/icons/gift.svg',
  icGiftPoints: 'assets/icons/gift_points.svg',
  icEditLocation: 'assets/icons/global-edit.svg',
  icBook: 'assets/icons/ic_book.svg',
  icPercentage: 'assets/icons/ic_discount_percent.svg',
  icError: 'assets/icons/ic_error.svg',
  icGlobal: 'assets/icons/ic_global.svg',
  icHeight: 'assets/icons/ic_hight.svg',
  icLike: 'assets/icons/ic_like.svg',
  icMedal: 'assets/icons/ic_medal.svg',
  icMoon: 'assets/icons/ic_moon.svg',
  icSearch: 'assets/icons/ic_search.svg',
  icSun: 'assets/icons/ic_sun.svg',
  icTranslate: 'assets/icons/ic_translate.svg',
  icWeight: 'assets/icons/ic_weight.svg',
  icWorkers: 'assets/icons/ic_workers.svg',
  giLoading: 'assets/icons/loading.gif',
  icLocation: 'assets/icons/location.svg',
  icAddLocation: 'assets/icons/location_add.svg',
  icLogin: 'assets/icons/login.svg',
  ivMada: 'assets/icons/mada.png',
  icEditVisit: 'assets/icons/message-edit.svg',
  icMoneysPromo: 'assets/icons/moneys-promo.svg',
  moneys: 'assets/icons/moneys.svg',
  icNotificationhourly: 'assets/icons/notificationhourly.svg',
  icNotificationMonthly: 'assets/icons/notificationmonthly.svg',
  icNotification: 'assets/icons/notificationsIcon.svg',
  icOrangeStar: 'assets/icons/orange-star.svg',
  icShare: 'assets/icons/share.svg',
  icRating: 'assets/icons/star.svg',
  icGreyTick: 'assets/icons/tick-circle-grey.svg',
  icTickPromo: 'assets/icons/tick-circle-promo.svg',
  icLanguageCircle: 'assets/icons/tick-circle.svg',
  trash: 'assets/icons/trash.svg',
  ivVisa: 'assets/icons/visa.png',

  // Images.
  adsSubtitle: 'assets/images/ads_subtitle.svg',
  ivBool: 'assets/images/bool.png',
  hourlyOfferSticker: 'assets/images/hourly_offer_sticker.svg',
  hourlyOfferImg: 'assets/images/hourly_slider.svg',
  monthlyOffer2: 'assets/images/monthly_offers_bg_2.svg',
  monthlyOffer: 'assets/images/monthly_packages_slider.svg',
  noConnectionImg: 'assets/images/no_connection.svg',
  noDataImg: 'assets/images/no_data.svg',
  offerSticker: 'assets/images/offer_sticker.svg',
  priceOfferImg: 'assets/images/price_bg.svg',
  unauthorizedPlaceholder: 'assets/images/unauthorized_placeholder.png',

  // Animations (Lottie JSON).
  successLotiee: 'assets/raw/success.json',
  splashLottie: 'assets/raw/splash_lottie.json',
} as const;

/** Pictures that screens name by path rather than through `Assets`. */
export const DirectAssetPaths = [
  'assets/icons/Rectangle 97.png',
  'assets/icons/Vector.png',
  'assets/icons/calendar-tick.svg',
  'assets/icons/calendar-tick_offer.svg',
  'assets/icons/cancelstatus.svg',
  'assets/icons/clock_outlined.svg',
  'assets/icons/close-circle.svg',
  'assets/icons/dislike.svg',
  'assets/icons/editfavourite.svg',
  'assets/icons/finishstatus.svg',
  'assets/icons/global.svg',
  'assets/icons/ic_checked.svg',
  'assets/icons/ic_contracts.svg',
  'assets/icons/ic_discount.svg',
  'assets/icons/ic_flag.svg',
  'assets/icons/ic_home.svg',
  'assets/icons/ic_more.svg',
  'assets/icons/ic_receipt.svg',
  'assets/icons/ic_routing.svg',
  'assets/icons/indicator.svg',
  'assets/icons/info-circle.svg',
  'assets/icons/job_offer.svg',
  'assets/icons/like.svg',
  'assets/icons/location_pin.png',
  'assets/icons/logout.svg',
  'assets/icons/offer_user.svg',
  'assets/icons/profile-2user.svg',
  'assets/icons/profile.svg',
  'assets/icons/profilemore.svg',
  'assets/icons/progressStatus.svg',
  'assets/icons/refresh-2.svg',
  'assets/icons/refreshDark.svg',
  'assets/icons/search-status.svg',
  'assets/icons/tick-circle-green.svg',
  'assets/icons/timer.svg',
  'assets/icons/user-login-3057.svg',
] as const;

/** Pictures of the shared views: the picker field's down-arrow, the back arrow and the image failure marks. */
export const WidgetAssets = {
  arrowDown: 'assets/icons/arrow_down.svg',
  arrowBack: 'assets/icons/arrow_back.svg',
  image: 'assets/icons/ic_image.svg',
  brokenImage: 'assets/icons/ic_broken_image.svg',
} as const;

/**
 * The union of the path texts in `Assets`, taken from the object's own type, so a changed entry
 * changes the union with it. It relies on the `as const` above: without that each value would
 * widen to string, the `Exclude` in `PicturePath` would remove nothing, and any text would pass as
 * a picture. For example, 'assets/icons/copy.svg' and 'assets/raw/success.json' both belong here,
 * but only the first is left in `PicturePath`. Entries of the other two tables are not part of
 * this union; they join it in `PicturePath`.
 */
export type AssetPath = (typeof Assets)[keyof typeof Assets];

/** Every picture of the app (SVG, PNG or GIF); animations are not pictures. */
export type PicturePath =
  | Exclude<AssetPath, `${string}.json`>
  | (typeof DirectAssetPaths)[number]
  | (typeof WidgetAssets)[keyof typeof WidgetAssets];

/** True for a path of an SVG picture. */
export function isSvgPath(path: string): boolean {
  // Compares only the last three characters, and case matters: 'assets/icons/copy.svg' gives true,
  // while 'assets/icons/visa.png', 'assets/icons/loading.gif' and a name ending in "SVG" give
  // false. An empty text gives false, and so does a path with anything after the extension, such
  // as "copy.svg?x=1". The answer says nothing about whether the path is in a table or has a file,
  // and since the result is a plain boolean, the compiler does not narrow the argument to
  // `PicturePath`.
  return path.endsWith('svg');
}
