import { token } from '@/core/di/injector';
import type { TempBookingDto } from '@/features/monthly/domain/records/TempBookingDto';

/** The temporary bookings as the bookings page uses them. */
export interface TempBookingRepository {
  /** The customer's booking by identity number; payload required. */
  getTempBooking(idNumber: string): Promise<TempBookingDto>;
  /** Cancels the booking of the contract id; the back end's message ("" when none). */
  cancelTempBooking(id: string): Promise<string>;
}

export const TempBookingRepository = token<TempBookingRepository>('TempBookingRepository');
