import type { TempBookingRepository } from '@/features/monthly/domain/TempBookingRepository';
import { TempBookingApisProvider } from './TempBookingApisProvider';

/** The temporary-booking repository: every operation is one of the provider's calls. */
export class TempBookingRepositoryImp extends TempBookingApisProvider implements TempBookingRepository {}
