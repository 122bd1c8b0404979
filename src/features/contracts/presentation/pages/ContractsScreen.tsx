/*
 * Draws the rows of one contract list as cards and reports a tap by its index. It holds no state
 * and does no navigation: the owner of the list maps the index back to a row. Amounts, reading
 * direction and the visit label follow `strings`, while the arrow follows the separate
 * languageCode.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/config/theme';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { AppImage } from '@/core/widgets/AppImage';
import { readingStart } from '@/core/widgets/readingStart';
import type { ContractItem } from '@/features/contracts/domain/entities/ContractItem';
import { amountText } from '@/features/contracts/presentation/widgets/amountText';
import { ContractArrow } from '@/features/contracts/presentation/widgets/ContractArrow';
import { contractCardStyles } from '@/features/contracts/presentation/widgets/ContractItemWithArrow';
import { statusPictureOf } from './contractStatus';
import { ContractsTestIds } from './contractsTestIds';

export interface ContractsScreenProps {
  contracts: readonly ContractItem[];
  onTap: (index: number) => void;
  strings: AppLocalizations;
  /**
   * Steers the arrow alone and falls back to "en", so a caller with another language must pass it
   * along with `strings`.
   */
  languageCode?: string;
}

/** The price line of a row: the amount with the currency, and for an hourly row its number of visits. */
export function priceLineOf(row: ContractItem, strings: AppLocalizations): string {
  const price = amountText(row.price, strings.languageCode);
  // The test is for undefined, not for zero: a row with 0 visits still prints the count, as in
  // "240.0 SAR - 0 Visit", while a row without a count ends after the amount.
  return row.numberOfVisits === undefined ? price : `${price} - ${row.numberOfVisits} ${strings.visit}`;
}

/** The contract cards of one list, each with its status picture over the upper corner. */
export function ContractsScreen({ contracts, onTap, strings, languageCode = 'en' }: ContractsScreenProps) {
  // Keys and test ids are list positions, which works for rows without a contract id or with
  // repeated ones, but ties a cell to its place and not to its contract. A row without an id stays
  // visible with its press disabled. The picture's path is appended to its test id after a colon,
  // and tests read it from there, so the two must change together.
  return (
    <FlatList
      data={contracts}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Pressable
          testID={ContractsTestIds.card(index)}
          disabled={!item.hasId}
          onPress={() => onTap(index)}
          style={styles.item}
        >
          <View style={[contractCardStyles.card, { backgroundColor: AppColors.white }]}>
            <View style={contractCardStyles.texts}>
              <Text
                style={[contractCardStyles.title, readingStart(strings.languageCode)]}
                testID={ContractsTestIds.title(index)}
              >
                {item.packageName}
              </Text>
              <Text
                style={[contractCardStyles.subtitle, readingStart(strings.languageCode)]}
                testID={ContractsTestIds.priceLine(index)}
              >
                {priceLineOf(item, strings)}
              </Text>
            </View>
            <ContractArrow languageCode={languageCode} />
          </View>
          <View style={styles.status}>
            <AppImage
              path={statusPictureOf(item.status)}
              width={72}
              height={24}
              contentFit="contain"
              testID={`${ContractsTestIds.status(index)}:${statusPictureOf(item.status)}`}
            />
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The item's top padding of 8 leaves a gap above the card. The status picture is positioned at top
 * 0, so it begins in that gap and reaches down over the card without taking up layout space.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  item: { paddingTop: 8 },
  status: { position: 'absolute', top: 0, right: 8 },
});
