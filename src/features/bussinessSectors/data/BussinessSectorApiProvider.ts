/*
 * Binds each business-sector call to an endpoint that pairs an entry of the path table with the
 * reader for its payload. A method picks its endpoint from that table and hands it to the
 * inherited call, adding a query or a body where the request needs one. The class itself is not
 * exported: other code gets an instance from the create function and depends on the interface,
 * whose name also serves as the injection token.
 */
import type { AxiosInstance } from 'axios';

import type { ApiResponse } from '../../../core/http/ApiResponse';
import { apiPaths } from '../../../config/apiPaths';
import { endpoint, EndpointApiProvider } from '../../../core/http/Endpoint';
import { boolPayload, recordListPayload } from '../../../core/json/payloadReaders';
import { token } from '../../../di/injector';
import { MonthlyJobDto } from '../../monthly/data/dto/MonthlyJobDto';
import { MonthlyNationality } from '../../monthly/data/dto/MonthlyNationality';
import type { AddBussinessRequestParams } from '../domain/params/AddBussinessRequestParams';
import type { SaveBussinessRequestParams } from '../domain/params/SaveBussinessRequestParams';
import { BussinessEmployeeDto } from './dto/BussinessEmployeeDto';

/** The business-sector calls; each answers with the whole envelope. */
export interface BussinessSectorApiProvider {
  getEmployeesJobs(): Promise<ApiResponse<MonthlyJobDto[]>>;
  getEmployeesNationalities(): Promise<ApiResponse<MonthlyNationality[]>>;
  /**
   * Both ids are plain strings, so the compiler does not notice when they are swapped; here the
   * nationality comes first.
   */
  getEmployees(nationalityId: string, jobId: string): Promise<ApiResponse<BussinessEmployeeDto[]>>;
  addClientBussinessRequest(params: AddBussinessRequestParams): Promise<ApiResponse<boolean>>;
  saveRequest(params: SaveBussinessRequestParams): Promise<ApiResponse<boolean>>;
}

/**
 * The constant may share the interface's name because types and values live in separate
 * namespaces; an "import type" of the name gives no usable token at run time.
 */
export const BussinessSectorApiProvider = token<BussinessSectorApiProvider>('BussinessSectorApiProvider');

/** Every business-sector endpoint: method, path exactly as stored (no "/v3/"), and payload reader. */
export const bussinessSectorEndpoints = {
  getEmployeesJobs: endpoint(apiPaths.business.getEmployeesJobs, recordListPayload(MonthlyJobDto.fromJson)),
  getEmployeesNationalities: endpoint(
    apiPaths.business.getEmployeesNationalities,
    recordListPayload(MonthlyNationality.fromJson),
  ),
  getEmployees: endpoint(apiPaths.business.getEmployees, recordListPayload(BussinessEmployeeDto.fromJson)),
  addClientBussinessRequest: endpoint(apiPaths.business.addClientBussinessRequest, boolPayload),
  saveRequest: endpoint(apiPaths.business.saveRequest, boolPayload),
};

class _BussinessSectorApiProvider extends EndpointApiProvider implements BussinessSectorApiProvider {
  getEmployeesJobs() {
    return this.call(bussinessSectorEndpoints.getEmployeesJobs);
  }

  getEmployeesNationalities() {
    return this.call(bussinessSectorEndpoints.getEmployeesNationalities);
  }

  getEmployees(nationalityId: string, jobId: string) {
    // The query names start with a capital, unlike the parameters, and are what goes into the
    // request, so renaming a parameter must leave them alone.
    return this.call(bussinessSectorEndpoints.getEmployees, { query: { NationalityId: nationalityId, JobId: jobId } });
  }

  addClientBussinessRequest(params: AddBussinessRequestParams) {
    return this.call(bussinessSectorEndpoints.addClientBussinessRequest, { body: params });
  }

  saveRequest(params: SaveBussinessRequestParams) {
    return this.call(bussinessSectorEndpoints.saveRequest, { body: params });
  }
}

export function createBussinessSectorApiProvider(client: AxiosInstance, baseUrl: string): BussinessSectorApiProvider {
  return new _BussinessSectorApiProvider(client, baseUrl);
}
