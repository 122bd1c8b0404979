/*
 * Draws the jobs it is given as a virtualized list of tappable cards and hands the tapped job back
 * through onSelect. It loads and stores nothing, so the caller decides what a choice means.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { Decorations } from '@/core/widgets/Decorations';
import { RowText } from '@/core/widgets/RowText';
import { kBuildImage } from '@/core/widgets/images';
import { serverListWindow } from '@/core/widgets/listWindow';
import type { MonthlyJobItem } from '@/features/contracts/domain/entities/MonthlyJobItem';
import { MonthlyRequestTestIds } from './monthlyRequestTestIds';

export interface MonthlyJobsScreenProps {
  /**
   * A job's position here is both its list key and the number in its test id, so the first job is
   * job(0). Reordering the array changes which card a key belongs to.
   */
  jobs: readonly MonthlyJobItem[];
  /**
   * Receives the whole job item, not its position.
   */
  onSelect: (job: MonthlyJobItem) => void;
}

/** Every job in the order received, each a card with its name and picture. */
export function MonthlyJobsScreen({ jobs, onSelect }: MonthlyJobsScreenProps) {
  const base = useBaseStatelessWidget();
  return (
    <FlatList
      {...serverListWindow}
      style={styles.fill}
      testID={MonthlyRequestTestIds.jobs}
      data={jobs}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item: job, index }) => (
        <Pressable accessibilityRole="button" onPress={() => onSelect(job)} testID={MonthlyRequestTestIds.job(index)}>
          <View style={[Decorations.createRectangleDecoration(), styles.card]}>
            <RowText style={[base.textTheme.titleMedium, styles.name]}>{job.name}</RowText>
            {kBuildImage(job.image, 50)}
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The name takes the width left over in the row, which pushes the picture to the row's end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: 12, padding: 16, flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  name: { flex: 1, color: AppColors.primary },
});
