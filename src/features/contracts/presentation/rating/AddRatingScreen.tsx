import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { NoteTextField } from '@/core/widgets/NoteTextField';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { VisitEmployee } from '@/features/contracts/domain/records/VisitEmployee';
import { RatingItem } from '@/features/contracts/domain/params/RatingItem';
import { RatingTestIds } from './ratingTestIds';
import { RatingView } from './RatingView';

export interface AddRatingScreenProps {
  workers: readonly VisitEmployee[];
  /** False while a save runs and after one succeeded, so the same ratings are not sent twice. */
  canSend: boolean;
  onSave: (ratings: RatingItem[]) => void;
  onComment: (text: string) => void;
  strings: AppLocalizations;
}

const hasId = (worker: VisitEmployee): worker is VisitEmployee & { id: number } => worker.id !== undefined;

/** The workers of a visit with their stars and favourite toggles, the comment and the save button. */
export function AddRatingScreen({ workers, canSend, onSave, onComment, strings }: AddRatingScreenProps) {
  // Insertion order is the order in which the workers were first rated.
  const [ratings, setRatings] = useState<ReadonlyMap<number, RatingItem>>(new Map());
  const update = (id: number, change: (item: RatingItem) => RatingItem) =>
    setRatings((old) => new Map(old).set(id, change(old.get(id) ?? new RatingItem(id))));
  const rated = [...ratings.values()].some((item) => item.rate > 0);

  return (
    <View style={styles.box} testID={RatingTestIds.sheet}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
        {/* A worker without a row id cannot be rated: the rating is keyed and sent by that id. */}
        {workers.filter(hasId).map((worker) => {
          const item = ratings.get(worker.id);
          return (
            <RatingView
              key={worker.id}
              worker={worker}
              rate={item?.rate ?? 0}
              isFavorite={item?.isFavorite ?? false}
              onRating={(stars) => update(worker.id, (old) => new RatingItem(old.id, stars, old.isFavorite))}
              onFavourite={(flag) => update(worker.id, (old) => new RatingItem(old.id, old.rate, flag))}
              strings={strings}
            />
          );
        })}
      </ScrollView>
      <NoteTextField label={strings.add_your_comment} onChanged={onComment} testID={RatingTestIds.comment} />
      <AppCupertinoButton
        text={strings.save_rate}
        enabled={rated && canSend}
        onPressed={() => onSave([...ratings.values()])}
        testID={RatingTestIds.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks above the keyboard: the list gives way, the comment field and its button stay in view.
  box: { height: 650, maxHeight: '100%', flexShrink: 1, backgroundColor: AppColors.white, padding: 16, gap: 12 },
  list: { flexGrow: 0, maxHeight: 380 },
  listBody: { gap: 10 },
});
