import type { ApiResponse } from '@/core/http/ApiResponse';
import type { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import type { BussinessSectorRepository } from '@/features/businessSectors/domain/BussinessSectorRepository';
import type { AddBussinessRequestParams } from '@/features/businessSectors/domain/params/AddBussinessRequestParams';
import type { SaveBussinessRequestParams } from '@/features/businessSectors/domain/params/SaveBussinessRequestParams';
import type { BussinessSectorApiProvider } from './BussinessSectorApiProvider';
import type { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';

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
    return await this.api.getEmployees(nationalityId, jobId);
  }

  addBussinessRequest(params: AddBussinessRequestParams): Promise<ApiResponse<boolean>> {
    return this.api.addClientBussinessRequest(params);
  }

  saveRequest(params: SaveBussinessRequestParams): Promise<ApiResponse<boolean>> {
    return this.api.saveRequest(params);
  }
}
