/*
 * Draws a visit as a card, from the date and status down to its workers and edit actions. The card
 * keeps no state: an action press goes to onAction together with the visit, while a worker's
 * booking link calls bookWorkerAgain directly. Missing texts become empty strings, so an
 * incomplete visit keeps the same layout. The status chip, the icon line and the styles are
 * exported along with the card.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, AppFonts } from '@/config/theme';
import { AppImage } from '@/core/widgets/AppImage';
import { HexColor } from '@/core/widgets/HexColor';
import { RowText } from '@/core/widgets/RowText';
import { kBuildCircleImage } from '@/core/widgets/images';
import { RectangleShip } from '@/core/widgets/RectangleShip';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { bookWorkerAgain, visitActionRows, type VisitActionCallback } from './visitActions';
import { VisitsTestIds } from './visitsTestIds';

/** The status chip: the status name in white on the status colour. */
export function HourlyVisitStatus({ name, color }: { name: string; color: string | undefined }) {
  // The card passes an empty name when the status is missing; the chip is then still drawn, with
  // nothing but its padding.
  return (
    <View style={[styles.chip, { backgroundColor: HexColor(color) }]}>
      <Text style={styles.chipText}>{name}</Text>
    </View>
  );
}

/** An icon and a text on one line. */
export function IconLine({ icon, text }: { icon: string; text: string }) {
  // The text may shrink, so a long description or address stays within the card beside its icon.
  return (
    <View style={styles.line}>
      <AppImage path={icon} width={18} height={18} />
      <RowText style={styles.lineText}>{text}</RowText>
    </View>
  );
}

/** One visit: date and status, description, address, its workers and the actions it allows. */
export function HourlyVisit({ visit, onAction }: { visit: VisitByContractIdDto; onAction: VisitActionCallback }) {
  const strings = useAppLocalizations();
  // A visit without an employees field is treated like one with no workers: the section stays, but
  // has no rows.
  const workers = visit.employees ?? [];
  // The action rows are built only for an editable visit. The same flag chooses below between the
  // action section and a plain spacer, so the two have to stay in step.
  const actions = visit.isEditEnable ? visitActionRows(visit, strings) : [];
  // Worker rows use their position as key and as test id, because a worker may lack a name or
  // photo to tell the rows apart. Action rows use row.key for both, so a row keeps its identity
  // when another action appears or disappears.
  return (
    <View style={styles.card} testID={VisitsTestIds.card}>
      <View style={styles.header}>
        <Text style={styles.date}>{visit.visitDate ?? ''}</Text>
        <HourlyVisitStatus name={visit.statusName ?? ''} color={visit.statusColor} />
      </View>
      <IconLine icon="assets/icons/timer.svg" text={visit.description ?? ''} />
      <IconLine icon={Assets.icLocation} text={visit.addressName ?? ''} />
      <View style={styles.divider} />
      <View style={styles.workers}>
        {workers.map((worker, index) => (
          <View key={index} style={styles.worker}>
            {kBuildCircleImage(worker.photo ?? '', 50)}
            <RowText style={styles.workerName}>{worker.name ?? ''}</RowText>
            <Pressable testID={VisitsTestIds.newBooking(index)} onPress={() => bookWorkerAgain(worker)} hitSlop={6}>
              <Text style={styles.link}>{strings.newBooking}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      {visit.isEditEnable ? (
        <Fragment>
          <View style={styles.divider} />
          {actions.map((row) => (
            <Pressable key={row.key} testID={VisitsTestIds.action(row.key)} onPress={() => onAction(visit, row.action)}>
              <RectangleShip selected={false} height={24}>
                <View style={styles.line}>
                  <AppImage path={row.icon} width={18} height={18} tintColor={AppColors.brandBlue} />
                  <Text style={[styles.lineText, styles.blue]}>{row.text}</Text>
                </View>
              </RectangleShip>
            </Pressable>
          ))}
        </Fragment>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}

/**
 * The shrink on lineText matters because React Native does not shrink flex items by default, so a
 * long line would run out of its row. In a worker row, workerName takes the free width, which
 * pushes the booking link to the far end. The end spacer closes a card that has no actions.
 */
export const visitStyles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.primary },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontFamily: AppFonts.medium, fontSize: 12, color: AppColors.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.primary, flexShrink: 1 },
  blue: { color: AppColors.brandBlue },
  divider: { height: 1, backgroundColor: AppColors.lightBlue },
  workers: { gap: 8 },
  worker: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  workerName: { flex: 1, fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.primary },
  link: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.brandBlue },
  end: { height: 12 },
});

/**
 * A second name for the same object, so a change to visitStyles shows in this card as well as
 * wherever the exported styles are used.
 */
const styles = visitStyles;
