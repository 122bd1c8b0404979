import type { AxiosInstance } from 'axios';

import { apiPaths } from '@/config/apiPaths';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { recordListPayload } from '@/core/json/payloadReaders';
import { token } from '@/core/di/injector';
import { CurrentVisitsDto } from '@/features/mainNavigation/domain/records/CurrentVisitsDto';
import { MainSectorDto } from '@/features/mainNavigation/domain/records/MainSectorDto';
import { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';

/** The calls of the home tab; each answers with the whole envelope. */
export interface MainNavigetionsApisProvider {
  fetchMainSectors(): Promise<ApiResponse<MainSectorDto[]>>;
  getCurrentVisits(): Promise<ApiResponse<CurrentVisitsDto[]>>;
  fetchSliderOffers(): Promise<ApiResponse<SliderOfferDto[]>>;
}

export const MainNavigetionsApisProvider = token<MainNavigetionsApisProvider>('MainNavigetionsApisProvider');

/** POST without body; a payload that is not a list reads as an empty list. */
export const homeEndpoints = {
  fetchMainSectors: endpoint(apiPaths.home.fetchMainSectors, recordListPayload(MainSectorDto.fromJson)),
  getCurrentVisits: endpoint(apiPaths.home.getCurrentVisits, recordListPayload(CurrentVisitsDto.fromJson)),
  fetchSliderOffers: endpoint(apiPaths.home.fetchSliderOffers, recordListPayload(SliderOfferDto.fromJson)),
};

class _MainNavigetionsApisProvider extends EndpointApiProvider implements MainNavigetionsApisProvider {
  fetchMainSectors() {
    return this.call(homeEndpoints.fetchMainSectors);
  }

  getCurrentVisits() {
    return this.call(homeEndpoints.getCurrentVisits);
  }

  fetchSliderOffers() {
    return this.call(homeEndpoints.fetchSliderOffers);
  }
}

export function createMainNavigetionsApisProvider(client: AxiosInstance, baseUrl: string): MainNavigetionsApisProvider {
  return new _MainNavigetionsApisProvider(client, baseUrl);
}
