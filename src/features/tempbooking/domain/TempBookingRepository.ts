import { token } from '../../../di/injector';

/** The temporary bookings as the bookings page uses them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TempBookingRepository {}

export const TempBookingRepository = token<TempBookingRepository>('TempBookingRepository');
