import { token } from '../../../di/injector';
import type { CurrentVisitsDto } from '../data/CurrentVisitsDto';
import type { MainSectorDto } from '../data/MainSectorDto';
import type { SliderOfferDto } from '../data/SliderOfferDto';

/** The home tab's data; each operation gives the payload, and an answer without one fails. */
export interface HomeRepository {
  fetchMainSectors(): Promise<MainSectorDto[]>;
  fetchCurrentVisits(): Promise<CurrentVisitsDto[]>;
  fetchSliderOffers(): Promise<SliderOfferDto[]>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');
