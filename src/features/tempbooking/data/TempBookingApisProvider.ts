import type { AxiosInstance } from 'axios';

import { EndpointApiProvider } from '../../../core/http/Endpoint';
import { token } from '../../../di/injector';

/** The temporary-booking calls (the booking list and its cancellation arrive with the bookings page). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TempBookingApisProvider {}

export const TempBookingApisProvider = token<TempBookingApisProvider>('TempBookingApisProvider');

class _TempBookingApisProvider extends EndpointApiProvider implements TempBookingApisProvider {}

export function createTempBookingApisProvider(client: AxiosInstance, baseUrl: string): TempBookingApisProvider {
  return new _TempBookingApisProvider(client, baseUrl);
}
