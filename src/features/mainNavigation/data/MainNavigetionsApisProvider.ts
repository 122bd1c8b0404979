import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { recordListPayload } from '@/core/json/payloadReaders';
import { CurrentVisitsDto } from '@/features/mainNavigation/domain/records/CurrentVisitsDto';
import { MainSectorDto } from '@/features/mainNavigation/domain/records/MainSectorDto';
import { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';

/** POST without body; a payload that is not a list reads as an empty list. */
export const homeEndpoints = {
  fetchMainSectors: endpoint(apiPaths.home.fetchMainSectors, recordListPayload(MainSectorDto.fromJson), 'required'),
  getCurrentVisits: endpoint(apiPaths.home.getCurrentVisits, recordListPayload(CurrentVisitsDto.fromJson), 'required'),
  fetchSliderOffers: endpoint(apiPaths.home.fetchSliderOffers, recordListPayload(SliderOfferDto.fromJson), 'required'),
};

/** The calls of the home tab, named as the repository names them; each hands on its payload, which the back end must send. */
export class MainNavigetionsApisProvider extends EndpointApiProvider {
  fetchMainSectors() {
    return this.payload(homeEndpoints.fetchMainSectors);
  }

  fetchCurrentVisits() {
    return this.payload(homeEndpoints.getCurrentVisits);
  }

  fetchSliderOffers() {
    return this.payload(homeEndpoints.fetchSliderOffers);
  }
}
