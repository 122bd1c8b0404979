import type { ApiResponse } from '../../../core/http/ApiResponse';
import { requirePayload } from '../../../core/http/requirePayload';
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
    return requirePayload(await this.api.getEmployeesJobs(), 'GetEmployeesJobs');
  }

  async getNationalities(): Promise<MonthlyNationality[]> {
    const list = requirePayload(await this.api.getEmployeesNationalities(), 'GetEmployeesNationality');
    return list.map((n) => new MonthlyNationality({ id: n.id ?? '', name: n.name ?? '' }));
  }

  async getEmployees(jobId: string, nationalityId: string): Promise<BussinessEmployeeDto[]> {
    return requirePayload(await this.api.getEmployees(nationalityId, jobId), 'GetEmployees');
  }

  addBussinessRequest(params: AddBussinessRequestParams): Promise<ApiResponse<boolean>> {
    return this.api.addClientBussinessRequest(params);
  }

  saveRequest(params: SaveBussinessRequestParams): Promise<ApiResponse<boolean>> {
    return this.api.saveRequest(params);
  }
}
