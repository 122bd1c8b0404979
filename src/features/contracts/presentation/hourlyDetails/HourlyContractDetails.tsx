/*
 * Draws one hourly contract as a single scrolling list whose header holds the offer, payment,
 * contract numbers and visits heading, and whose rows are the visit cards of the selected status.
 * The contract comes in as a finished value, while its visits and their status names arrive
 * through two streams. A hook folds both streams into either a placeholder or a tab state: the
 * placeholder and the tab bar sit in the header, and the tab state's `shown` list supplies the
 * rows. Going back and changing nationality navigate directly; the other actions leave through
 * callback props.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, AppFonts } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { LoadingView } from '@/core/pages/LoadingView';
import { DataFailed, DataSuccess, type DataState } from '@/core/states/DataState';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import type { StreamState } from '@/core/streams/StreamState';
import { AppBar } from '@/core/widgets/AppBar';
import { AppImage } from '@/core/widgets/AppImage';
import { serverListWindow } from '@/core/widgets/listWindow';
import { useStream } from '@/core/hooks/useStream';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { ContractByIdHourlyDto } from '@/features/contracts/domain/records/ContractByIdHourlyDto';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import type { VisitActionCallback } from '@/features/contracts/presentation/visits/visitActions';
import { HourlyVisit } from '@/features/contracts/presentation/visits/HourlyVisit';
import { StreamErrorView } from '@/core/pages/streamErrorView';
import { useVisitTabs, VisitTabs, type VisitTabsState } from '@/features/contracts/presentation/visits/VisitsTabbar';
import { HourlyDetailsTestIds } from './hourlyDetailsTestIds';
import { HourlyOffer } from './HourlyOffer';
import { HourlyPaymentSummary } from './HourlyPaymentSummary';

export interface HourlyContractDetailsProps {
  contract: ContractByIdHourlyDto;
  onVisitAction: VisitActionCallback;
  /**
   * Reachable only while `canUserChangeContractAddress` is true, since the link that calls it is
   * not drawn otherwise.
   */
  onEditAllLocations: () => void;
  /**
   * `DataState` does not tell the type of its payload, so the visits section checks it at run
   * time.
   */
  visitsStream: StreamState<DataState>;
  /**
   * `ContractsCubit` writes the names here before it reports the visits as loaded, so a success
   * normally finds its statuses in place.
   */
  statusesStream: StreamState<string[]>;
  /**
   * Receives 0 when the contract carries no `contractId`.
   */
  onCancel: (contractId: number) => void;
  /** Loads the visits again after a failure. */
  onRetryVisits: () => void;
  strings: AppLocalizations;
}

/**
 * Each column takes an equal share of the row, so an empty value leaves the neighbouring columns
 * where they are.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.bold}>{value}</Text>
    </View>
  );
}

/**
 * The visits section: nothing before the first load, a loading view, the error view of a failed
 * call with its retry, then the status tabs over the cards of the selected status.
 */
function useVisitsSection(props: HourlyContractDetailsProps): { placeholder?: ReactElement; tabs?: VisitTabsState } {
  const snapshot = useStream(props.visitsStream);
  const statuses = useStream(props.statusesStream);
  // Two layers are unwrapped here: the stream's own snapshot, then the data state it carries. A
  // snapshot without a value leaves `state` undefined.
  const state = snapshot.kind === 'value' ? snapshot.value : undefined;
  const loaded = state instanceof DataSuccess ? state : undefined;
  const data: unknown = loaded?.data;
  // A payload that is not an array counts as no visits, and entries that are not
  // `VisitByContractIdDto` instances are dropped: three entries with one plain object among them
  // leave two visits. The `instanceof` test needs the class at run time, so its import cannot
  // become a type-only one.
  const visits = Array.isArray(data)
    ? data.filter((v): v is VisitByContractIdDto => v instanceof VisitByContractIdDto)
    : [];
  // Runs before the first early return, even with nothing loaded, because React needs the same
  // hooks in the same order on every render.
  const tabs = useVisitTabs(loaded, statuses.kind === 'value' ? statuses.value : undefined, visits);
  if (snapshot.kind === 'none') return {};
  // A failure can come from the stream itself or from a `DataFailed` inside a normal value; the
  // stream's error is looked at first.
  const failure = snapshot.kind === 'error' ? snapshot.error : state instanceof DataFailed ? state.error : undefined;
  // Must precede the loading check: `loaded` is undefined for a failed call too, so the other
  // order would show a loading view in place of the error and its retry.
  if (failure !== undefined) {
    return {
      placeholder: (
        <ErrorPlaceHolderWidget
          exception={failure}
          color="transparent"
          height={250}
          onRetryButton={props.onRetryVisits}
        />
      ),
    };
  }
  // Covers every remaining state that is not a success, including a reload, when `DataLoading`
  // replaces the earlier visits.
  if (loaded === undefined) return { placeholder: <LoadingView height={150} /> };
  // A status error matters only once the visits have loaded; until then their own failure or
  // loading view takes precedence.
  if (statuses.kind === 'error') return { placeholder: <StreamErrorView error={statuses.error} /> };
  if (tabs === undefined) return { placeholder: <LoadingView height={150} /> };
  // The sole return that carries tabs, so a placeholder and visit cards never appear together.
  return { tabs };
}

/** The content of the hourly contract details: offer, payment, contract numbers and visits. */
export function HourlyContractDetails(props: HourlyContractDetailsProps) {
  const { contract, strings } = props;
  const details = contract.contractDetails;
  const visits = useVisitsSection(props);
  // The app bar stays outside the list and does not scroll away. Optional actions compare their
  // flag with `true`, so an undefined flag hides them just as false does. Rows are keyed by
  // position: after a tab change, row 0 keeps its key and receives another visit.
  return (
    <View style={styles.page}>
      <AppBar
        onBack={() => AppNavigator.pop()}
        actions={
          contract.canCancelContract === true ? (
            <Pressable
              testID={HourlyDetailsTestIds.cancel}
              onPress={() => props.onCancel(contract.contractId ?? 0)}
              hitSlop={6}
            >
              <Text style={styles.cancel}>{strings.cancelContract}</Text>
            </Pressable>
          ) : null
        }
      />
      {/* The page scrolls as one list: the contract above, the cards of the selected visit status as its rows. */}
      <FlatList
        {...serverListWindow}
        contentContainerStyle={styles.body}
        data={visits.tabs?.shown ?? []}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <View style={styles.head}>
            <HourlyOffer offer={contract.offerDetails} startsOn={strings.startsOn} />
            {/* The summary shows for a contract with a non-zero total; without one, its place stays empty. */}
            {contract.isPaymentAvailable ? <HourlyPaymentSummary payment={contract.paymentDetails} /> : null}
            <View style={styles.section}>
              <View style={styles.header}>
                <Text style={styles.title}>{strings.contractDetails}</Text>
                {contract.canChangeNationality === true ? (
                  <Pressable
                    testID={HourlyDetailsTestIds.changeNationality}
                    onPress={() => AppNavigator.push('changeHourlyNationalityPage', contract)}
                  >
                    <Text style={styles.link}>{strings.changeNationality}</Text>
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.numbers}>
                <Labelled label={strings.contractNo} value={details?.contractNumber ?? ''} />
                <Labelled label={strings.noOfInvoice} value={details?.paymentNumber ?? ''} />
                <Labelled label={strings.paymentType} value={details?.paymentType ?? ''} />
              </View>
            </View>
            <View style={styles.section}>
              <View style={styles.header}>
                <Text style={styles.title}>{strings.visits}</Text>
                {contract.canUserChangeContractAddress === true ? (
                  <View style={styles.editAll}>
                    <AppImage path={Assets.icEditVisit} width={18} height={18} />
                    <Pressable testID={HourlyDetailsTestIds.editAllLocations} onPress={props.onEditAllLocations}>
                      <Text style={styles.link}>{strings.edit_all_visit_locations}</Text>
                    </Pressable>
                  </View>
                ) : null}
              </View>
              {visits.placeholder}
              {visits.tabs ? <VisitTabs state={visits.tabs} /> : null}
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <HourlyVisit visit={item} onAction={props.onVisitAction} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * `page` fills the screen, giving the list a bounded height to scroll in. The gap of `head` spaces
 * only the header's own blocks, so `card` brings its own top margin to part the first card from
 * the header and the cards from one another.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { padding: 16 },
  head: { gap: 20 },
  card: { marginTop: 16 },
  section: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary },
  link: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.brandBlue },
  cancel: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.error, marginHorizontal: 12 },
  editAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  numbers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
  },
  labelled: { alignItems: 'center', gap: 4, flex: 1 },
  grey: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.secondary },
  bold: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.primary },
});
