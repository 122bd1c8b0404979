import type { AxiosInstance } from 'axios';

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

/** The business-sector calls; a call whose entry requires a payload answers with it, the others with the whole envelope. */
export class BussinessSectorApiProvider extends EndpointApiProvider {
  getEmployeesJobs() {
    return this.payload(bussinessSectorEndpoints.getEmployeesJobs);
  }

  getEmployeesNationalities() {
    return this.payload(bussinessSectorEndpoints.getEmployeesNationalities);
  }

  getEmployees(nationalityId: string, jobId: string) {
    return this.payload(bussinessSectorEndpoints.getEmployees, {
      query: { NationalityId: nationalityId, JobId: jobId },
    });
  }

  addClientBussinessRequest(params: AddBussinessRequestParams) {
    return this.call(bussinessSectorEndpoints.addClientBussinessRequest, { body: params });
  }

  saveRequest(params: SaveBussinessRequestParams) {
    return this.call(bussinessSectorEndpoints.saveRequest, { body: params });
  }
}

export function createBussinessSectorApiProvider(client: AxiosInstance, baseUrl: string): BussinessSectorApiProvider {
  return new BussinessSectorApiProvider(client, baseUrl);
}
