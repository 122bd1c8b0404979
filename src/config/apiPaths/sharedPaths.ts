import { get, post } from './ApiPath';

/** Sign-in, profile and configuration calls. */
export const sharedPaths = {
  sendAuthorizationOtp: post('/v3/SharedApi/SendMessageAndroid'),
  login: post('/v3/SharedApi/Clientlogin'),
  updateClientInfo: post('/v3/ClientApiV/UpdateClientInfo'),
  getSeasonBanner: post('/v3/SharedApi/GetHomePageBanner'),
  checkAppVersion: post('/v3/SharedApi/CheckAppVersion'),
  getTranslations: get('/v3/SharedApi/GetTranslations'),
  fetchHourlyTerms: get('/v3/SharedApi/GetHourlyTermsAndConditions'),
} as const;
