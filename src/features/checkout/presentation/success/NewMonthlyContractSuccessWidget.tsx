/*
 * Shows a paid monthly contract in two boxes: the shared card with its numbers, and a box with two
 * links for the place and the hours of reception. The links read the same contract as the card,
 * but only when pressed. Each one first checks that there is something to show, so a contract
 * without coordinates or working days still draws both links, and pressing them opens nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/config/theme';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { LocationPinDialog } from '@/core/map/LocationPinDialog';
import { AppImage } from '@/core/widgets/AppImage';
import type { MonthlySuccess } from '@/features/checkout/domain/SuccessModel';
import { campLocation } from './campLocation';
import { SuccessBox, SuccessContractCard, SuccessSeparator } from './SuccessContractCard';
import { SuccessColors } from './successColors';
import { SuccessTestIds } from './successTestIds';
import { WorkingDaysWidget } from './WorkingDaysWidget';

const ROUTING_ICON = 'assets/icons/ic_routing.svg';
const CLOCK_ICON = 'assets/icons/clock_outlined.svg';
const LINK_COLOR = '#3D75F5';

/** The numbers of a paid monthly contract, and the camp where the worker is received. */
export function NewMonthlyContractSuccessWidget({ model }: { model: MonthlySuccess }) {
  const { strings, textTheme } = useBaseState();
  const contract = model.contract;
  // A later style wins in React Native, so the link colour replaces any colour set by the text
  // theme.
  const linkStyle = [textTheme.bodySmall, styles.linkText];

  // The contract's coordinates are text and may be absent or not numeric; then there is no point
  // and the map stays closed. Out-of-range values are brought into range first: '95' and '190'
  // reach the dialog as 90 and -170. The dialog's promise is dropped on purpose with void, as
  // nothing here waits for its result.
  const showLocation = () => {
    const point = campLocation(contract);
    if (point !== undefined) void LocationPinDialog.show(point);
  };

  // An absent list and an empty one are treated alike, so the sheet never opens without a row.
  const showWorkingHours = () => {
    const days = contract.workingDays;
    if (days !== undefined && days.length > 0) void WorkingDaysWidget.show(days, strings);
  };

  return (
    <>
      <SuccessContractCard
        testID={SuccessTestIds.card.root('monthly')}
        packageName={model.packageName}
        labelStyle={textTheme.labelSmall}
        cells={[
          { label: strings.contractNo, value: contract.contractNumber },
          { label: strings.paymentCode, value: contract.paymentNumber },
          { label: strings.month, value: model.monthName },
        ]}
      />
      <View style={styles.gap16} />
      <SuccessBox testID={SuccessTestIds.camp.root}>
        <Text style={textTheme.bodySmall}>{strings.receivedLocation}</Text>
        <View style={styles.gap8} />
        <View style={styles.line} />
        <View style={styles.row}>
          <Pressable
            style={[styles.link, styles.twoThirds]}
            onPress={showLocation}
            accessibilityRole="button"
            testID={SuccessTestIds.camp.location}
          >
            <AppImage path={ROUTING_ICON} width={20} height={20} contentFit="contain" />
            <View style={styles.gap4} />
            <Text style={linkStyle}>{strings.displayLocationMap}</Text>
          </Pressable>
          <SuccessSeparator />
          <Pressable
            style={[styles.link, styles.oneThird]}
            onPress={showWorkingHours}
            accessibilityRole="button"
            testID={SuccessTestIds.camp.workingHours}
          >
            <AppImage path={CLOCK_ICON} width={20} height={20} contentFit="contain" />
            <View style={styles.gap4} />
            <Text style={linkStyle}>{strings.workingHours}</Text>
          </Pressable>
        </View>
      </SuccessBox>
    </>
  );
}

/**
 * The two links share the width left by the separator 2 to 1. The separator takes 17, its own 1
 * and a margin of 8 on either side, so a row 317 wide leaves 300: 200 for the location and 100 for
 * the hours. The separator has no height of its own and relies on the row's stretch to be seen.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap8: { height: 8 },
  gap4: { width: 4 },
  line: { height: 1, backgroundColor: SuccessColors.line },
  row: { flexDirection: 'row', alignItems: 'stretch', paddingTop: 8 },
  linkText: { color: LINK_COLOR, flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, backgroundColor: AppColors.transparent },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1 },
});
