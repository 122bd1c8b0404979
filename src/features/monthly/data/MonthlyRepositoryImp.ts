import { City } from '@/core/sheets/City';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { MonthlyApisProvider, monthlyEndpoints as api } from './MonthlyApisProvider';

/** The monthly repository: the provider's calls, and the two whose answer is turned into something else first. */
export class MonthlyRepositoryImp extends MonthlyApisProvider implements MonthlyRepository {
  async getCities(): Promise<City[]> {
    const cities = await this.payload(api.getCities);
    return cities.map((c) => new City(c.name ?? '', c.cityId === undefined ? '' : String(c.cityId)));
  }

  /** True only when the back end answers true. */
  async isTempBookingAvailable(): Promise<boolean> {
    return (await this.payload(api.isTempBookingAvailable)) === true;
  }
}
