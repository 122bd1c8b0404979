/*
 * Loads the renewal offers of the contract carried by the route argument and opens a checkout for
 * the one picked. The page checks the argument, an inner component owns the cubit and the open
 * checkout, and a plain list draws the cards. A tap travels from the card up to `pick`, which
 * turns the offer and the contract into an order and pushes it.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/config/routes';
import { AppColors, AppFonts } from '@/config/theme';
import type { DialogHandle } from '@/core/dialogs/DialogService';
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { AppBar } from '@/core/widgets/AppBar';
import { injector } from '@/core/di/injector';
import { readingStart } from '@/core/widgets/readingStart';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { MonthlyPriceOfferDto } from '@/features/contracts/domain/records/MonthlyPriceOfferDto';
import { RenewPayment } from '@/features/contracts/domain/entities/RenewPayment';
import { RenewalCheckout, type RenewalOrder } from '@/features/contracts/domain/ContractCheckouts';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { RenewItem } from './RenewItem';

/**
 * Only a success state builds the list, which is why the builder can read `state.data` directly.
 */
const isOffersState = (state: DataState): state is DataSuccess<unknown> => state instanceof DataSuccess;

/** The renewal of a picked offer for the contract that `renewal` carries. */
export function renewalOrderOf(renewal: RenewPayment, offer: MonthlyPriceOfferDto): RenewalOrder {
  // A missing offer or contract id becomes an empty string, while a missing employee id stays
  // undefined. The offer's own name wins over the contract's package name, which is used only when
  // the offer has none.
  return {
    offerId: offer.id ?? '',
    contractId: renewal.contract?.contractId ?? '',
    idNumber: renewal.idNumber,
    employeeId: renewal.contract?.employeeId,
    summary: {
      job: offer.jobName,
      nationality: offer.nationalityName,
      packageName: offer.name ?? renewal.contract?.packageName,
    },
  };
}

/** "renewOffers": the renewal offers of a contract; a picked offer opens the monthly checkout. */
export function RenewOffersPage({ arg }: PageProps) {
  if (!(arg instanceof RenewPayment)) return <NotAvailablePage />;
  // The hooks live in the inner component, so the cubit is obtained only once the argument is
  // known to be a RenewPayment.
  return <OffersOf renewal={arg} />;
}

function OffersOf({ renewal }: { renewal: RenewPayment }) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  // One checkout at a time: a second tap while it is open does not start another payment.
  const checkout = useRef<DialogHandle | undefined>(undefined);
  const pick = (offer: MonthlyPriceOfferDto) => {
    // Asks the handle whether it is still open instead of keeping a separate flag. Once the
    // checkout has closed, the next tap passes and its handle replaces the old one.
    if (checkout.current?.isOpen === true) return;
    checkout.current = injector.get(RenewalCheckout).push(renewalOrderOf(renewal, offer));
  };
  // A contract without an id is asked for with an empty string. Success data that is not an array
  // gives an empty list, leaving the bar and heading without cards.
  return (
    <BaseBlocWidget<DataSuccess<unknown>>
      cubit={cubit}
      isPageState={isOffersState}
      loadInitialData={() => cubit.getOfferPriceByContractId(renewal.contract?.contractId ?? '')}
      buildWidget={(state) => (
        <RenewOffers
          offers={Array.isArray(state.data) ? (state.data as unknown[]).filter(isOffer) : []}
          onPick={pick}
          strings={strings}
        />
      )}
    />
  );
}

/**
 * Tests the class, not the shape, so array entries that are not MonthlyPriceOfferDto instances are
 * dropped before drawing. Being declared below its use is fine, as it is first called at render
 * time, after the module has loaded.
 */
const isOffer = (value: unknown): value is MonthlyPriceOfferDto => value instanceof MonthlyPriceOfferDto;

export function RenewOffers({
  offers,
  onPick,
  strings,
}: {
  /**
   * Drawn in the order given; the position becomes both the key and the index in the card's test
   * ids.
   */
  offers: readonly MonthlyPriceOfferDto[];
  onPick: (offer: MonthlyPriceOfferDto) => void;
  strings: AppLocalizations;
}) {
  return (
    <View style={styles.page}>
      <AppBar title={strings.renewBundle} onBack={() => AppNavigator.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.heading, readingStart(strings.languageCode)]}>{strings.selectBundle}</Text>
        {offers.map((offer, index) => (
          <RenewItem key={index} offer={offer} index={index} onPick={onPick} strings={strings} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 12 },
  heading: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary },
});
