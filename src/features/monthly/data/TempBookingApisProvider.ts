import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { recordPayload, textPayload } from '@/core/json/payloadReaders';
import { TempBookingDto } from '@/features/monthly/domain/records/TempBookingDto';

/** Every temporary-booking endpoint: method, path exactly as stored, and payload reader. */
export const tempBookingEndpoints = {
  getTempBooking: endpoint(apiPaths.tempBooking.getTempBooking, recordPayload(TempBookingDto.fromJson), 'required'),
  cancelTempBooking: endpoint(apiPaths.tempBooking.cancelTempBooking, textPayload),
};

/** The temporary-booking calls, each with the plain value that the repository hands on. */
export class TempBookingApisProvider extends EndpointApiProvider {
  getTempBooking(idNumber: string) {
    return this.payload(tempBookingEndpoints.getTempBooking, { query: { IdNumber: idNumber } });
  }

  /** The back end's message ("" when none). */
  cancelTempBooking(id: string) {
    return this.message(tempBookingEndpoints.cancelTempBooking, { query: { Id: id } });
  }
}
