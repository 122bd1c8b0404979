import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextTheme, AppColors } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { useStream } from '@/core/hooks/useStream';
import { StreamDataStateWidget } from '@/core/pages/StreamDataStateWidget';
import { DataSuccess } from '@/core/states/DataState';
import { RowText } from '@/core/widgets/RowText';
import { serverListWindow } from '@/core/widgets/listWindow';
import { StringEx } from '@/core/utils/StringEx';
import { NumEx } from '@/core/utils/NumEx';
import { AppImage } from '@/core/widgets/AppImage';
import { Decorations } from '@/core/widgets/Decorations';
import type { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import type { LookupStream } from '@/features/hourly/presentation/request/HourlyRequestStates';
import { OfferPackageOptionsInfo } from './OfferPackageOptionsInfo';
import { OptionsTestIds } from '@/core/widgets/serviceForm/optionsTestIds';

const AMBER = '#FFC107';
const RED = '#F44336';

export interface PackagesOfferListProps {
  stream: LookupStream;
  onSelect: (offer: HourlyPackageOffer) => void;
  /** The options above the offers; they scroll with the list and stay mounted while offers load. */
  header: ReactElement;
  footer?: ReactElement;
  testID?: string;
}

/**
 * The package offers as the options step's list, one card each; a tap anywhere on a card
 * chooses it. Until offers arrive, their place shows the stream's waiting, loading or error view.
 */
export function PackagesOfferList({ stream, onSelect, header, footer, testID }: PackagesOfferListProps) {
  const snapshot = useStream(stream);
  const state = snapshot.kind === 'value' ? snapshot.value : undefined;
  const offers = state instanceof DataSuccess && Array.isArray(state.data) ? (state.data as HourlyPackageOffer[]) : [];
  return (
    <FlatList
      {...serverListWindow}
      testID={testID}
      data={offers}
      keyExtractor={(offer, index) => `${offer.id}-${index}`}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <View testID={OptionsTestIds.offers}>
          <StreamDataStateWidget<HourlyPackageOffer[]> stream={stream} dataBuilder={() => null} />
        </View>
      }
      renderItem={({ item: offer, index }) => (
        <Pressable accessibilityRole="button" onPress={() => onSelect(offer)} testID={OptionsTestIds.offer(index)}>
          <PackageItem offer={offer} />
        </Pressable>
      )}
    />
  );
}

export function PackageItem({ offer }: { offer: HourlyPackageOffer }) {
  return (
    <View style={[Decorations.createRectangleDecoration({ radius: 12 }), styles.card]}>
      <PackageTitle offer={offer} />
      <PriceInfo offer={offer} />
      <View style={styles.divider} />
      <OfferPackageOptionsInfo offer={offer} />
    </View>
  );
}

function PackageTitle({ offer }: { offer: HourlyPackageOffer }) {
  const alert = offer.offerAlert;
  return (
    <View style={styles.title}>
      <AppImage path="assets/images/bool.png" height={95} contentFit="cover" style={styles.titleImage} />
      <View style={styles.band}>
        <RowText style={[appTextTheme.titleMedium, styles.white]}>{offer.packageName}</RowText>
        <RowText style={[appTextTheme.bodyMedium, styles.amber]}>{offer.packageOffer ?? ''}</RowText>
      </View>
      {alert !== undefined && alert !== '' ? (
        <View style={styles.alert} testID={OptionsTestIds.offerAlert}>
          <RowText style={appTextTheme.labelMedium}>{alert}</RowText>
        </View>
      ) : null}
    </View>
  );
}

function PriceInfo({ offer }: { offer: HourlyPackageOffer }) {
  const strings = useAppLocalizations();
  return (
    <View style={styles.price}>
      <Text style={appTextTheme.bodyLarge} testID={OptionsTestIds.offerPrice}>
        {NumEx.addCurrency(offer.visitPrice)}
      </Text>
      {offer.hasDiscount() ? (
        <View style={styles.discount} testID={OptionsTestIds.offerDiscount}>
          <AppImage path="assets/icons/ic_discount_percent.svg" width={16} height={16} contentFit="contain" />
          <Text
            style={[appTextTheme.labelMedium, styles.red]}
          >{`${offer.percentageDiscount ?? ''} % ${strings.discount} `}</Text>
          <Text style={[appTextTheme.labelMedium, styles.red, styles.struck]}>
            {StringEx.addCurrency(offer.serviceFees)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 8, overflow: 'hidden' },
  title: { height: 95 },
  titleImage: { width: '100%', height: 95, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  white: { color: AppColors.white },
  amber: { color: AMBER },
  alert: {
    position: 'absolute',
    top: 8,
    end: 16,
    backgroundColor: AMBER,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  price: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  discount: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  red: { color: RED },
  struck: { textDecorationLine: 'line-through' },
  divider: { height: 1, backgroundColor: 'rgba(158, 158, 158, 0.3)', marginHorizontal: 12 },
});
