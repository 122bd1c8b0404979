import type { HomeRepository } from '@/features/mainNavigation/domain/HomeRepository';
import type { CurrentVisitsDto } from '@/features/mainNavigation/domain/records/CurrentVisitsDto';
import type { MainNavigetionsApisProvider } from './MainNavigetionsApisProvider';
import type { MainSectorDto } from '@/features/mainNavigation/domain/records/MainSectorDto';
import type { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';

export class HomeRepositoryImp implements HomeRepository {
  constructor(private readonly api: MainNavigetionsApisProvider) {}

  async fetchMainSectors(): Promise<MainSectorDto[]> {
    return await this.api.fetchMainSectors();
  }

  async fetchCurrentVisits(): Promise<CurrentVisitsDto[]> {
    return await this.api.getCurrentVisits();
  }

  async fetchSliderOffers(): Promise<SliderOfferDto[]> {
    return await this.api.fetchSliderOffers();
  }
}
