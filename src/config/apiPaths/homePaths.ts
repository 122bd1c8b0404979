import { post } from './ApiPath';

/** The home tab and the loyalty points; paths exactly as the app stores them. */
export const homePaths = {
  fetchMainSectors: post('/v3/SharedApi/MainSectors'),
  getCurrentVisits: post('v3/ClientApiV/MyCurrentVisits'),
  fetchSliderOffers: post('/v3/SharedApi/SliderOffers'),
  fetchPoints: post('/v3/ClientApiV/MyPoints'),
  fetchPointsDetails: post('/v3/ClientApiV/MyPointsDetails'),
} as const;
