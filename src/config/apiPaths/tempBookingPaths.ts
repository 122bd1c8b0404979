import { get } from './ApiPath';

/** The customer's temporary booking of a monthly worker. */
export const tempBookingPaths = {
  getTempBooking: get('/v3/CrmMounthlyApi/GetTempBookings'),
  cancelTempBooking: get('/v3/CrmMounthlyApi/CancelTempBooking'),
} as const;
