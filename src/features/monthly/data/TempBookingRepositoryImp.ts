import type { TempBookingRepository } from '@/features/monthly/domain/TempBookingRepository';
import type { TempBookingDto } from '@/features/monthly/domain/records/TempBookingDto';
import type { TempBookingApisProvider } from './TempBookingApisProvider';

export class TempBookingRepositoryImp implements TempBookingRepository {
  constructor(protected readonly api: TempBookingApisProvider) {}

  async getTempBooking(idNumber: string): Promise<TempBookingDto> {
    return await this.api.getTempBooking(idNumber);
  }

  async cancelTempBooking(id: string): Promise<string> {
    return (await this.api.cancelTempBooking(id)).message ?? '';
  }
}
