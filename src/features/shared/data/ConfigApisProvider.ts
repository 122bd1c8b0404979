import { apiPaths } from '../../../config/apiPaths';
import { ApiProvider } from '../../../core/http/ApiProvider';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { rawPayload, recordListPayload, recordPayload, textPayload } from '../../../core/json/payloadReaders';
import type { CheckAppVersionParams } from '../domain/CheckAppVersionParams';
import { CheckVersionUpdate } from '../domain/CheckVersionUpdate';
import { TermsItemDto } from './TermsItemDto';

/** The configuration calls: banner, version check, server texts and hourly terms. */
export class ConfigApisProvider extends ApiProvider {
  getSeasonBanner(): Promise<ApiResponse<string>> {
    return this.send({ ...apiPaths.shared.getSeasonBanner }, textPayload);
  }

  checkAppVersion(params: CheckAppVersionParams): Promise<ApiResponse<CheckVersionUpdate>> {
    return this.send(
      { ...apiPaths.shared.checkAppVersion, body: params.toJson() },
      recordPayload(CheckVersionUpdate.fromJson),
    );
  }

  /** The payload is passed on untouched; the repository reads it. */
  getTranslations(): Promise<ApiResponse<unknown>> {
    return this.send({ ...apiPaths.shared.getTranslations }, rawPayload);
  }

  /** A payload that is not a list gives an empty list; each item must be an object. */
  fetchHourlyTerms(): Promise<ApiResponse<TermsItemDto[]>> {
    return this.send({ ...apiPaths.shared.fetchHourlyTerms }, recordListPayload(TermsItemDto.fromJson));
  }
}
