/*
 * Stands between the business screens and the API provider it is given, and keeps no state of its
 * own. The two sending methods hand back the provider's promise as it is, so the envelope or a
 * rejection reaches the caller unchanged.
 */
import type { ApiResponse } from '../../../core/http/ApiResponse';
import type { MonthlyJobDto } from '../../monthly/data/dto/MonthlyJobDto';
import { MonthlyNationality } from '../../monthly/data/dto/MonthlyNationality';
import type { BussinessSectorRepository } from '../domain/BussinessSectorRepository';
import type { AddBussinessRequestParams } from '../domain/params/AddBussinessRequestParams';
import type { SaveBussinessRequestParams } from '../domain/params/SaveBussinessRequestParams';
import type { BussinessSectorApiProvider } from './BussinessSectorApiProvider';
import type { BussinessEmployeeDto } from './dto/BussinessEmployeeDto';

export class BussinessSectorRepositoryImp implements BussinessSectorRepository {
  constructor(private readonly api: BussinessSectorApiProvider) {}

  async getJobs(): Promise<MonthlyJobDto[]> {
    return await this.api.getEmployeesJobs();
  }

  async getNationalities(): Promise<MonthlyNationality[]> {
    const list = await this.api.getEmployeesNationalities();
    return list.map((n) => new MonthlyNationality({ id: n.id ?? '', name: n.name ?? '' }));
  }

  async getEmployees(jobId: string, nationalityId: string): Promise<BussinessEmployeeDto[]> {
    // The order is turned round here: callers give the job first, the provider takes the
    // nationality first. Both are strings, so only this line keeps them from being mixed up.
    return await this.api.getEmployees(nationalityId, jobId);
  }

  addBussinessRequest(params: AddBussinessRequestParams): Promise<ApiResponse<boolean>> {
    return this.api.addClientBussinessRequest(params);
  }

  saveRequest(params: SaveBussinessRequestParams): Promise<ApiResponse<boolean>> {
    return this.api.saveRequest(params);
  }
}
