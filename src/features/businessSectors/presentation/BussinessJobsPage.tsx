/*
 * Loads the jobs and lists them as cards, with a contact card after the last one.
 * BussinessJobsPage owns the cubit and the loading; BussinessJobsScreen only draws the jobs it is
 * given and reports taps. A tapped job goes up through onSelect, while the contact link is handled
 * within this step and opens the form sheet.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/config/theme';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { DataSuccess } from '@/core/states/DataState';
import { Decorations } from '@/core/widgets/Decorations';
import { RowText } from '@/core/widgets/RowText';
import { serverListWindow } from '@/core/widgets/listWindow';
import { injector } from '@/core/di/injector';
import type { MonthlyJobItem } from '@/features/contracts/domain/entities/MonthlyJobItem';
import { BussinessCubit } from './BussinessCubit';
import { BussinessFormPage } from './BussinessFormPage';
import { BussinessTestIds } from './bussinessTestIds';

/** Step 1: the jobs, and the contact note for customers who find none that fits. */
export function BussinessJobsPage({ onSelect }: { onSelect: (job: MonthlyJobItem) => void }) {
  const cubit = usePageCubit(() => injector.get(BussinessCubit));
  // The list is built only from a DataSuccess state, so state.data is there whenever buildWidget
  // runs. An empty array is still a success and gives the screen with its contact card alone.
  return (
    <BaseBlocWidget<DataSuccess<MonthlyJobItem[]>>
      cubit={cubit}
      isPageState={stateIs(DataSuccess)}
      loadInitialData={() => void cubit.loadJobsInitialData()}
      buildWidget={(state, page) => (
        <BussinessJobsScreen
          jobs={state.data}
          onSelect={onSelect}
          onContact={() => void BussinessFormPage.show(page.strings)}
        />
      )}
    />
  );
}

/**
 * Plain data and callbacks, so the screen itself needs neither a cubit nor the injector.
 */
export interface BussinessJobsScreenProps {
  jobs: readonly MonthlyJobItem[];
  onSelect: (job: MonthlyJobItem) => void;
  onContact: () => void;
}

export function BussinessJobsScreen({ jobs, onSelect, onContact }: BussinessJobsScreenProps) {
  const base = useBaseStatelessWidget();
  // Keys and test ids come from the position, so jobs that share an id or have none still get
  // distinct keys. The contact card is the list's footer rather than an item: it scrolls with the
  // jobs and is drawn for an empty list too.
  return (
    <FlatList
      {...serverListWindow}
      style={styles.fill}
      data={jobs}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item: job, index }) => (
        <Pressable accessibilityRole="button" onPress={() => onSelect(job)} testID={BussinessTestIds.job(index)}>
          <View style={[Decorations.createRectangleDecoration(), styles.card]}>
            <RowText style={[base.textTheme.titleMedium, styles.name]}>{job.name}</RowText>
          </View>
        </Pressable>
      )}
      ListFooterComponent={
        <>
          <View style={styles.divider} />
          <View style={[Decorations.createRectangleDecoration(), styles.card]}>
            <Text style={[base.textTheme.bodyMedium, styles.note]}>{base.strings.bussiness_note}</Text>
            <Pressable accessibilityRole="button" onPress={onContact} testID={BussinessTestIds.contactUs}>
              <Text style={[base.textTheme.titleSmall, styles.link]}>{base.strings.contact_us}</Text>
            </Pressable>
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: 12, padding: 16, flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  name: { flex: 1, color: AppColors.primary },
  divider: { height: 1, backgroundColor: AppColors.fieldBorder, marginTop: 16 },
  note: { flex: 1, color: AppColors.primary },
  link: { color: AppColors.brandBlue },
});
