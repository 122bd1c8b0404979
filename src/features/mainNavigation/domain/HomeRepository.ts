import { token } from '@/core/di/injector';
import type { CurrentVisitsDto } from '@/features/mainNavigation/domain/records/CurrentVisitsDto';
import type { MainSectorDto } from '@/features/mainNavigation/domain/records/MainSectorDto';
import type { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';

/** The home tab's data; each operation gives the payload, and an answer without one fails. */
export interface HomeRepository {
  fetchMainSectors(): Promise<MainSectorDto[]>;
  fetchCurrentVisits(): Promise<CurrentVisitsDto[]>;
  fetchSliderOffers(): Promise<SliderOfferDto[]>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');
