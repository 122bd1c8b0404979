/*
 * Draws the cancellation sheet and sends the cancellation when the customer confirms. The page
 * part gets the cubit and connects it: the confirm button calls cancelHourlyContract, and a
 * reported success runs onCancelled and shows the message. The screen part draws the preview it is
 * handed and knows nothing of the cubit.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, appTextTheme } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { BottomSheetNavBar } from '@/core/sheets/BottomSheetNavBar';
import type { DataState } from '@/core/states/DataState';
import { kAppBlueButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { injector } from '@/core/di/injector';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { PrepareCancelDto } from '@/features/contracts/domain/records/PrepareCancelDto';
import type { CancelContractItem } from '@/features/contracts/domain/params/CancelContractItem';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { CancelTestIds } from './cancelTestIds';

/**
 * A type guard that lets each defined state through, so no kind of state is filtered out here.
 */
const anyState = (state: DataState): state is DataState => state !== undefined;

export interface CancelContractPageProps {
  /**
   * Brings the contract id and the finished preview, so this page has nothing to fetch before it
   * can draw.
   */
  item: CancelContractItem;
  /** After a confirmed cancellation: closes the sheet and reloads the page under it. */
  onCancelled: () => void;
}

/** The cancellation sheet's page: what the customer must know, and the confirmation. */
export function CancelContractPage({ item, onCancelled }: CancelContractPageProps) {
  // Handed over as a function, because a direct lookup here would run again at every render.
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  return (
    <BaseBlocWidget<DataState>
      cubit={cubit}
      isPageState={anyState}
      backgroundColor={AppColors.transparent}
      onRequestSuccess={(message) => {
        // Closing comes first, so it is asked for before the success dialog is opened on top.
        onCancelled();
        DialogsManager.showSuccessfullyAnimDialog(message);
      }}
      buildWidget={() => (
        // The page fills the screen; its sheet sits at the bottom of it.
        <View style={styles.sheetArea} pointerEvents="box-none">
          <CancelContractScreen
            dto={item.prepareCancelDto}
            onConfirm={() => cubit.cancelHourlyContract(item.contractId)}
            strings={strings}
          />
        </View>
      )}
    />
  );
}

export function CancelContractScreen({
  dto,
  onConfirm,
  strings,
}: {
  /**
   * Missing notes draw no rows, and a missing summary draws an empty text, so the summary element
   * is there either way.
   */
  dto: PrepareCancelDto;
  onConfirm: () => void;
  strings: AppLocalizations;
}) {
  // The bar, the icon and the button lie outside the ScrollView and stay in view while long notes
  // scroll. The index serves as key because the notes are plain texts without an id and two may be
  // equal.
  return (
    <View style={styles.panel} testID={CancelTestIds.sheet}>
      <BottomSheetNavBar title={strings.cancelContract} />
      <View style={styles.centre}>
        <AppImage path="assets/icons/info-circle.svg" width={32} height={32} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
        {(dto.notes ?? []).map((note, index) => (
          <Text key={index} style={styles.note} testID={CancelTestIds.note(index)}>
            {note}
          </Text>
        ))}
        <Text style={[appTextTheme.titleMedium, styles.summary]} testID={CancelTestIds.summary}>
          {dto.summary ?? ''}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>{kAppBlueButton(strings.confirm, onConfirm, CancelTestIds.confirm)}</View>
    </View>
  );
}

/**
 * flex-end puts the panel at the bottom of the page. The list does not grow beyond its content, so
 * a short preview gives a low sheet, while maxHeight stops a long one at 400.
 */
const styles = StyleSheet.create({
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingTop: 12,
    maxHeight: 400,
  },
  centre: { alignItems: 'center', paddingVertical: 8 },
  list: { flexGrow: 0 },
  listBody: { paddingHorizontal: 16, gap: 8 },
  note: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.secondary, textAlign: 'center' },
  summary: { textAlign: 'center' },
  bottom: { padding: 16 },
});
