/*
 * Keeps the temporary-booking calls in `api`, readable by this class and its subclasses.
 */
import type { TempBookingRepository } from '../domain/TempBookingRepository';
import type { TempBookingApisProvider } from './TempBookingApisProvider';

export class TempBookingRepositoryImp implements TempBookingRepository {
  constructor(protected readonly api: TempBookingApisProvider) {}
}
