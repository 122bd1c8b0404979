/*
 * Collects the three package options in one working set and reports that set whenever it is
 * complete. The set starts as a copy of the saved options, so a returning customer's choice is
 * reported after the first render without a tap. From then on a pick writes its field first and
 * checks completeness second. The data lists supply both the rows and the objects stored for them,
 * so positions must refer to the same list.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { BottomSheetTextField } from '@/core/sheets/BottomSheetTextField';
import { Item } from '@/core/sheets/Item';
import { SelectableBoxWidget } from '@/core/sheets/SelectableBoxWidget';
import { SelectableListWidget } from '@/core/sheets/SelectableListWidget';
import type { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import { SelectPackageOptionsState } from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import type { MonthlyPackageOptionsInitializeState } from './MonthlyRequestStates';
import { MonthlyRequestTestIds } from './monthlyRequestTestIds';

/** The working options start from the saved ones; a complete set is reported at once. */
export function initLastFormState(saved: SelectPackageOptionsState | undefined): SelectPackageOptionsState {
  // A new object keeps picks from writing into the saved one. With nothing saved, all three fields
  // stay undefined.
  const working = new SelectPackageOptionsState();
  working.nationality = saved?.nationality;
  working.contractDuration = saved?.contractDuration;
  working.packageType = saved?.packageType;
  return working;
}

const indexById = (items: readonly ItemValueDto[], chosen: ItemValueDto | undefined): number | undefined => {
  // Nothing chosen yet means no row is preselected.
  if (chosen === undefined) return undefined;
  // Matched by id because a reload brings new objects. With months of ids 3 and 6, a saved 6 gives
  // index 1; an id no longer offered gives undefined instead of -1.
  const index = items.findIndex((item) => item.id === chosen.id);
  return index < 0 ? undefined : index;
};

export interface MonthlyPackagesOptionsBodyProps {
  data: MonthlyPackageOptionsInitializeState;
  /** The request's options when the body is made. */
  saved: SelectPackageOptionsState | undefined;
  /**
   * Gets the live working set, not a copy, and is called again for later picks once the set is
   * complete.
   */
  onComplete: (options: SelectPackageOptionsState) => void;
}

/** Package type, contract duration and nationality; every pick that completes the set reports it. */
export function MonthlyPackagesOptionsBody({ data, saved, onComplete }: MonthlyPackagesOptionsBodyProps) {
  const base = useBaseStatelessWidget();
  // One working set for the body's life; the picks change it (and so the request's options) in place.
  const working = useRef(initLastFormState(saved));
  // Called after a field has been written; while an option is missing it does nothing, so the
  // parent never hears of a partial set.
  const validateForm = () => {
    if (working.current.isComplete) onComplete(working.current);
  };
  // Runs after the first render, since reporting starts a search that changes state outside this
  // component.
  useEffect(() => {
    validateForm();
    // Only the first build starts from the saved options; later picks validate themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={MonthlyRequestTestIds.packages}>
      {base.sectionTitle(base.strings.selectPackageType)}
      <SelectableListWidget
        vertical
        grid
        itemCount={data.packageTypes.length}
        initialSelected={indexById(data.packageTypes, saved?.packageType)}
        onSelect={(position) => {
          // The write must come before the check, or the pick that completes the set would go
          // unreported.
          working.current.packageType = data.packageTypes[position];
          validateForm();
        }}
        itemBuilder={(position, selected) => (
          <SelectableBoxWidget
            selected={selected}
            title={data.packageTypes[position]?.name ?? ''}
            testID={MonthlyRequestTestIds.packageType(position)}
          />
        )}
      />
      {base.sectionTitle(base.strings.contractDurationByMonths)}
      <SelectableListWidget
        vertical={false}
        grid={false}
        itemCount={data.months.length}
        initialSelected={indexById(data.months, saved?.contractDuration)}
        onSelect={(position) => {
          working.current.contractDuration = data.months[position];
          validateForm();
        }}
        itemBuilder={(position, selected) => (
          <SelectableBoxWidget
            selected={selected}
            title={data.months[position]?.name ?? ''}
            padding={styles.durationPadding}
            testID={MonthlyRequestTestIds.duration(position)}
          />
        )}
      />
      {base.sectionTitle(base.strings.selectNationality)}
      <BottomSheetTextField
        hintText={base.strings.nationality}
        initialText={saved?.nationality?.name}
        items={data.nationalities.map((n, i) => new Item(i, n.name ?? ''))}
        sheetTitle={base.strings.selectNationality}
        onPicked={(position) => {
          // The sheet's items are numbered by their place in data.nationalities, so the picked
          // position leads straight back to the nationality object.
          working.current.nationality = data.nationalities[position];
          validateForm();
        }}
        testID={MonthlyRequestTestIds.nationalityField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  durationPadding: { paddingHorizontal: 16 },
});
