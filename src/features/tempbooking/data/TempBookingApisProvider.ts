/*
 * Describes the temporary-booking calls as data and runs them through the shared endpoint caller.
 * Each method passes its endpoint, which holds path and payload reader, to `call` together with
 * the query. Callers get the interface from the factory function, as the class itself is not
 * exported.
 */
import type { AxiosInstance } from 'axios';

import type { ApiResponse } from '../../../core/http/ApiResponse';
import { apiPaths } from '../../../config/apiPaths';
import { endpoint, EndpointApiProvider } from '../../../core/http/Endpoint';
import { recordPayload, textPayload } from '../../../core/json/payloadReaders';
import { token } from '../../../di/injector';
import { TempBookingDto } from './dto/TempBookingDto';

/** The temporary-booking calls; each answers with the whole envelope. */
export interface TempBookingApisProvider {
  getTempBooking(idNumber: string): Promise<ApiResponse<TempBookingDto>>;
  cancelTempBooking(id: string): Promise<ApiResponse<string>>;
}

/**
 * Shares its name with the interface: the type vanishes at run time, so the injector needs this
 * value as its key.
 */
export const TempBookingApisProvider = token<TempBookingApisProvider>('TempBookingApisProvider');

/** Every temporary-booking endpoint: method, path exactly as stored, and payload reader. */
export const tempBookingEndpoints = {
  getTempBooking: endpoint(apiPaths.tempBooking.getTempBooking, recordPayload(TempBookingDto.fromJson)),
  cancelTempBooking: endpoint(apiPaths.tempBooking.cancelTempBooking, textPayload),
};

class _TempBookingApisProvider extends EndpointApiProvider implements TempBookingApisProvider {
  getTempBooking(idNumber: string) {
    // The query key is `IdNumber` here but `Id` for cancelling; the two are not interchangeable.
    return this.call(tempBookingEndpoints.getTempBooking, { query: { IdNumber: idNumber } });
  }

  cancelTempBooking(id: string) {
    return this.call(tempBookingEndpoints.cancelTempBooking, { query: { Id: id } });
  }
}

export function createTempBookingApisProvider(client: AxiosInstance, baseUrl: string): TempBookingApisProvider {
  return new _TempBookingApisProvider(client, baseUrl);
}
