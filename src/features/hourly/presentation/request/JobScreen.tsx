/*
 * Draws the loaded service kinds as a list, with the favourite worker's card above it when the
 * state carries one. It keeps no state of its own: everything shown comes from the state it is
 * given, and a tap is reported upwards through onSelect.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { Decorations } from '@/core/widgets/Decorations';
import { RowText } from '@/core/widgets/RowText';
import { kBuildCircleImage } from '@/core/widgets/images';
import { serverListWindow } from '@/core/widgets/listWindow';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { JobItem } from '@/features/hourly/domain/entities/JobItem';
import { HourlyRequestTestIds } from './hourlyRequestTestIds';
import type { InitHourlyJobsState } from './HourlyRequestStates';

/**
 * The screen's whole contract, with no cubit in it, so it can be rendered from a hand-made state.
 */
export interface JobScreenProps {
  state: InitHourlyJobsState;
  /**
   * Called with an active job only, as inactive rows have no handler.
   */
  onSelect: (job: JobItem) => void;
}

/** The service kinds to choose from; an inactive kind is grey and takes no tap. */
export function JobScreen({ state, onSelect }: JobScreenProps) {
  // Rows are keyed and named by index, which suits a list that is replaced as a whole. The job at
  // position 1 gets the key "1" and the test id "hourly-job-1"; reordering the jobs would move
  // both to another job.
  const base = useBaseStatelessWidget();
  return (
    <View style={styles.fill} testID={HourlyRequestTestIds.jobs}>
      <View style={styles.gap} />
      {state.favoriteEmployee ? <FavoriteEmployeeCard employee={state.favoriteEmployee} /> : null}
      {base.sectionTitle(base.strings.selectService)}
      <FlatList
        {...serverListWindow}
        style={styles.fill}
        data={state.jobs}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item: job, index }) => {
          // Built once for both branches below, so active and inactive rows share their layout and
          // differ only in the title colour and the wrapper.
          const content = (
            <View style={[Decorations.createRectangleDecoration(), styles.card]}>
              <RowText
                style={[base.textTheme.titleMedium, { color: job.isActive ? AppColors.primary : AppColors.grey }]}
              >
                {job.name}
              </RowText>
              <RowText style={base.textTheme.labelMedium}>{job.description}</RowText>
            </View>
          );
          // An inactive kind gets a plain View and not a disabled button, so there is no press
          // handler to reach. It keeps the test id of its position and is marked disabled for
          // assistive technology.
          return job.isActive ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => onSelect(job)}
              testID={HourlyRequestTestIds.job(index)}
            >
              {content}
            </Pressable>
          ) : (
            <View testID={HourlyRequestTestIds.job(index)} aria-disabled>
              {content}
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * A missing photo, name or nationality becomes an empty string, so the card keeps its three parts
 * even for a worker known only by id and name.
 */
function FavoriteEmployeeCard({ employee }: { employee: FavEmployeeDto }) {
  const base = useBaseStatelessWidget();
  return (
    <View style={styles.employee} testID={HourlyRequestTestIds.favoriteEmployee}>
      {kBuildCircleImage(employee.employeePhoto ?? '', 50)}
      <View style={styles.employeeText}>
        <RowText style={[base.textTheme.bodyMedium, styles.employeeName]}>{employee.employeeName ?? ''}</RowText>
        <RowText style={[base.textTheme.bodyMedium, styles.employeeNationality]}>
          {employee.employeeNationality ?? ''}
        </RowText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 12 },
  card: { marginTop: 12, padding: 16, rowGap: 4 },
  employee: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 73, 237, 0.08)',
  },
  employeeText: { flex: 1 },
  employeeName: { fontWeight: 'bold', fontSize: 16 },
  employeeNationality: { fontSize: 14 },
});
