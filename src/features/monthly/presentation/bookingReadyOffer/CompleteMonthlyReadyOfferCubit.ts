import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataFailed, DataLoading } from '@/core/states/DataState';
import { requirePart } from '@/core/utils/requirePart';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import type { City } from '@/core/sheets/City';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { MonthlyReadyOfferOptionsInitializeState } from './MonthlyReadyOfferOptionsInitializeState';
import type { UserRepository } from '@/core/user/UserRepository';

/**
 * The state holder of a ready monthly offer's first two steps: the offer with
 * its package types and cities, then the offer's workers in the chosen city.
 * Nothing is cached: every load asks the back end again.
 */
export class CompleteMonthlyReadyOfferCubit extends BaseCubit {
  offerId: string | undefined;
  /** Set by the page when the first step is done. */
  city: City | undefined;

  constructor(
    users: UserRepository,
    private readonly repository: MonthlyRepository,
  ) {
    super(users);
  }

  /** Package types, cities and the offer, one after the other. */
  async loadInitiateData(offerId: string): Promise<void> {
    this.offerId = offerId;
    this.emit(new DataLoading());
    try {
      const packageTypes = await this.repository.getPackagesTypes();
      const cities = await this.repository.getCities();
      const offer = await this.repository.getOfferPriceByOfferId(offerId);
      this.emit(new MonthlyReadyOfferOptionsInitializeState(offer, cities, packageTypes));
    } catch (error) {
      this.emit(new DataFailed(error));
    }
  }

  /** The offer's workers in the chosen city; fails cleanly when the offer or the city is not known yet. */
  loadEmployees(): Promise<void> {
    return this.executeEmitterData<MonthlyEmployeeDto[]>(() => {
      const offerId = requirePart(this.offerId, 'offer');
      const cityId = requirePart(this.city, 'city').id;
      return this.repository.getEmployeesByReadyOffer(offerId, cityId);
    });
  }
}
