/*
 * Builds the common look of the success cards: a rounded box, and within it a package name, a line
 * and a row of labelled cells. The box and the separator are exported too, so that a card with
 * other content can match this one. All of them draw from the same styles, so a change there
 * reaches every user of them.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { appTextTheme, AppColors } from '@/config/theme';
import { RowText } from '@/core/widgets/RowText';
import { SuccessColors } from './successColors';
import { SuccessTestIds } from './successTestIds';

export interface SuccessCardCell {
  label: string;
  /** A missing value shows as the empty text. */
  value: string | undefined;
}

export interface SuccessContractCardProps {
  packageName: string | undefined;
  /**
   * A tuple of exactly three, so a caller that passes two or four does not compile. The position
   * of a cell is also its React key and the number in its test ids.
   */
  cells: readonly [SuccessCardCell, SuccessCardCell, SuccessCardCell];
  /**
   * Applies to the cell labels only; the package name and the values use a fixed style.
   */
  labelStyle: TextStyle;
  testID?: string;
}

/** A booking's numbers: the package name over three labelled cells. */
export function SuccessContractCard({ packageName, cells, labelStyle, testID }: SuccessContractCardProps) {
  // A separator is drawn before each cell but the first, so three cells get two lines. A missing
  // package name becomes empty text.
  return (
    <SuccessBox testID={testID}>
      <RowText style={appTextTheme.bodyMedium} testID={SuccessTestIds.card.packageName}>
        {packageName ?? ''}
      </RowText>
      <View style={styles.gap8} />
      <View style={styles.line} />
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.cell}>
              <Text style={labelStyle} testID={SuccessTestIds.card.cellLabel(index)}>
                {cell.label}
              </Text>
              <View style={styles.gap8} />
              <RowText style={appTextTheme.bodyMedium} testID={SuccessTestIds.card.cellValue(index)}>
                {cell.value ?? ''}
              </RowText>
            </View>
          </Fragment>
        ))}
      </View>
    </SuccessBox>
  );
}

/** The white rounded box of the success cards. */
export function SuccessBox({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/** A vertical line between two parts of a card, with 8 on either side. */
export function SuccessSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Each cell has flex 1, which gives equal widths whatever the length of the text.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 20, padding: 16, alignSelf: 'stretch' },
  gap8: { height: 8 },
  line: { height: 1, backgroundColor: SuccessColors.line },
  cells: { flexDirection: 'row', alignItems: 'stretch', paddingTop: 8 },
  cell: { flex: 1, alignItems: 'flex-start' },
  separator: { width: 1, backgroundColor: SuccessColors.line, marginHorizontal: 8 },
});
