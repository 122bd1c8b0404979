/*
 * Shows the offers as full-width pages that advance on a timer, and opens the destination of an
 * offer when it is tapped. The stream widget hands the loaded list to the pager, whose scroll
 * events write the offset into a ref; the auto-advance reads it back through a small adapter to
 * choose the next page. The adapter is created once and outlives single renders, so what it reads
 * goes through refs, while the width and the highlighted dot are also state because they drive the
 * drawing. No page is drawn until the first layout has given a width.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { StreamStateWidget } from '@/core/pages/StreamStateWidget';
import type { StreamState } from '@/core/streams/StreamState';
import { GradientTitleWidget } from '@/core/widgets/GradientTitleWidget';
import { isRtl } from '@/locale/direction';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';
import { HomeTestIds } from './homeTestIds';
import { OfferItemWidget } from './OfferItemWidget';
import { offerDestination } from './offerRouting';
import { SliderAutoScroll, type SliderPager } from './SliderAutoScroll';
import { offsetOfPage, pageAtOffset, type PagingLayout } from './sliderPaging';

const SLIDER_HEIGHT = 170;

/** Opens what an offer leads to; an offer that matches no rule opens nothing. */
export function navigateToBookingOffer(offer: SliderOfferDto): void {
  const destination = offerDestination(offer);
  // The promo code destination carries no arg, so undefined is passed on for it.
  if (destination) AppNavigator.push(destination.route, destination.arg);
}

/** The offers slider under its title: loading, an error view without retry, or the pager. */
export function OffersSliderWidget({ offers }: { offers: StreamState<SliderOfferDto[]> }) {
  const strings = useAppLocalizations();
  return (
    <View testID={HomeTestIds.slider}>
      <GradientTitleWidget title={strings.latestOffers} />
      <StreamStateWidget stream={offers} builder={(list) => <OffersPager offers={list} />} />
    </View>
  );
}

/** One offer per page; the pages advance by themselves every few seconds until a long press. */
function OffersPager({ offers }: { offers: SliderOfferDto[] }) {
  const strings = useAppLocalizations();
  const rtl = isRtl(strings.languageCode);
  const scroll = useRef<ScrollView>(null);
  // Stays undefined until the first scroll event, which the auto-advance counts as page 0.
  const offset = useRef<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  // The width is kept twice: the state redraws the pages, and this ref gives the timer's callbacks
  // the newest value. They are created in the first render and would otherwise see a width of 0
  // for good.
  const widthRef = useRef(0);
  const count = useRef(offers.length);
  // Refreshed in each render, so a tick after a reload works with the new list's length and not
  // the one at mount.
  count.current = offers.length;
  const [current, setCurrent] = useState(0);
  const rtlRef = useRef(rtl);
  rtlRef.current = rtl;
  // Reads the refs at call time. The pager below captures the first render's copy of this
  // function, which stays correct only as long as no plain render value is used in it.
  const layout = (): PagingLayout => ({
    width: widthRef.current,
    count: count.current,
    rtl: rtlRef.current,
    os: Platform.OS,
  });

  // The lazy initial state keeps one timer object across renders; a new one per render would leave
  // the effect's cleanup stopping and starting it each time.
  const [auto] = useState(() => {
    const pager: SliderPager = {
      isAttached: () => scroll.current !== null && widthRef.current > 0,
      page: () => (offset.current === undefined ? undefined : pageAtOffset(offset.current, layout())),
      animateToPage: (page) => scroll.current?.scrollTo({ x: offsetOfPage(page, layout()), animated: true }),
      jumpToPage: (page) => scroll.current?.scrollTo({ x: offsetOfPage(page, layout()), animated: false }),
    };
    return new SliderAutoScroll(pager, () => count.current);
  });

  // Every new list (a reload of the tab) restarts the rhythm; leaving the screen stops it.
  useEffect(() => {
    auto.start();
    return () => auto.stop();
  }, [auto, offers]);

  const onLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    offset.current = x;
    // Rounds to the nearest page, so the dot changes halfway: in left-to-right at width 400, an
    // offset of 240 is page 0.6 and lights dot 1. The timer truncates the same value to page 0
    // instead.
    if (widthRef.current > 0) setCurrent(Math.round(pageAtOffset(x, layout())));
  };

  // Remembers that the current touch paused the rhythm. A ref is enough, since nothing drawn
  // depends on it.
  const longPressed = useRef(false);

  return (
    <View style={styles.frame} onLayout={onLayout} testID={HomeTestIds.pager}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {offers.map((offer, index) => (
            <Pressable
              key={index}
              testID={HomeTestIds.offer(index)}
              accessibilityRole="button"
              onPress={() => navigateToBookingOffer(offer)}
              onLongPress={() => {
                longPressed.current = true;
                auto.stop();
              }}
              onPressOut={() => {
                // A plain tap ends here too. Without the flag each tap would restart the timer and
                // push the next advance back by a full interval.
                if (longPressed.current) {
                  longPressed.current = false;
                  auto.start();
                }
              }}
              style={{ width, paddingHorizontal: 16 }}
            >
              <OfferItemWidget
                offer={offer}
                index={index}
                width={width - 32}
                height={SLIDER_HEIGHT}
                strings={strings}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {offers.map((_, index) => (
          <View
            key={index}
            testID={HomeTestIds.offerDot(index)}
            aria-selected={index === current}
            style={[styles.dot, index === current ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: SLIDER_HEIGHT, width: '100%' },
  dots: { position: 'absolute', bottom: 10, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.lightBlue },
  dotActive: { backgroundColor: AppColors.white, width: 16 },
});
