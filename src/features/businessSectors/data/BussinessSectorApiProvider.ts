/*
 * Pairs each business-sector path with the reader for its payload and offers the calls built on
 * those pairs. The list calls go through `payload` and yield the bare list, while the two sends go
 * through `reply`, so that message and verdict reach the caller together. The nationalities
 * endpoint is declared here but called from the subclass, which fills the gaps in its entries.
 */
import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { boolPayload, recordListPayload } from '@/core/json/payloadReaders';
import { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import type { AddBussinessRequestParams } from '@/features/businessSectors/domain/params/AddBussinessRequestParams';
import type { SaveBussinessRequestParams } from '@/features/businessSectors/domain/params/SaveBussinessRequestParams';
import { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';

/** Every business-sector endpoint: method, path exactly as stored (no "/v3/"), and payload reader. */
export const bussinessSectorEndpoints = {
  getEmployeesJobs: endpoint(apiPaths.business.getEmployeesJobs, recordListPayload(MonthlyJobDto.fromJson), 'required'),
  getEmployeesNationalities: endpoint(
    apiPaths.business.getEmployeesNationalities,
    recordListPayload(MonthlyNationality.fromJson),
    'required',
  ),
  getEmployees: endpoint(apiPaths.business.getEmployees, recordListPayload(BussinessEmployeeDto.fromJson), 'required'),
  addClientBussinessRequest: endpoint(apiPaths.business.addClientBussinessRequest, boolPayload),
  saveRequest: endpoint(apiPaths.business.saveRequest, boolPayload),
};

const api = bussinessSectorEndpoints;

/** The business-sector calls, each with the plain value that the repository hands on. */
export class BussinessSectorApiProvider extends EndpointApiProvider {
  getJobs() {
    return this.payload(api.getEmployeesJobs);
  }

  /**
   * Takes the job first, while the query names the nationality first. Both are strings, so swapped
   * arguments would still compile: ('J7', 'N3') has to send NationalityId=N3 and JobId=J7.
   */
  getEmployees(jobId: string, nationalityId: string) {
    return this.payload(api.getEmployees, { query: { NationalityId: nationalityId, JobId: jobId } });
  }

  /**
   * `reply` keeps the envelope's message beside the boolean; BussinessCubit needs both for its
   * success and failure texts.
   */
  addBussinessRequest(params: AddBussinessRequestParams) {
    return this.reply(api.addClientBussinessRequest, { body: params });
  }

  saveRequest(params: SaveBussinessRequestParams) {
    return this.reply(api.saveRequest, { body: params });
  }
}
