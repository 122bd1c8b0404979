/*
 * Shows the visits of one contract as a list, starting from a route argument that must be a whole
 * number. Once the argument is accepted, an effect asks the cubit to load, and the answer comes
 * back through its visits stream. That stream is read in two places: by the hook for the count in
 * the title and by the state widget for the rows. Tapping a row pushes the details page, while the
 * edit button opens a sheet whose chosen action goes to dispatchVisitAction.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import type { PageProps } from '@/config/routes';
import { AppColors, AppFonts } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { usePageCubit } from '@/core/pages/BaseBlocWidget';
import { StreamStateWidget } from '@/core/pages/StreamStateWidget';
import { AppBar } from '@/core/widgets/AppBar';
import { RowText } from '@/core/widgets/RowText';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { useStream } from '@/core/hooks/useStream';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { VisitIdsItem } from '@/features/contracts/domain/entities/VisitIdsItem';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { EditsScreen } from './EditsScreen';
import { IconLine } from './HourlyVisit';
import { dispatchVisitAction } from './visitActions';
import { VisitsTestIds } from './visitsTestIds';

export interface VisitsScreenProps {
  visits: readonly VisitByContractIdDto[];
  contractId: number;
  onEdit: (visit: VisitByContractIdDto) => void;
  onOpen: (visit: VisitByContractIdDto) => void;
}

/** Every visit of a contract as a row; a row opens the visit, "Edit" its edit sheet. */
export function VisitsScreen({ visits, onEdit, onOpen }: VisitsScreenProps) {
  const strings = useAppLocalizations();
  // Keys are list positions, so visits without ids or with equal ids still get distinct keys. The
  // edit button sits inside the row's own Pressable; the inner one takes the touch, so a tap on it
  // runs onEdit without onOpen.
  return (
    <FlatList
      data={visits}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Pressable testID={VisitsTestIds.row(index)} onPress={() => onOpen(item)} style={styles.row}>
          <View style={styles.texts}>
            <RowText style={styles.date}>{item.visitDate ?? ''}</RowText>
            <IconLine icon="assets/icons/timer.svg" text={item.description ?? ''} />
            <IconLine icon={Assets.icLocation} text={item.addressName ?? ''} />
          </View>
          {item.isEditEnable ? (
            <Pressable testID={VisitsTestIds.edit(index)} onPress={() => onEdit(item)} hitSlop={6}>
              <Text style={styles.edit}>{strings.edit_button}</Text>
            </Pressable>
          ) : null}
        </Pressable>
      )}
    />
  );
}

/** The visits of one hourly contract ("visitsScreen"), opened with the contract id. */
export function HourlyVisitsPage({ arg }: PageProps) {
  // Turns away undefined, the text '7', 7.5 and NaN. The check stays in this hook-free component,
  // so the hooks and the load in VisitsOf run only with a usable id.
  if (typeof arg !== 'number' || !Number.isInteger(arg)) return <NotAvailablePage />;
  return <VisitsOf contractId={arg} />;
}

/** The list is shown from the visits stream that the load fills. */
function VisitsOf({ contractId }: { contractId: number }) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  const snapshot = useStream(cubit.visitsStream);
  // Any snapshot other than a value holding DataSuccess leaves this undefined, which makes the
  // title count 0 while loading or after a failure.
  const loaded = snapshot.kind === 'value' && snapshot.value instanceof DataSuccess ? snapshot.value.data : undefined;
  const count = Array.isArray(loaded) ? loaded.length : 0;

  // The promise is not awaited because the result arrives through the stream; a changed contract
  // id triggers a new load.
  useEffect(() => {
    void cubit.getVisitsByContractId(contractId);
  }, [cubit, contractId]);

  const edit = (visit: VisitByContractIdDto) =>
    EditsScreen.show(strings, visit, (action, close) => {
      // The sheet closes first, then the target opens over this page.
      close();
      // For a change action on a visit without ids this does nothing, so the user is simply back
      // on the list.
      dispatchVisitAction(visit, action, contractId);
    });

  return (
    <View style={styles.page}>
      <AppBar title={`${strings.allVisits} (${count})`} onBack={() => AppNavigator.pop()} />
      <StreamStateWidget<DataState>
        stream={cubit.visitsStream}
        ofDataStates
        builder={(state) => {
          // The state's data is untyped here, so it is narrowed in two steps: anything but an
          // array becomes an empty list, and elements that are not VisitByContractIdDto instances
          // are dropped.
          const data: unknown = state instanceof DataSuccess ? state.data : [];
          const visits = Array.isArray(data)
            ? data.filter((v): v is VisitByContractIdDto => v instanceof VisitByContractIdDto)
            : [];
          return (
            <VisitsScreen
              visits={visits}
              contractId={contractId}
              onEdit={edit}
              onOpen={(visit) => AppNavigator.push('visitDetails', new VisitIdsItem(contractId, visit.ids ?? []))}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: 12, padding: 12 },
  texts: { flex: 1, gap: 6 },
  date: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.primary },
  edit: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.brandBlue },
});
