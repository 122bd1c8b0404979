import type { AxiosInstance } from 'axios';

import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { recordPayload, textPayload } from '@/core/json/payloadReaders';
import { TempBookingDto } from '@/features/monthly/domain/records/TempBookingDto';

/** Every temporary-booking endpoint: method, path exactly as stored, and payload reader. */
export const tempBookingEndpoints = {
  getTempBooking: endpoint(apiPaths.tempBooking.getTempBooking, recordPayload(TempBookingDto.fromJson), 'required'),
  cancelTempBooking: endpoint(apiPaths.tempBooking.cancelTempBooking, textPayload),
};

/** The temporary-booking calls; a call whose entry requires a payload answers with it, the others with the whole envelope. */
export class TempBookingApisProvider extends EndpointApiProvider {
  getTempBooking(idNumber: string) {
    return this.payload(tempBookingEndpoints.getTempBooking, { query: { IdNumber: idNumber } });
  }

  cancelTempBooking(id: string) {
    return this.call(tempBookingEndpoints.cancelTempBooking, { query: { Id: id } });
  }
}

export function createTempBookingApisProvider(client: AxiosInstance, baseUrl: string): TempBookingApisProvider {
  return new TempBookingApisProvider(client, baseUrl);
}
