/*
 * Draws the invoice list and reports presses by position. It does not load or navigate: the items
 * come in ready, and the owner of the list resolves the index.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/config/theme';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { amountText } from '@/features/contracts/presentation/widgets/amountText';
import { ContractItemWithArrow } from '@/features/contracts/presentation/widgets/ContractItemWithArrow';
import type { InvoiceItem } from '@/features/contracts/domain/InvoiceItem';
import { InvoicesTestIds } from './invoicesTestIds';

/**
 * `onTap` gets the position in `invoices`, so the owner must look it up in the same array it
 * passed in. The position also serves as the row key, so invoice numbers may repeat or be blank.
 */
export interface AvailableInvoicesScreenProps {
  invoices: readonly InvoiceItem[];
  onTap: (index: number) => void;
}

/** The invoices of one contract in the order received, each a light blue card. */
export function AvailableInvoicesScreen({ invoices, onTap }: AvailableInvoicesScreenProps) {
  const { strings } = useBaseState();
  return (
    <FlatList
      data={invoices}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Pressable testID={InvoicesTestIds.invoice(index)} onPress={() => onTap(index)}>
          <ContractItemWithArrow
            title={`${strings.invoiceNumber} ${item.number}`}
            subtitle={amountText(item.total, strings.languageCode)}
            backgroundColor={AppColors.boxFill}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 16 } });
