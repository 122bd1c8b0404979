import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import { AppImage } from '@/core/widgets/AppImage';
import { kIcon, kBuildCircleImage } from '@/core/widgets/images';
import { readingStart } from '@/core/widgets/readingStart';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { VisitEmployee } from '@/features/contracts/domain/records/VisitEmployee';
import { RatingTestIds } from './ratingTestIds';
import { useStarDrag } from './starDrag';

export const STAR_COUNT = 5;

/**
 * On the phone a touch's position is measured from the view under the finger, so a clear layer over the
 * stars takes the touches and every position is the bar's own. On the web it is measured from the view
 * that holds the gesture (the bar), and the stars stay what the pointer lands on: their clicks are taps.
 */
const LAYER_OVER_STARS = Platform.OS !== 'web';

export interface RatingViewProps {
  worker: VisitEmployee & { id: number };
  /** Whole stars given so far; 0 for none. */
  rate: number;
  isFavorite: boolean;
  onRating: (stars: number) => void;
  onFavourite: (isFavorite: boolean) => void;
  strings: AppLocalizations;
}

/**
 * One worker's row: photo, name and nationality, a bar of whole stars that
 * follows a tap or a drag, and the favourite toggle, which opens once the
 * worker has stars.
 */
export function RatingView({ worker, rate, isFavorite, onRating, onFavourite, strings }: RatingViewProps) {
  const rated = rate > 0;
  const drag = useStarDrag(STAR_COUNT, onRating);
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        {kBuildCircleImage(worker.photo ?? '', 44)}
        <View style={styles.names}>
          <Text style={[styles.name, readingStart(strings.languageCode)]}>{worker.name ?? ''}</Text>
          <Text style={[styles.grey, readingStart(strings.languageCode)]}>{worker.nationality ?? ''}</Text>
        </View>
      </View>
      <View
        style={styles.stars}
        testID={LAYER_OVER_STARS ? undefined : RatingTestIds.starBar(worker.id)}
        {...(LAYER_OVER_STARS ? null : drag.handlers)}
      >
        {Array.from({ length: STAR_COUNT }, (_, i) => i + 1).map((stars) => (
          <Pressable
            key={stars}
            onLayout={drag.onStarLayout(stars - 1)}
            onPress={() => onRating(stars)}
            hitSlop={4}
            accessibilityRole="button"
            aria-selected={stars <= rate}
            testID={RatingTestIds.star(worker.id, stars)}
            style={stars <= rate ? null : styles.faint}
          >
            <AppImage path="assets/icons/orange-star.svg" width={28} height={28} />
          </Pressable>
        ))}
        {LAYER_OVER_STARS ? (
          <View
            style={StyleSheet.absoluteFill}
            importantForAccessibility="no"
            testID={RatingTestIds.starBar(worker.id)}
            {...drag.handlers}
          />
        ) : null}
      </View>
      <Pressable
        style={[styles.favourite, rated ? null : styles.faint]}
        disabled={!rated}
        accessibilityState={{ disabled: !rated, checked: isFavorite }}
        onPress={() => onFavourite(!isFavorite)}
        testID={RatingTestIds.favourite(worker.id)}
      >
        {kIcon(isFavorite ? 'assets/icons/ic_like.svg' : 'assets/icons/dislike.svg')}
        <Text style={styles.link}>{strings.add_to_favorite}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, gap: 10, borderRadius: 12, backgroundColor: AppColors.pageBackground },
  who: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { gap: 2 },
  name: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.primary },
  grey: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.secondary },
  stars: { flexDirection: 'row', gap: 6 },
  faint: { opacity: 0.25 },
  favourite: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.brandBlue },
});
