import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, AppFonts } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { LoadingView } from '@/core/pages/LoadingView';
import { StreamStateWidget } from '@/core/pages/StreamStateWidget';
import { DataFailed, DataSuccess, type DataState } from '@/core/states/DataState';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import type { StreamState } from '@/core/streams/StreamState';
import { AppBar } from '@/core/widgets/AppBar';
import { AppImage } from '@/core/widgets/AppImage';
import { useStream } from '@/core/hooks/useStream';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { ContractByIdHourlyDto } from '@/features/contracts/domain/records/ContractByIdHourlyDto';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import type { VisitActionCallback } from '@/features/contracts/presentation/visits/visitActions';
import { VisitsTabbar } from '@/features/contracts/presentation/visits/VisitsTabbar';
import { HourlyDetailsTestIds } from './hourlyDetailsTestIds';
import { HourlyOffer } from './HourlyOffer';
import { HourlyPaymentSummary } from './HourlyPaymentSummary';

export interface HourlyContractDetailsProps {
  contract: ContractByIdHourlyDto;
  onVisitAction: VisitActionCallback;
  onEditAllLocations: () => void;
  visitsStream: StreamState<DataState>;
  statusesStream: StreamState<string[]>;
  onCancel: (contractId: number) => void;
  /** Loads the visits again after a failure. */
  onRetryVisits: () => void;
  strings: AppLocalizations;
}

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.bold}>{value}</Text>
    </View>
  );
}

/** The visits section: a loading view, the error view of a failed call with its retry, then the visit tabs. */
function VisitsSection({ props }: { props: HourlyContractDetailsProps }) {
  const snapshot = useStream(props.visitsStream);
  if (snapshot.kind === 'none') return null;
  const state = snapshot.kind === 'value' ? snapshot.value : undefined;
  const failure = snapshot.kind === 'error' ? snapshot.error : state instanceof DataFailed ? state.error : undefined;
  if (failure !== undefined) {
    return (
      <ErrorPlaceHolderWidget
        exception={failure}
        color="transparent"
        height={250}
        onRetryButton={props.onRetryVisits}
      />
    );
  }
  if (!(state instanceof DataSuccess)) {
    return <LoadingView height={150} />;
  }
  const data: unknown = state.data;
  const visits = Array.isArray(data)
    ? data.filter((v): v is VisitByContractIdDto => v instanceof VisitByContractIdDto)
    : [];
  return (
    <StreamStateWidget<string[]>
      stream={props.statusesStream}
      builder={(statuses) => <VisitsTabbar statuses={statuses} visits={visits} onAction={props.onVisitAction} />}
    />
  );
}

/** The content of the hourly contract details: offer, payment, contract numbers and visits. */
export function HourlyContractDetails(props: HourlyContractDetailsProps) {
  const { contract, strings } = props;
  const details = contract.contractDetails;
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
      <ScrollView contentContainerStyle={styles.body}>
        <HourlyOffer offer={contract.offerDetails} startsOn={strings.startsOn} />
        {/* The summary shows for a contract without a non-zero total; with one, its place stays empty. */}
        {contract.isPaymentAvailable ? null : <HourlyPaymentSummary payment={contract.paymentDetails} />}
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
          <VisitsSection props={props} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { padding: 16, gap: 20 },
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
