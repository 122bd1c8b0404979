/*
 * Lists the contracts found for an identity number and leads from a picked one to its renewal
 * offers. The page checks the route argument and handles navigation, while the screen only draws
 * and reports taps through `onRenew`. The entity that arrives without a contract is rebuilt with
 * the picked one, so the identity number and the search result travel on to the next route.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/config/routes';
import { AppColors, AppFonts } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { AppBar } from '@/core/widgets/AppBar';
import { AppImage } from '@/core/widgets/AppImage';
import { RowText } from '@/core/widgets/RowText';
import { readingStart } from '@/core/widgets/readingStart';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import type { OtherContractDto } from '@/features/contracts/domain/records/OtherContractDto';
import { RenewPayment } from '@/features/contracts/domain/entities/RenewPayment';
import { amountText } from '@/features/contracts/presentation/widgets/amountText';
import { RenewalTestIds } from './renewalTestIds';

/** "otherContracts": the contracts found for an identity number; only renewable ones can be tapped. */
export function OtherContractsPage({ arg }: PageProps) {
  // Stays above the early return, because hooks must run in the same order on every render.
  const strings = useAppLocalizations();
  // The route argument is untyped at run time, so the class check both guards the page and narrows
  // `arg` for the code below.
  if (!(arg instanceof RenewPayment)) return <NotAvailablePage />;
  // Picking builds a new RenewPayment and leaves `arg` as it was. Coming back and picking another
  // contract therefore starts again from the same search result.
  return (
    <OtherContractsScreen
      otherContract={arg.otherContract}
      strings={strings}
      onRenew={(contract) =>
        AppNavigator.push('renewOffers', new RenewPayment(arg.idNumber, contract, arg.otherContract))
      }
    />
  );
}

export interface OtherContractsScreenProps {
  /**
   * Undefined is allowed: the owner's name is then blank and no cards are drawn, while the bar,
   * the owner box and the heading stay.
   */
  otherContract: OtherContractDto | undefined;
  /**
   * Receives the contract object from the list itself, and is reached only from cards that are not
   * disabled.
   */
  onRenew: (contract: ContractDto) => void;
  strings: AppLocalizations;
}

export function OtherContractsScreen({ otherContract, onRenew, strings }: OtherContractsScreenProps) {
  return (
    <View style={styles.page}>
      <AppBar title={strings.anotherContracts} onBack={() => AppNavigator.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.owner} testID={RenewalTestIds.owner}>
          <AppImage path="assets/icons/profile.svg" width={24} height={24} />
          <RowText style={styles.ownerName}>{otherContract?.userdata?.userName ?? ''}</RowText>
        </View>
        <Text style={[styles.heading, readingStart(strings.languageCode)]}>{strings.availableContracts}</Text>
        {(otherContract?.contractdata ?? []).map((contract, index) => {
          // Compared with true on purpose: a flag that is absent counts as not renewable. The one
          // value controls both the tap and the renew mark, so a card never shows the mark while
          // refusing the tap.
          const renewable = contract.isRenewButtonShow === true;
          // The position in the list serves as the React key and also numbers the test ids, so the
          // first contract is 0. The cards hold no state of their own here, which is what lets a
          // position stand in for an id.
          return (
            <Pressable
              key={index}
              style={styles.card}
              testID={RenewalTestIds.contract(index)}
              disabled={!renewable}
              onPress={() => onRenew(contract)}
            >
              <Text style={[styles.name, readingStart(strings.languageCode)]}>{contract.packageName ?? ''}</Text>
              <Text style={[styles.price, readingStart(strings.languageCode)]}>
                {amountText(contract.price, strings.languageCode)}
              </Text>
              {renewable ? (
                <View style={styles.renew} testID={RenewalTestIds.renewMark(index)}>
                  <AppImage path="assets/icons/refresh-2.svg" width={18} height={18} />
                  <Text style={styles.renewText}>{strings.renewContract}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 12 },
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.pageBackground,
  },
  ownerName: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.primary },
  heading: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary },
  card: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: AppColors.lightBlue, gap: 6 },
  name: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.primary },
  price: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.secondary },
  renew: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  renewText: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.brandBlue },
});
