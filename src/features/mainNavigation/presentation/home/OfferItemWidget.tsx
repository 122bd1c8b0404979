/*
 * Draws one slider page at exactly the size it is given. An offer with a picture address shows
 * that picture and its title; otherwise the kind and the discount choose one of four drawn cards.
 * The branches return in turn, so their order matters: the last card takes whatever the earlier
 * tests let through. All of them share the same clipped card box and put the same test id on the
 * title, so a title is found the same way whichever card is drawn.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { AppImage } from '@/core/widgets/AppImage';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { isRtl } from '@/locale/direction';
import type { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';
import { HomeTestIds } from './homeTestIds';
import { offerTitleColor } from './offerTitleColor';

/**
 * Width and height size both the card and its picture, so the two match. The strings supply the
 * currency labels and also the language code that decides whether drawings are mirrored.
 */
export interface OfferItemWidgetProps {
  offer: SliderOfferDto;
  index: number;
  width: number;
  height: number;
  strings: AppLocalizations;
}

/** "center" centres the title, "start" puts it on the start side, anything else on the end side. */
function titleAlign(location: string | undefined): ViewStyle['alignItems'] {
  if (location === 'center') return 'center';
  if (location === 'start') return 'flex-start';
  // A missing location ends here as well. Start and end follow the layout direction, not a fixed
  // left or right.
  return 'flex-end';
}

/**
 * Rounds to the nearest whole number, with halves going up, and adds no separators: 49.4 gives
 * '49', 49.5 gives '50' and 1200 gives '1200'.
 */
const noDecimals = (price: number) => Math.round(price).toString();

/** One page of the slider: the offer's picture with its title, or a card drawn by the offer's kind. */
export function OfferItemWidget({ offer, index, width, height, strings }: OfferItemWidgetProps) {
  const title = offer.title ?? '';
  // A missing discount becomes the same value the monthly and hourly branches compare with, so
  // they need no separate test for undefined.
  const discount = offer.discountTitle ?? '';
  const titleId = HomeTestIds.offerTitle(index);
  const box = { width, height };

  // Tested before the kind, so an offer with a picture never reaches the drawn cards, even when it
  // has a price or discount. Just undefined falls through.
  if (offer.imageUrl !== undefined) {
    return (
      <View style={[styles.card, box]}>
        <AppImage
          uri={offer.imageUrl}
          width={width}
          height={height}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.imageTitle, { alignItems: titleAlign(offer.titlelocation) }]}>
          <Text
            testID={titleId}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            style={[appTextTheme.titleMedium, { color: offerTitleColor(offer.titleColor) }]}
          >
            {title}
          </Text>
        </View>
      </View>
    );
  }

  // The drawing of a card's picture sits at its end side; the texts keep to the rest of the card.
  const drawingAtEnd = isRtl(strings.languageCode) ? styles.mirrored : null;
  // Shared by the four drawn cards. It fills the card and must come first among the card's
  // children, since later siblings are painted over it. The mirroring applies to the picture
  // alone, so the texts stay readable.
  const background = (path: string) => (
    <AppImage
      path={path}
      width={width}
      height={height}
      contentFit="cover"
      style={[StyleSheet.absoluteFill, drawingAtEnd]}
    />
  );

  // A monthly offer with a discount fails this test and goes on to the last card, which has a
  // sticker for it but shows no price. Here the price is compared with undefined, so a price of 0
  // is still shown.
  if (offer.refranceType === 'Monthly' && discount === '') {
    return (
      <View style={[styles.card, box]}>
        {background(Assets.monthlyOffer2)}
        <Text testID={titleId} numberOfLines={2} style={[styles.whiteTitle, styles.centered]}>
          {title}
        </Text>
        {offer.price !== undefined ? (
          <Text style={styles.monthlyPrice}>{`${noDecimals(offer.price)}\n${strings.sar}`}</Text>
        ) : null}
      </View>
    );
  }

  // Price and discount are independent here: the badge appears with a price, the sticker with a
  // discount, and either, both or neither may be drawn. A price also moves the text column clear
  // of the badge.
  if (offer.refranceType === 'Hourly') {
    return (
      <View style={[styles.card, box]}>
        {background(Assets.hourlyOfferImg)}
        <View style={[styles.column, styles.besideDrawing, offer.price !== undefined ? styles.besideBadge : null]}>
          <Text testID={titleId} numberOfLines={2} ellipsizeMode="tail" style={styles.whiteTitle}>
            {title}
          </Text>
          {discount !== '' ? (
            <View style={styles.sticker}>
              <AppImage path={Assets.hourlyOfferSticker} width={150} height={36} style={StyleSheet.absoluteFill} />
              <Text numberOfLines={1} style={styles.stickerText}>
                {discount}
              </Text>
            </View>
          ) : null}
        </View>
        {offer.price !== undefined ? (
          <View style={styles.priceBadge}>
            <AppImage path={Assets.priceOfferImg} width={72} height={72} style={StyleSheet.absoluteFill} />
            <Text style={styles.priceText}>{noDecimals(offer.price)}</Text>
            <Text style={styles.priceUnit}>{strings.sarPerHour}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  // This kind shows its discount as a plain line at the bottom instead of on a sticker, and does
  // not show a price.
  if (offer.refranceType === 'AdsSubTitle') {
    return (
      <View style={[styles.card, box]}>
        {background(Assets.adsSubtitle)}
        <Text testID={titleId} numberOfLines={1} style={[appTextTheme.titleLarge, styles.centered]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.adsDiscount}>
          {discount}
        </Text>
      </View>
    );
  }

  // A monthly offer with a discount, and every other kind.
  return (
    <View style={[styles.card, box]}>
      {background(Assets.monthlyOffer)}
      <View style={[styles.column, styles.besideDrawing, styles.turned]}>
        <Text testID={titleId} numberOfLines={2} ellipsizeMode="tail" style={[styles.whiteTitle, styles.rtl]}>
          {title}
        </Text>
        <View style={styles.sticker}>
          <AppImage path={Assets.offerSticker} width={150} height={36} style={StyleSheet.absoluteFill} />
          <Text numberOfLines={1} style={[styles.stickerText, styles.rtl]}>
            {discount}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Some of these numbers depend on each other. The badge starts at 12 and is 72 wide, so it ends at
 * 84, and the start padding of 96 leaves a gap of 12 before the text; it overrides the column's 20
 * on that side. On a card 300 wide the column gets 62%, or 186, so 70 remains for text beside a
 * badge after 96 and 20. The stickers' 150 by 36 matches the pictures laid under their text.
 * Hidden overflow clips the pictures and the tilted column to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: AppColors.brandBlue, justifyContent: 'center' },
  imageTitle: { position: 'absolute', start: 16, end: 16, bottom: 24 },
  column: { paddingHorizontal: 20, gap: 8 },
  besideDrawing: { width: '62%', alignSelf: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
  besideBadge: { paddingStart: 96 },
  whiteTitle: { ...appTextTheme.titleMedium, color: AppColors.white },
  centered: { textAlign: 'center', paddingHorizontal: 20 },
  monthlyPrice: { ...appTextTheme.titleSmall, color: AppColors.white, position: 'absolute', left: 16, bottom: 16 },
  sticker: { alignSelf: 'flex-start', width: 150, height: 36, justifyContent: 'center', paddingHorizontal: 12 },
  stickerText: { ...appTextTheme.bodySmall, color: AppColors.white },
  priceBadge: {
    position: 'absolute',
    top: 12,
    start: 12,
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { ...appTextTheme.titleMedium, color: AppColors.white },
  priceUnit: { ...appTextTheme.labelSmall, fontSize: 9, color: AppColors.white },
  adsDiscount: {
    ...appTextTheme.bodySmall,
    color: AppColors.white,
    position: 'absolute',
    bottom: 16,
    start: 20,
    end: 20,
  },
  rtl: { writingDirection: 'rtl' },
  turned: { transform: [{ rotate: '-4deg' }] },
});
