import { ScrollView, StyleSheet } from 'react-native';

import type { TempBooking } from '@/features/monthly/domain/entities/TempBooking';
import { TempBookingPackageWidget } from './TempBookingPackageWidget';

export interface TempBookingScreenProps {
  booking: TempBooking;
  onDelete: () => void;
  onComplete: () => void;
}

/** The body of the temporary bookings page: the card of the customer's one booking. */
export function TempBookingScreen({ booking, onDelete, onComplete }: TempBookingScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TempBookingPackageWidget booking={booking} onDelete={onDelete} onComplete={onComplete} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
