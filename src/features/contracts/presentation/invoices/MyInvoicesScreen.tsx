/*
 * Draws contracts as a virtualized list of pressable cards. It holds no state and reports a tap by
 * position alone, leaving the caller to find the contract and navigate.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/config/theme';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { priceLineOf } from '@/features/contracts/presentation/pages/ContractsScreen';
import { ContractItemWithArrow } from '@/features/contracts/presentation/widgets/ContractItemWithArrow';
import type { ContractItem } from '@/features/contracts/domain/entities/ContractItem';
import { InvoicesTestIds } from './invoicesTestIds';

export interface MyInvoicesScreenProps {
  contracts: readonly ContractItem[];
  /**
   * The index is the zero-based position in contracts, so the caller must look it up in the same
   * array it passed in.
   */
  onTap: (index: number) => void;
  strings: AppLocalizations;
}

/** The contracts whose invoices can be read, one white card each, without a status picture. */
export function MyInvoicesScreen({ contracts, onTap, strings }: MyInvoicesScreenProps) {
  // Keys are positions too, so two contracts with equal data do not clash, but a reordered list
  // reuses the cards by place instead of moving them.
  return (
    <FlatList
      data={contracts}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Pressable testID={InvoicesTestIds.contract(index)} onPress={() => onTap(index)}>
          <ContractItemWithArrow
            title={item.packageName}
            subtitle={priceLineOf(item, strings)}
            backgroundColor={AppColors.white}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 16 } });
