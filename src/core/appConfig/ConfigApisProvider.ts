import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { rawPayload, recordListPayload, recordPayload, textPayload } from '@/core/json/payloadReaders';
import type { CheckAppVersionParams } from './CheckAppVersionParams';
import { CheckVersionUpdate } from './CheckVersionUpdate';
import { TermsItemDto } from './TermsItemDto';

/** The configuration endpoints: an entry of the shared path table and the reader of its payload. */
export const configEndpoints = {
  getSeasonBanner: endpoint(apiPaths.shared.getSeasonBanner, textPayload),
  checkAppVersion: endpoint(apiPaths.shared.checkAppVersion, recordPayload(CheckVersionUpdate.fromJson)),
  /** The payload is passed on untouched; the repository reads it. */
  getTranslations: endpoint(apiPaths.shared.getTranslations, rawPayload),
  /** A payload that is not a list gives an empty list; each item must be an object. */
  fetchHourlyTerms: endpoint(apiPaths.shared.fetchHourlyTerms, recordListPayload(TermsItemDto.fromJson)),
};

/** The configuration calls: banner, version check, server texts and hourly terms; each payload may be absent. */
export class ConfigApisProvider extends EndpointApiProvider {
  getSeasonBanner() {
    return this.payload(configEndpoints.getSeasonBanner);
  }

  checkAppVersion(params: CheckAppVersionParams) {
    return this.payload(configEndpoints.checkAppVersion, { body: params });
  }

  getTranslations() {
    return this.payload(configEndpoints.getTranslations);
  }

  fetchHourlyTerms() {
    return this.payload(configEndpoints.fetchHourlyTerms);
  }
}
