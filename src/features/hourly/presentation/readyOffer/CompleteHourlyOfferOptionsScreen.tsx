import { StyleSheet, View } from 'react-native';

import type { CommonListItem } from '@/core/sheets/CommonListItem';
import type { Address } from '@/features/addressBook/domain/Address';
import { HourlyAddressBookPage } from '@/features/hourly/presentation/addressBook/HourlyAddressBookPage';
import { AvailableDatesStreamWidget } from '@/core/widgets/AvailableDatesStreamWidget';
import { VisitsPerWeekWidget } from '@/core/widgets/serviceForm/VisitsPerWeekWidget';
import { ReadyHourlyOfferInitiateState } from './ReadyHourlyOfferInitiateState';
import { ReadyOfferWidget } from './ReadyOfferWidget';
import { ReadyOfferTestIds } from './readyOfferTestIds';

export interface CompleteHourlyOfferOptionsScreenProps {
  state: ReadyHourlyOfferInitiateState;
  /** A picked address, or none after a deletion in the address book. */
  onAddress: (address: Address | undefined) => void;
  /** The ids of the chosen days once exactly the offer's visits per week are chosen, none otherwise. */
  onDays: (days: number[] | undefined) => void;
  /** The picked start date as "yyyy-MM-dd" and its week day, Sunday 0. */
  onDate: (date: string, weekDay: number) => void;
}

/**
 * The offer, the address, the week days when the offer asks for them, and the start date, which completes the step.
 * The address book is the column's scroller: the offer scrolls above it, the days and dates under it.
 */
export function CompleteHourlyOfferOptionsScreen({
  state,
  onAddress,
  onDays,
  onDate,
}: CompleteHourlyOfferOptionsScreenProps) {
  return (
    <HourlyAddressBookPage
      testID={ReadyOfferTestIds.options}
      takeFromTree={false}
      showSelection
      onSelect={(address) => onAddress(address ?? undefined)}
      header={<ReadyOfferWidget offer={state.offer} />}
      footer={
        <>
          {state.weekDays !== undefined ? (
            <VisitsPerWeekWidget
              weekDays={state.weekDays}
              maxVisits={state.offer.visitsPerWeek}
              onDays={(days: CommonListItem[] | undefined) => onDays(days?.map((d) => d.id))}
            />
          ) : null}
          <AvailableDatesStreamWidget stream={state.datesStream} onPick={onDate} />
          <View style={styles.end} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ end: { height: 200 } });
